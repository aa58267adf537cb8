/*
 * Keeps the search text and the two filters of a paged project list and turns changes to them into
 * new requests. What the user picks lands in `searchText` and `filterData` first; an effect
 * compares it with `option`, the request data last applied, and replaces `option` only on a
 * difference. The busy flag goes up with that replacement and comes down when the paging query
 * reports completion.
 */
import { useState } from 'react';
import { useQueryPaging, useSkipFirst } from '@kestrum/plinth';
import { URL } from '../constants/URL';
import {
  RANGE_OPTIONS,
  STATUS_OPTIONS,
  type ProjectFilterOption,
} from './ProjectFilterOption';
import {
  readProjectPage,
  type ProjectPage,
  type ProjectRow,
} from './ProjectRow';

const PAGE_SIZE = 20;
const ALL_STATUSES = -1;

type AllProjectsData = {
  searchKeyword: string;
  relationship: number;
  projectStatusList: number[];
  pageNum?: number;
};

/**
 * The value -1 becomes an empty list, so no single status is sent; a value of 3 would become [3].
 */
const statusListOf = (status: ProjectFilterOption) =>
  status.value === ALL_STATUSES ? [] : [status.value];

/** All projects the user may see, searched by name and filtered by range and status. */
export function useAllProjects() {
  const [loadding, setLoadding] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The range is first and the status second; filterIndex uses the same order.
  const [filterData, setFilterData] = useState<
    [ProjectFilterOption, ProjectFilterOption]
  >([RANGE_OPTIONS[0], STATUS_OPTIONS[0]]);
  const [filterIndex, setFilterIndex] = useState(0);
  const [option, setOption] = useState<{ data: AllProjectsData }>({
    data: { searchKeyword: '', relationship: 2, projectStatusList: [] },
  });

  const paging = useQueryPaging<ProjectRow, ProjectPage>(
    { url: URL.PROJECT.LIST, method: 'post', option },
    {
      pageIndex: 1,
      pageSize: PAGE_SIZE,
      // the page fields win over any left in the option
      onRequestInterceptor: (pageNum, pageSize, current) => ({
        data: { ...(current.data as object), pageNum, pageSize },
      }),
      mapPagingResult: readProjectPage,
      onComplete: () => setLoadding(false),
    },
  );

  // Setting `option` triggers this effect again, as it is a dependency; the second run finds
  // nothing different, which ends the cycle.
  useSkipFirst(() => {
    const [range, status] = filterData;
    const taken: Partial<AllProjectsData> = {};
    if (searchText !== option.data.searchKeyword) {
      taken.searchKeyword = searchText;
    }
    if (range.value !== option.data.relationship) {
      taken.relationship = range.value;
    }
    const statusList = statusListOf(status);
    // The arrays are compared as text because statusListOf builds a new one on each call, so ===
    // would never match.
    if (statusList.join() !== option.data.projectStatusList.join()) {
      taken.projectStatusList = statusList;
    }
    if (Object.keys(taken).length > 0) {
      setLoadding(true);
      setOption({ data: { ...option.data, ...taken, pageNum: 1 } });
    }
  }, [searchText, option, filterData]);

  // A key with neither prefix changes nothing.
  const changeFilterData = (choice: ProjectFilterOption) => {
    if (choice.key.startsWith('range_')) {
      setFilterData(([, status]) => [choice, status]);
    } else if (choice.key.startsWith('status_')) {
      setFilterData(([range]) => [range, choice]);
    }
  };

  // this list never shows the pull-to-refresh indicator
  const pagingInfo = { ...paging, refreshing: false };
  return {
    pagingInfo,
    loadding,
    filterData,
    filterIndex,
    filterSource: filterIndex === 0 ? RANGE_OPTIONS : STATUS_OPTIONS,
    changeFilterData,
    setSearchText,
    setFilterIndex,
  };
}
