/*
 * Loads the current project's drawings page by page and restarts the list whenever a search is
 * submitted. The search text lives in the option state, which the paging hook watches and which
 * the request interceptor merges with the page numbers.
 */
import { useState } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { useQueryPaging, type ResponseEnvelope } from '@kestrum/plinth';
import { readPage } from '@kestrum/shape';
import { URL } from '../constants/URL';
import { readFileRecord, type FileRecord } from '../files/FileRecord';

/**
 * Null means success. A failure without a message still gives an Error, with an empty text.
 */
const failureOf = ({ success, message }: ResponseEnvelope<unknown>) =>
  success ? null : new Error(message || '');

/**
 * Rows are checked one by one by readFileRecord, and a missing total counts as 0.
 */
const pageOf = (data: unknown) => {
  const { list, total } = readPage(data, readFileRecord, 'drawing list');
  return { list, total: total ?? 0 };
};

/** The current project's drawings, page by page, searched by file name. */
export function useBlueprintList() {
  const { project } = useApplicationContext();
  const projectSysNo = project?.sysNo;
  // a new record, even for the same text, reloads from the first page
  const [option, setOption] = useState(() => ({
    params: { projectSysNo, fileName: '' },
  }));
  const pager = useQueryPaging<FileRecord, unknown>(
    { name: 'default', url: URL.PROJECT.BLUEPRINT, method: 'GET', option },
    {
      // The page numbers are spread in last, next to the project and file name, giving for example
      // pageNum 1 and pageSize 20.
      onRequestInterceptor: (pageNum, pageSize) => ({
        params: { ...option.params, pageNum, pageSize },
      }),
      mapPagingResult: pageOf,
      translateRespError: failureOf,
    },
  );
  // Builds a fresh record on each call, so submitting the same text twice loads twice.
  const changeKeywords = (fileName: string) =>
    setOption({ params: { projectSysNo, fileName } });
  return { pager, changeKeywords };
}
