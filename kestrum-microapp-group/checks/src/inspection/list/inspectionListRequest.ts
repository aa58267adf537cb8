/*
 * Turns the chosen filters into the list request of either inspection type. Option keys are looked
 * up in one table per type and field, and a key without an entry adds no field. The same fields
 * then go into the opening option and into every page, as query parameters for a quality GET or as
 * the body of a safety POST.
 */
import { InspectionScreenType, URL } from '@kestrum/microapp-base';
import type { ProjectNumber, RequestOptions } from '@kestrum/plinth';
import type { InspectionFilterOption } from './inspectionFilterOptions';

export type InspectionListFilters = {
  belong: InspectionFilterOption;
  status: InspectionFilterOption;
  overdue: boolean;
};

const QUALITY_RELATIONS: Record<string, number> = {
  belong_rise: 1,
  belong_join: 2,
};
/**
 * "全部巡检" has its own scope here, whereas the quality table leaves it out and sends no
 * relationType.
 */
const SAFETY_SCOPES: Record<string, number> = {
  belong_all: 2,
  belong_rise: 0,
  belong_join: 1,
};
const QUALITY_STATUSES: Record<string, string> = {
  status_modify: 'ToBeRectify',
  status_check: 'ToBeReviewed',
  status_done: 'Complete',
};
const SAFETY_STATUSES: Record<string, number> = {
  status_modify: 0,
  status_check: 1,
  status_done: 3,
};

/** The filter fields of a list request; "全部状态" and "待提交" send no status. */
function filterFields(
  type: InspectionScreenType,
  { belong, status, overdue }: InspectionListFilters,
): Record<string, unknown> {
  // Membership is tested with `in` because 0 is a real code: a truthiness test would lose the
  // safety scope of "我发起的". A false condition spreads to nothing, so the field is absent rather
  // than undefined.
  if (type === InspectionScreenType.Quality) {
    return {
      ...(belong.key in QUALITY_RELATIONS && {
        relationType: QUALITY_RELATIONS[belong.key],
      }),
      ...(status.key in QUALITY_STATUSES && {
        checkQueryStatus: QUALITY_STATUSES[status.key],
      }),
      ...(overdue && { timeout: true }),
    };
  }
  return {
    ...(belong.key in SAFETY_SCOPES && { scope: SAFETY_SCOPES[belong.key] }),
    ...(status.key in SAFETY_STATUSES && {
      checkStatus: SAFETY_STATUSES[status.key],
    }),
    ...(overdue && { overdueFlag: true }),
  };
}

/**
 * The request a list is fetched with, and each page's fields: the filter
 * fields with the page, as query parameters (quality) or body (safety).
 */
export function inspectionListRequest(
  type: InspectionScreenType,
  projectSysNo: ProjectNumber | undefined,
  filters: InspectionListFilters,
) {
  const quality = type === InspectionScreenType.Quality;
  const fields = { ...filterFields(type, filters), projectSysNo };
  const option: RequestOptions = {
    headers: { projectSysNo },
    ...(quality ? { params: fields } : { data: fields }),
  };
  // Page 2 of "待整改" for quality gives checkQueryStatus, projectSysNo, pageNum 2 and pageSize 20
  // together under params.
  const page = (pageNum: number, pageSize: number): RequestOptions => {
    const paged = { ...fields, pageNum, pageSize };
    return quality ? { params: paged } : { data: paged };
  };
  return {
    url: quality ? URL.QUALITY.LIST : URL.SECURITY.LIST,
    method: quality ? 'GET' : 'POST',
    option,
    page,
  };
}
