import { useState } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useApplicationContext } from '@kestrum/app-context';
import { useQueryPaging, type RequestOptions } from '@kestrum/plinth';
import { starListFailure } from '../shared/starListFailure';
import { readWorkerPage, type LaborWorker } from './LaborWorker';

const MATCHES = 5;

type Search = { text: string; option: RequestOptions };

/**
 * Workers whose id-card number matches the typed text, the first five.
 * Each text is a request of its own, and only the latest text's answer is
 * shown: an older one arriving late is dropped.
 */
export function useWorkerIdSearch() {
  const { project } = useApplicationContext();
  const projectSysNo = project?.sysNo;
  const [search, setSearch] = useState<Search>({ text: '', option: {} });
  const paging = useQueryPaging<LaborWorker, unknown>(
    { url: URL.LABOR_MANAGEMENT.SEARCH, method: 'POST', option: search.option },
    {
      lazy: true,
      onRequestInterceptor: () => ({
        data: {
          idCardNumber: search.text,
          pageNum: 1,
          pageSize: MATCHES,
          projectSysNo,
        },
      }),
      mapPagingResult: readWorkerPage,
      translateRespError: starListFailure,
    },
  );

  const changeParams = (text: string) =>
    // an empty text asks nothing and shows nothing; read from the latest
    // search, as a debounced caller holds an older render's function
    setSearch(current =>
      text ? { text, option: {} } : { text, option: current.option },
    );

  const searching = search.text !== '';
  return {
    text: search.text,
    list: searching ? paging.data : [],
    loading: searching && paging.refreshing,
    error: searching ? paging.isRefreshError : null,
    /** the latest text has its answer */
    answered: searching && !paging.refreshing && paging.called,
    changeParams,
  };
}
