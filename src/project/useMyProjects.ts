/*
 * Pages through a project list with a name search. An effect copies the typed text into `option`,
 * the request data, and `loadding` is raised for a search and lowered on completion. While there
 * is search text the pull-to-refresh indicator is held back.
 */
import { useEffect, useState } from 'react';
import { useQueryPaging } from '@kestrum/plinth';
import { URL } from '../constants/URL';
import {
  readProjectPage,
  type ProjectPage,
  type ProjectRow,
} from './ProjectRow';

const PAGE_SIZE = 20;

/** The projects the user is a member of, searched by name. */
export function useMyProjects() {
  const [loadding, setLoadding] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [option, setOption] = useState({ data: { searchKeyword: '' } });

  const paging = useQueryPaging<ProjectRow, ProjectPage>(
    { url: URL.PROJECT.MY_LIST, method: 'post', option },
    {
      pageIndex: 1,
      pageSize: PAGE_SIZE,
      // The option's data is spread last; it holds only searchKeyword, so the page fields stand.
      onRequestInterceptor: (pageNum, pageSize, current) => ({
        data: { pageNum, pageSize, ...(current.data as object) },
      }),
      mapPagingResult: readProjectPage,
      onComplete: () => setLoadding(false),
    },
  );

  useEffect(() => {
    // a search shows the overlay; a list without one its pull-to-refresh
    if (searchText) {
      setLoadding(true);
    }
    // Without this check each run would set a new `option` object and so trigger the effect again.
    if (searchText !== option.data.searchKeyword) {
      setOption({ data: { searchKeyword: searchText } });
    }
  }, [searchText, option]);

  const pagingInfo = {
    ...paging,
    refreshing: paging.refreshing && !searchText,
  };
  return { pagingInfo, loadding, setSearchText };
}
