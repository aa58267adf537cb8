import { useState } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { readFileRecord, URL } from '@kestrum/microapp-base';
import { useQueryPaging, type ResponseEnvelope } from '@kestrum/plinth';
import { readPage } from '@kestrum/shape';
import type { BimModelFile } from './BimModelFile';
import { modelNumberOf } from './modelNumberOf';

const failureOf = ({ success, message }: ResponseEnvelope<unknown>) =>
  success ? null : new Error(message || '');

// a model whose number can't be read could not be named by its view point
const readModelFile = (value: unknown): BimModelFile | undefined => {
  const file = readFileRecord(value);
  return file && modelNumberOf(file.sysNo) !== undefined ? file : undefined;
};

const pageOf = (data: unknown) =>
  readPage(data, readModelFile, 'BIM model list');

/** The current project's BIM model files, page by page. */
export function useBimModelList() {
  const { project } = useApplicationContext();
  // the project as it was when the list opened
  const [option] = useState(() => ({
    data: { projectSysNo: project?.sysNo },
  }));
  return useQueryPaging<BimModelFile, unknown>(
    { name: 'default', url: URL.QUALITY.BIM_LIST, method: 'POST', option },
    {
      onRequestInterceptor: (currentPageNum, pageSize) => ({
        data: {
          currentPageNum,
          pageSize,
          projectSysNo: option.data.projectSysNo,
        },
      }),
      mapPagingResult: pageOf,
      translateRespError: failureOf,
    },
  );
}
