import {
  Strings,
  type PagingRequest,
  type QueryPagingOptions,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { URL } from '../constants/URL';
import { approverOf, projectMemberOf, recordsOf } from './memberRows';
import type { MemberPage, MemberRecord } from './types';

/** People of a server list, page by page through the kit's paged query. */
export type RemoteMemberSource = {
  kind: 'remote';
  /** names the query: another key is another list, loaded from its first page */
  key: string;
  request: PagingRequest;
  paging: QueryPagingOptions<MemberRecord, unknown>;
};

/** People on the phone, all at once; `page` is absent while they are on their way. */
export type LocalMemberSource = {
  kind: 'local';
  page?: MemberPage;
  error?: Error;
  retry: () => void;
};

export type MemberSource = RemoteMemberSource | LocalMemberSource;

const PAGE_SIZE = 20;

type Fields = Record<string, unknown>;

const fieldsOf = (data: unknown): Fields =>
  typeof data === 'object' && data !== null ? (data as Fields) : {};

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const failureOf = ({ success, message }: ResponseEnvelope<unknown>) =>
  success === true
    ? undefined
    : new Error(
        typeof message === 'string' && message ? message : Strings.netError,
      );

/** A nobody list: an unknown mode, or approvers without roles. */
export const NOBODY: LocalMemberSource = {
  kind: 'local',
  page: { list: [], total: 0, pageSize: PAGE_SIZE, pageNum: 0 },
  retry: () => undefined,
};

type MemberListUrl =
  typeof URL.VIDEOMETTING.PROJECTMEMBER | typeof URL.VIDEOMETTING.PLANMEMBER;

/** Project or planned conference members of the main API, pages from 1. */
export function projectMembersSource(
  url: MemberListUrl,
  projectSysNo: unknown,
  keyword: string,
): RemoteMemberSource {
  // no keyword field until the user searches
  const query = { projectSysNo, ...(keyword ? { keyword } : {}) };
  return {
    kind: 'remote',
    key: JSON.stringify([url, query]),
    request: { url, method: 'POST', option: { data: query } },
    paging: {
      pageSize: PAGE_SIZE,
      onRequestInterceptor: (pageNum, pageSize) => ({
        data: { ...query, pageNum, pageSize },
      }),
      mapPagingResult: data => {
        const page = fieldsOf(data);
        return {
          list: recordsOf(page.list, url, projectMemberOf),
          total: countOf(page.total),
        };
      },
      translateRespError: failureOf,
    },
  };
}

export type ApproverQuery = {
  roleSysNos: readonly unknown[];
  keywords: string;
  /** only the project's own approvers */
  onlyProject: boolean;
};

/** Approvers of audit roles on the recycling API, whose pages count from 0. */
export function approversSource({
  roleSysNos,
  keywords,
  onlyProject,
}: ApproverQuery): RemoteMemberSource {
  const query = { keywords, roleSysNos, isProject: onlyProject };
  const url = URL.AI.APPROVER;
  return {
    kind: 'remote',
    key: JSON.stringify([url, query]),
    request: { name: 'ai', url, method: 'POST', option: { data: query } },
    paging: {
      pageSize: PAGE_SIZE,
      // the kit counts pages from 1
      onRequestInterceptor: (page, pageSize) => ({
        data: { ...query, pageIndex: page - 1, pageSize },
      }),
      mapPagingResult: data => {
        const page = fieldsOf(data);
        return {
          list: recordsOf(page.data, url, approverOf),
          total: countOf(page.recordsTotal),
        };
      },
      translateRespError: failureOf,
    },
  };
}
