import 'react-native-get-random-values';
import { v4 as uuidV4 } from 'uuid';
import {
  BRIDGE,
  appCallScript,
  parseBridgeMessage,
  type PageReply,
} from './bridgeWire';
import type { PlatformWebViewMethods } from './types';

export type WebMessageHandler = (payload: unknown) => void;

export type WebMessageSubscription = { remove: () => void };

/** What the messager needs of a web view. */
export type MessagerWebView = Pick<PlatformWebViewMethods, 'injectJavaScript'>;

export type WebMessagerOptions = {
  /** how long `send` waits for the page's answer, in ms */
  timeout?: number;
};

type Pending = {
  name: string;
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

const DEFAULT_TIMEOUT = 10_000;

/**
 * The bridge over which a page and the app call each other by name (the wire
 * format is in bridgeWire.ts). One per web view.
 */
export class WebMessager {
  private webView: MessagerWebView | null = null;
  private readonly handlers = new Map<string, Set<WebMessageHandler>>();
  private readonly pending = new Map<string, Pending>();
  private readonly timeout: number;

  constructor({ timeout = DEFAULT_TIMEOUT }: WebMessagerOptions = {}) {
    this.timeout = timeout;
  }

  /** Calls to the page go through this web view from now on. */
  setWebView(webView: MessagerWebView | null) {
    this.webView = webView;
  }

  /** Runs `handler` with the payload whenever the page calls `name`. */
  addListener(
    name: string,
    handler: WebMessageHandler,
  ): WebMessageSubscription {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler);
    return {
      remove: () => {
        this.handlers.get(name)?.delete(handler);
      },
    };
  }

  /** Looks at a message event of the web view: a call of the page, or its answer to one of ours. */
  messageHandler = (event: { nativeEvent: { data: string } }) => {
    const message = parseBridgeMessage(event.nativeEvent.data);
    if (!message) {
      return;
    }
    if (message.type === 'reply') {
      this.settle(message);
      return;
    }
    for (const handler of [...(this.handlers.get(message.name) ?? [])]) {
      try {
        handler(message.payload);
      } catch (error) {
        console.error(
          `WebMessager: the handler of "${message.name}" failed`,
          error,
        );
      }
    }
  };

  /**
   * Calls the page's function `name` with `args`; completes with its answer,
   * or fails with the page's error, or with a time-out when none comes.
   */
  send(name: string, args: unknown[] = []): Promise<unknown> {
    const webView = this.webView;
    if (!webView) {
      return Promise.reject(
        new Error(`WebMessager: no web view to send "${name}" to`),
      );
    }
    const id = uuidV4();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(
          new Error(
            `WebMessager: the page did not answer "${name}" within ${this.timeout} ms`,
          ),
        );
      }, this.timeout);
      this.pending.set(id, { name, resolve, reject, timer });
      webView.injectJavaScript(
        appCallScript({ bridge: BRIDGE, type: 'call', id, name, args }),
      );
    });
  }

  /** Ends the bridge: no handler runs any more and calls still waiting fail. */
  dispose() {
    this.handlers.clear();
    this.webView = null;
    for (const [id, call] of this.pending) {
      clearTimeout(call.timer);
      this.pending.delete(id);
      call.reject(
        new Error(
          `WebMessager: the web view went away before "${call.name}" was answered`,
        ),
      );
    }
  }

  private settle({ id, result, error }: PageReply) {
    const call = this.pending.get(id);
    if (!call) {
      return;
    }
    this.pending.delete(id);
    clearTimeout(call.timer);
    if (typeof error === 'string') {
      call.reject(new Error(error));
    } else {
      call.resolve(result);
    }
  }
}
