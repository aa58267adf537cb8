import axios from 'axios';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { toError } from '../http/toError';
import type { RequestOptions, ResponseEnvelope } from '../http/types';
import { useHttpClient } from '../http/useHttpClient';
import type {
  PageShape,
  PagingQueryResult,
  PagingRequest,
  PagingState,
  QueryPagingOptions,
} from './types';

const FIRST_PAGE = 1;
const MIN_PAGE_SIZE = 20;

type Store<TItem> = PagingState<TItem> & {
  refreshing: boolean;
  isRefreshError: Error | null;
  loading: boolean;
  isLoadError: Error | null;
};

type Page<TItem, TData> = {
  data: TData;
  rows: TItem[];
  total: number | undefined;
};

const isInteger = (value: unknown): value is number => Number.isInteger(value);

const pagingOf = <TItem>({
  data,
  pageIndex,
  pageSize,
  total,
}: Store<TItem>): PagingState<TItem> => ({ data, pageIndex, pageSize, total });

const isNoMoreOf = ({ total, data }: PagingState<unknown>) =>
  isInteger(total) ? total > -1 && data.length >= total : true;

/**
 * A server list fetched page by page. Every refresh starts a new generation:
 * a page load or refresh outcome of an older generation never reaches the
 * rows, so a late answer cannot mix in rows of another filter or move
 * `pageIndex`. An older refresh with the very same request may still land,
 * but never over an answer of a newer one.
 */
export function useQueryPaging<TItem = unknown, TData = PageShape<TItem>>(
  { name, url, method, option }: PagingRequest,
  {
    pageIndex: pageIndexOption,
    pageSize: pageSizeOption,
    lazy = false,
    onRequestInterceptor,
    mapPagingResult,
    translateRespError,
    onSuccess,
    onError,
    onComplete,
  }: QueryPagingOptions<TItem, TData> = {},
): PagingQueryResult<TItem> {
  const firstPage =
    isInteger(pageIndexOption) && pageIndexOption >= FIRST_PAGE
      ? pageIndexOption
      : FIRST_PAGE;
  const pageSize =
    isInteger(pageSizeOption) && pageSizeOption >= MIN_PAGE_SIZE
      ? pageSizeOption
      : MIN_PAGE_SIZE;

  const request = useHttpClient({ name, url, method, option });

  const [store, setStore] = useState<Store<TItem>>(() => ({
    data: [],
    pageIndex: firstPage,
    pageSize,
    total: -1,
    refreshing: false,
    isRefreshError: null,
    loading: false,
    isLoadError: null,
  }));
  // the latest state, also between a change and its redraw: guards and
  // appends must not read a stale render
  const latest = useRef(store);
  const commit = (patch: Partial<Store<TItem>>) => {
    latest.current = { ...latest.current, ...patch };
    setStore(latest.current);
  };

  const generation = useRef(0);
  const latestRefreshKey = useRef<string | null>(null);
  const appliedGeneration = useRef(0);
  // the generation whose first page the rows start with; -1 before any
  const listGeneration = useRef(-1);

  const buildOverrides = (page: number, size: number): RequestOptions =>
    onRequestInterceptor
      ? onRequestInterceptor(page, size, option ?? {})
      : { params: { pageIndex: page, pageSize: size } };

  const fetchPage = async (
    overrides: RequestOptions,
  ): Promise<Page<TItem, TData>> => {
    const envelope = await request<ResponseEnvelope<TData>>(overrides);
    const businessError = translateRespError?.(envelope);
    if (businessError) {
      throw businessError;
    }
    const shape = mapPagingResult
      ? mapPagingResult(envelope.data)
      : // without a mapping the caller promises that `data` is the page
        (envelope.data as unknown as PageShape<TItem>);
    return {
      data: envelope.data,
      rows: Array.isArray(shape.list) ? shape.list : [],
      total: shape.total,
    };
  };

  const refresh = () => {
    const gen = ++generation.current;
    const started = pagingOf(latest.current);
    let key: string | null = null;
    let sent: Promise<Page<TItem, TData>>;
    try {
      const overrides = buildOverrides(firstPage, pageSize);
      key = JSON.stringify(overrides) ?? null;
      sent = fetchPage(overrides);
    } catch (failure) {
      sent = Promise.reject(failure);
    }
    latestRefreshKey.current = key;
    // a load still out belongs to the old rows; its answer will be dropped
    commit({ refreshing: true, loading: false });

    const isCurrent = () =>
      gen > appliedGeneration.current &&
      (gen === generation.current ||
        (key !== null && key === latestRefreshKey.current));
    const settle = (patch: Partial<Store<TItem>>) => {
      appliedGeneration.current = gen;
      const isLatest = gen === generation.current;
      // an older refresh landing first leaves the newest one showing
      commit({
        ...patch,
        isLoadError: null,
        ...(isLatest && { refreshing: false }),
      });
      return isLatest;
    };

    sent.then(
      page => {
        if (!isCurrent()) {
          onComplete?.(started);
          return;
        }
        const next: PagingState<TItem> = {
          data: page.rows,
          total: page.total,
          pageIndex: firstPage,
          pageSize,
        };
        if (settle({ ...next, isRefreshError: null })) {
          listGeneration.current = gen;
        }
        onSuccess?.(page.data, next);
        onComplete?.(started);
      },
      failure => {
        // only a component that is going away cancels: nothing to show
        if (axios.isCancel(failure)) {
          return;
        }
        if (!isCurrent()) {
          onComplete?.(started);
          return;
        }
        const error = toError(failure);
        settle({ data: [], isRefreshError: error });
        onError?.(error, started);
        onComplete?.(started);
      },
    );
  };

  const load = () => {
    const current = latest.current;
    if (
      isNoMoreOf(current) ||
      current.refreshing ||
      current.loading ||
      listGeneration.current !== generation.current
    ) {
      return;
    }
    const gen = generation.current;
    const started = pagingOf(current);
    const page = current.pageIndex + 1;
    commit({ loading: true });

    let sent: Promise<Page<TItem, TData>>;
    try {
      sent = fetchPage(buildOverrides(page, current.pageSize));
    } catch (failure) {
      sent = Promise.reject(failure);
    }
    sent.then(
      answer => {
        if (gen !== generation.current) {
          onComplete?.(started);
          return;
        }
        const next: PagingState<TItem> = {
          ...pagingOf(latest.current),
          data: [...latest.current.data, ...answer.rows],
          total: answer.total,
          pageIndex: page,
        };
        commit({ ...next, isLoadError: null, loading: false });
        onSuccess?.(answer.data, next);
        onComplete?.(started);
      },
      failure => {
        if (axios.isCancel(failure)) {
          return;
        }
        if (gen !== generation.current) {
          onComplete?.(started);
          return;
        }
        const error = toError(failure);
        commit({ isLoadError: error, loading: false });
        onError?.(error, started);
        onComplete?.(started);
      },
    );
  };

  const setData = (list: unknown) => {
    // the caller hands rows of its own; their type is the list's
    commit({ data: Array.isArray(list) ? (list as TItem[]) : [] });
  };

  // `lazy` skips the refresh for the first display's inputs only; keyed on
  // the inputs rather than on a first-run flag so that a rehearsed mount
  // (StrictMode) neither skips nor runs it twice over
  const firstInputs = useRef([option, firstPage, pageSize]);
  const inputsChanged = useRef(false);
  const runRefresh = useEffectEvent(() => {
    const inputs = [option, firstPage, pageSize];
    inputsChanged.current ||= inputs.some(
      (input, i) => input !== firstInputs.current[i],
    );
    if (!lazy || inputsChanged.current) {
      refresh();
    }
  });
  // a new `option` record (by identity), first page or page size refetches
  useEffect(() => runRefresh(), [option, firstPage, pageSize]);

  return {
    data: store.data,
    pageIndex: store.pageIndex,
    pageSize: store.pageSize,
    total: store.total,
    called: store.total !== -1,
    isNoMore: isNoMoreOf(store),
    refreshing: store.refreshing,
    isRefreshError: store.isRefreshError,
    loading: store.loading,
    isLoadError: store.isLoadError,
    setData,
    refresh,
    load,
  };
}
