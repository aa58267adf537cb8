import type { ProjectNumber, RequestOptions } from '@kestrum/plinth';

/**
 * A paged star list: the page first, then the list's own fields in the
 * order given, all in the body; the project also in its header.
 */
export function starPageRequest(
  url: string,
  projectSysNo: ProjectNumber | undefined,
  fields: Record<string, unknown>,
) {
  const option: RequestOptions = {
    headers: { projectsysno: projectSysNo },
    data: fields,
  };
  return {
    url,
    method: 'POST',
    option,
    page: (pageNum: number, pageSize: number): RequestOptions => ({
      data: { pageNum, pageSize, ...fields },
    }),
  };
}
