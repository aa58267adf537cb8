/*
 * Drives the inspection list: it holds the filter state, fetches server rows page by page and
 * merges the phone's drafts into them. A filter change updates the state at once and, unless
 * drafts alone are shown, stores a new request that the paging hook runs. The rows are then
 * derived from the filters, the loaded records and the drafts, and handed out as a pager that the
 * list can use like any other.
 */
import { useMemo, useState } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import {
  INSPECTION_HANDLED_REFRESH,
  InspectionScreenType,
  ProjectAuthType,
} from '@kestrum/microapp-base';
import {
  useEmitter,
  useQueryPaging,
  type PagingQueryResult,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { useInspectionDrafts } from '../drafts/useInspectionDrafts';
import type { InspectionRecord } from '../records/InspectionRecord';
import { readInspectionRows } from '../records/readInspectionRecord';
import {
  BELONG_OPTIONS,
  OVERDUE_OPTION,
  STATUS_ALL,
  STATUS_OPTIONS,
  isDraftStatus,
  type InspectionFilterOption,
} from './inspectionFilterOptions';
import {
  inspectionListRequest,
  type InspectionListFilters,
} from './inspectionListRequest';
import type { InspectionListRow } from './InspectionListRow';
import { inspectionRowsShown } from './inspectionRowsShown';

type ListPage = { total?: unknown; list?: unknown } | null;

const SOURCE = 'inspection list';
const noop = () => undefined;

/**
 * A missing message becomes an empty one, which lets the view put its own words in its place.
 */
const failureOf = ({ success, message }: ResponseEnvelope<ListPage>) =>
  success ? null : new Error(message || '');

/**
 * A total that is not a number is passed on as undefined rather than as a wrong count.
 */
const pageOf = (data: ListPage) => ({
  list: readInspectionRows(data?.list, SOURCE),
  total: typeof data?.total === 'number' ? data.total : undefined,
});

/**
 * The inspections of a project, with the phone's drafts merged in, and the
 * filters over them. Every change of a filter reloads the first page,
 * unless the drafts alone are shown; so does every handled inspection.
 */
export function useInspectionList(
  projectSysNo: ProjectNumber | undefined,
  type: InspectionScreenType,
) {
  const { hasAuth } = useApplicationContext();
  const { drafts } = useInspectionDrafts(type);
  // Slot 0 is who is involved and slot 1 the status; filterIndex uses the same numbering to choose
  // which options are offered.
  const [filterData, setFilterData] = useState<
    [InspectionFilterOption, InspectionFilterOption]
  >([BELONG_OPTIONS[1], STATUS_ALL]);
  const [filterIndex, setFilterIndex] = useState<0 | 1>(0);
  const [overdue, setOverdue] = useState(false);
  const [belong, status] = filterData;

  const requestFor = (filters: InspectionListFilters) =>
    inspectionListRequest(type, projectSysNo, filters);
  // a new request record, even for the same choice, is what reloads the list
  const [request, setRequest] = useState(() =>
    requestFor({ belong, status, overdue }),
  );
  // Takes the filters as an argument because state set in the same handler is not readable until
  // the next render. "待提交" leaves the last request in place, so going there sends nothing and
  // leaving it builds a new one.
  const apply = (filters: InspectionListFilters) => {
    if (!isDraftStatus(filters.status)) {
      setRequest(requestFor(filters));
    }
  };

  const paging = useQueryPaging<InspectionRecord, ListPage>(request, {
    onRequestInterceptor: request.page,
    mapPagingResult: pageOf,
    translateRespError: failureOf,
  });
  // Bound to the paging's own refresh, not the pager's, which does nothing while drafts alone are
  // shown. The server rows behind them stay current this way.
  useEmitter(INSPECTION_HANDLED_REFRESH, paging.refresh);

  const data = useMemo(
    () => inspectionRowsShown(status, overdue, paging.data, drafts),
    [status, overdue, paging.data, drafts],
  );
  const draftsOnly = isDraftStatus(status);
  // Later entries win over the spread paging, so a server load or failure in progress does not
  // show through on the drafts. setData is disabled because the merged rows are derived and cannot
  // be written back as records.
  const pager: PagingQueryResult<InspectionListRow> = {
    ...paging,
    setData: noop,
    data,
    ...(draftsOnly && {
      // the drafts are all here: nothing to load, nothing to refresh
      called: true,
      isNoMore: true,
      refreshing: false,
      isRefreshError: null,
      loading: false,
      isLoadError: null,
      refresh: noop,
      load: noop,
    }),
  };

  const changeFilterData = (option: InspectionFilterOption) => {
    // The key's prefix picks the slot to replace; the other keeps its value. Status keys must
    // therefore never start with "belong".
    const next: typeof filterData = option.key.startsWith('belong')
      ? [option, status]
      : [belong, option];
    setFilterData(next);
    apply({ belong: next[0], status: next[1], overdue });
  };
  const changeOverdue = (on: boolean) => {
    setOverdue(on);
    apply({ belong, status, overdue: on });
  };

  // Each type has its own edit right, and the add button stays hidden when hasAuth is not
  // available.
  const editRight =
    type === InspectionScreenType.Quality
      ? ProjectAuthType.quality_check_edit
      : ProjectAuthType.security_check_edit;

  return {
    pager,
    filterSource: filterIndex === 0 ? BELONG_OPTIONS : STATUS_OPTIONS,
    filterData,
    filterIndex,
    filterHeaders: [...filterData, OVERDUE_OPTION],
    overdue,
    addVisible: hasAuth?.(editRight) ?? false,
    setOverdue: changeOverdue,
    setFilterIndex,
    changeFilterData,
  };
}
