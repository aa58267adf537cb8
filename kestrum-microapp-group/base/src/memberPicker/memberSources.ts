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

/** A query of the project's or a conference's members, from its first page on. */
export type MemberQuery = {
  keyword?: string;
  /** the number of the first page; the list asks for the next ones */
  pageNum: number;
  pageSize: number;
};

// the kit counts its pages from 1
const pageFrom = (first: number, page: number) => first + page - 1;

/** Project or planned conference members of the main API. */
export function projectMembersSource(
  url: MemberListUrl,
  projectSysNo: unknown,
  { keyword, pageNum: first, pageSize }: MemberQuery,
): RemoteMemberSource {
  // no keyword field until the user searches
  const query = { projectSysNo, ...(keyword ? { keyword } : {}) };
  return {
    kind: 'remote',
    key: JSON.stringify([url, query, first]),
    request: { url, method: 'POST', option: { data: query } },
    paging: {
      pageSize,
      onRequestInterceptor: (page, size) => ({
        data: { ...query, pageNum: pageFrom(first, page), pageSize: size },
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
  /** the number of the first page; the list asks for the next ones */
  pageNum: number;
  keywords?: string;
  /** only the project's own approvers */
  onlyProject: boolean;
  pageSize?: number;
};

/** Approvers of audit roles on the recycling API. */
export function approversSource({
  roleSysNos,
  pageNum: first,
  keywords,
  onlyProject,
  pageSize = PAGE_SIZE,
}: ApproverQuery): RemoteMemberSource {
  const query = { keywords, roleSysNos, isProject: onlyProject };
  const url = URL.AI.APPROVER;
  return {
    kind: 'remote',
    key: JSON.stringify([url, query, first]),
    request: { name: 'ai', url, method: 'POST', option: { data: query } },
    paging: {
      pageSize,
      onRequestInterceptor: (page, size) => ({
        data: { ...query, pageIndex: pageFrom(first, page), pageSize: size },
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
