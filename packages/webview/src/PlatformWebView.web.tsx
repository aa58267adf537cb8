import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import {
  frameDocument,
  FRAME_DOCUMENT_TAG,
  FRAME_HOST,
  FRAME_TAG,
} from './standIn/frameDocument';
import { fetchPage } from './standIn/fetchPage';
import { MediaPage } from './standIn/MediaPage';
import {
  fileTitleOf,
  pageContentOf,
  type MediaKind,
  type PageContent,
} from './standIn/readPage';
import {
  addFrame,
  type FrameCommand,
  type FrameEvent,
  type FrameLoad,
  type StandInFrame,
} from './standIn/webViewStandIn';
import type {
  PlatformWebViewMethods,
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewErrorDetail,
  WebViewNavigation,
} from './types';

// The browser's web view: react-native-webview's inputs and handle over a
// sandboxed frame, with the same message bridge (see standIn/frameDocument.ts).
// Pages are read with fetch, so the request headers of `source` go with them;
// a page of another origin must allow the app's origin to read it (CORS).

type Entry = {
  url: string;
  headers: Record<string, string>;
  html?: string;
  title: string;
};

type Failure = WebViewErrorDetail;

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

let instances = 0;

// the stand-in hands plain records where the platform hands synthetic events;
// callers read `nativeEvent` only
const eventOf = <T,>(nativeEvent: T) =>
  ({ nativeEvent }) as unknown as NativeSyntheticEvent<T>;

const isFrameEvent = (
  data: unknown,
): data is FrameEvent & { [FRAME_TAG]: string } =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as Record<string, unknown>)[FRAME_TAG] === 'string';

function entryOf(source: PlatformWebViewProps['source']): Entry | null {
  if (!source || typeof source !== 'object') {
    return null;
  }
  if ('html' in source && typeof source.html === 'string') {
    return {
      url: source.baseUrl ?? 'about:blank',
      headers: {},
      html: source.html,
      title: '',
    };
  }
  if ('uri' in source && source.uri) {
    return { url: source.uri, headers: { ...source.headers }, title: '' };
  }
  return null;
}

async function readDocument(
  entry: Entry,
  onHttpError: (status: number, text: string) => void,
): Promise<PageContent | { redirectedTo: string }> {
  if (entry.html !== undefined) {
    return { kind: 'html', html: entry.html };
  }
  const fetched = await fetchPage(entry.url, entry.headers);
  if ('redirectedTo' in fetched) {
    return fetched;
  }
  const { response } = fetched;
  if (!response.ok) {
    onHttpError(response.status, response.statusText);
  }
  return pageContentOf(response);
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const { ref, source, style, containerStyle, renderError, testID } = props;
  const latest = useRef(props);
  latest.current = props;

  const [instance] = useState(() => ++instances);
  const history = useRef<{ entries: Entry[]; index: number }>({
    entries: [],
    index: -1,
  });
  const loadCount = useRef(0);
  const frameId = useRef('');
  const loading = useRef(false);
  const iframe = useRef<HTMLIFrameElement>(null);
  // the page whose copy the frame was handed: it loads once per page
  const delivered = useRef(-1);
  const [page, setPage] = useState<
    | { key: number; html: string }
    | { key: number; media: { kind: MediaKind; url: string; text?: string } }
  >();
  const [failure, setFailure] = useState<Failure>();

  const current = () => history.current.entries[history.current.index];
  const navigation = (): WebViewNavigation => {
    const { entries, index } = history.current;
    return {
      url: current()?.url ?? '',
      title: current()?.title ?? '',
      loading: loading.current,
      canGoBack: index > 0,
      canGoForward: index < entries.length - 1,
      lockIdentifier: 0,
      navigationType: 'other',
    };
  };

  const [frame] = useState(() => {
    const loads: FrameLoad[] = [];
    const commands: FrameCommand[] = [];
    const standIn: StandInFrame = {
      get url() {
        return current()?.url;
      },
      loads,
      commands,
      deliver: event => receive.current(event),
    };
    return standIn;
  });

  const load = (entry: Entry) => {
    const count = ++loadCount.current;
    frameId.current = `${instance}-${count}`;
    loading.current = true;
    setFailure(undefined);
    const handlers = latest.current;
    frame.loads.push({
      url: entry.url,
      headers: entry.headers,
      injectedBefore: handlers.injectedJavaScriptBeforeContentLoaded,
      injectedAfter: handlers.injectedJavaScript,
    });
    const started = navigation();
    handlers.onLoadStart?.(eventOf(started));
    handlers.onNavigationStateChange?.(started);
    handlers.onLoadProgress?.(eventOf({ ...started, progress: 0.1 }));

    const isCurrent = () => count === loadCount.current;
    readDocument(entry, (statusCode, description) =>
      latest.current.onHttpError?.(
        eventOf({ ...navigation(), statusCode, description }),
      ),
    ).then(
      content => {
        if ('redirectedTo' in content) {
          if (isCurrent()) {
            redirect(content.redirectedTo);
          }
          return;
        }
        if (!isCurrent()) {
          if (content.kind !== 'html') {
            URL.revokeObjectURL(content.url);
          }
          return;
        }
        const now = latest.current;
        now.onLoadProgress?.(eventOf({ ...navigation(), progress: 0.7 }));
        if (content.kind !== 'html') {
          setPage({ key: count, media: content });
          // no page of its own to report itself: it is there once read
          receive.current({ type: 'loaded', title: fileTitleOf(entry.url) });
          return;
        }
        const { html } = content;
        setPage({
          key: count,
          html: frameDocument({
            html,
            url: entry.url,
            frameId: frameId.current,
            before: now.injectedJavaScriptBeforeContentLoaded,
            after: now.injectedJavaScript,
          }),
        });
      },
      (error: unknown) => {
        if (!isCurrent()) {
          return;
        }
        loading.current = false;
        const failed: Failure = {
          ...navigation(),
          domain: 'kestrum-stand-in',
          code: -1,
          description: error instanceof Error ? error.message : String(error),
        };
        setFailure(failed);
        latest.current.onError?.(eventOf(failed));
        latest.current.onLoadEnd?.(eventOf(failed));
      },
    );
  };

  // A redirect is a navigation the app may refuse, as on a phone: allowed,
  // the target replaces the page without the headers of `source`; refused,
  // the page is dropped and the app gives the source it wants instead.
  const redirect = (url: string) => {
    const handlers = latest.current;
    const request: ShouldStartLoadRequest = {
      ...navigation(),
      url,
      mainDocumentURL: url,
      navigationType: 'other',
      isTopFrame: true,
    };
    const { entries, index } = history.current;
    if (handlers.onShouldStartLoadWithRequest?.(request) === false) {
      history.current = {
        entries: entries.filter((_, at) => at !== index),
        index: index - 1,
      };
      loading.current = false;
      return;
    }
    const target: Entry = { url, headers: {}, title: '' };
    history.current = {
      entries: entries.map((entry, at) => (at === index ? target : entry)),
      index,
    };
    load(target);
  };

  const open = (entry: Entry) => {
    const { entries, index } = history.current;
    history.current = {
      entries: [...entries.slice(0, index + 1), entry],
      index: index + 1,
    };
    load(entry);
  };

  const move = (step: number) => {
    const { entries, index } = history.current;
    const target = entries[index + step];
    if (target) {
      history.current = { entries, index: index + step };
      load(target);
    }
  };

  const deliver = () => {
    if (page && 'html' in page && delivered.current !== page.key) {
      delivered.current = page.key;
      iframe.current?.contentWindow?.postMessage(
        { [FRAME_DOCUMENT_TAG]: page.html },
        '*',
      );
    }
  };

  const command = (message: FrameCommand) => {
    frame.commands.push(message);
    iframe.current?.contentWindow?.postMessage(
      { ...message, [FRAME_TAG]: frameId.current },
      '*',
    );
  };

  const receive = useRef<(event: FrameEvent) => void>(() => undefined);
  receive.current = event => {
    const entry = current();
    if (!entry) {
      return;
    }
    const handlers = latest.current;
    switch (event.type) {
      case 'loaded': {
        entry.title = event.title;
        loading.current = false;
        const done = navigation();
        handlers.onLoadProgress?.(eventOf({ ...done, progress: 1 }));
        handlers.onLoad?.(eventOf(done));
        handlers.onLoadEnd?.(eventOf(done));
        handlers.onNavigationStateChange?.(done);
        return;
      }
      case 'title':
        entry.title = event.title;
        handlers.onNavigationStateChange?.(navigation());
        return;
      case 'message':
        handlers.onMessage?.(eventOf({ ...navigation(), data: event.data }));
        return;
      case 'navigate': {
        const request: ShouldStartLoadRequest = {
          ...navigation(),
          url: event.url,
          mainDocumentURL: event.url,
          navigationType: 'click',
          isTopFrame: true,
        };
        if (handlers.onShouldStartLoadWithRequest?.(request) !== false) {
          // like a phone's web view: the request headers of `source` go with it only
          open({ url: event.url, headers: {}, title: '' });
        }
      }
    }
  };

  useEffect(() => addFrame(frame), [frame]);

  const sourceKey = JSON.stringify(source ?? null);
  useEffect(() => {
    const entry = entryOf(latest.current.source);
    if (entry) {
      open(entry);
    }
    // a new source is a new page; the same source given again is not
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  useEffect(() => {
    // Jest runs the stand-in without a DOM; tests deliver the frame's events
    if (
      typeof window === 'undefined' ||
      typeof window.addEventListener !== 'function'
    ) {
      return;
    }
    const listener = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (
        event.source === iframe.current?.contentWindow &&
        isFrameEvent(data) &&
        data[FRAME_TAG] === frameId.current
      ) {
        receive.current(data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(ref, (): PlatformWebViewMethods => ({
    goBack: () => move(-1),
    goForward: () => move(1),
    reload: () => {
      const entry = current();
      if (entry) {
        load(entry);
      }
    },
    stopLoading: () => {
      loadCount.current += 1;
      loading.current = false;
    },
    injectJavaScript: script => command({ type: 'inject', script }),
    postMessage: data => command({ type: 'post', data }),
    requestFocus: () => iframe.current?.focus(),
    clearCache: () => undefined,
    clearFormData: () => undefined,
    clearHistory: () => {
      const entry = current();
      history.current = entry
        ? { entries: [entry], index: 0 }
        : { entries: [], index: -1 };
    },
  }));

  let errorView: ReactElement | null = null;
  if (failure) {
    errorView =
      renderError?.(failure.domain, failure.code, failure.description) ?? null;
  }
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={[styles.container, style]}>
        {page && 'media' in page ? (
          <MediaPage
            key={page.key}
            {...page.media}
            title={current()?.title ?? ''}
          />
        ) : page ? (
          <iframe
            key={page.key}
            ref={iframe}
            title={current()?.title || 'web view'}
            src={FRAME_HOST}
            onLoad={deliver}
            sandbox={SANDBOX}
            style={FRAME_STYLE}
          />
        ) : null}
      </View>
      {errorView ? (
        <View style={StyleSheet.absoluteFill}>{errorView}</View>
      ) : null}
    </View>
  );
}

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
