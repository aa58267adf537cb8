import React, { useMemo } from 'react';
import { useQueryPaging } from '@kestrum/plinth';
import type {
  LocalMemberSource,
  MemberSource,
  RemoteMemberSource,
} from '../memberSources';
import {
  MemberListView,
  type MemberListProps,
  type MemberListState,
} from './MemberListView';

type Props = MemberListProps & { source: MemberSource };

const stayPut = () => undefined;

function localState({
  page,
  error,
  retry,
}: LocalMemberSource): MemberListState {
  return {
    data: page?.list ?? [],
    called: page !== undefined || error !== undefined,
    isNoMore: true,
    // on their way until they are in or have failed
    refreshing: page === undefined && error === undefined,
    isRefreshError: page === undefined ? (error ?? null) : null,
    loading: false,
    isLoadError: null,
    refresh: retry,
    load: stayPut,
  };
}

function RemoteMemberList({
  source,
  ...props
}: MemberListProps & { source: RemoteMemberSource }) {
  // a fresh record of the same query is the same list: only a new key reloads,
  // and the paged query keeps only the answer of the latest key
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const query = useMemo(() => source, [source.key]);
  const state = useQueryPaging(query.request, query.paging);
  return <MemberListView {...props} state={state} />;
}

/** A picker list over the people of its source. */
export function MemberList({ source, ...props }: Props) {
  return source.kind === 'remote' ? (
    <RemoteMemberList {...props} source={source} />
  ) : (
    <MemberListView {...props} state={localState(source)} />
  );
}
