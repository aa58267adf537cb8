/*
 * Shows two sources of receipts as one paged list: those kept on the phone for the current
 * project, followed by the pages the server returns. Search and filters reach only the server's
 * ledger, so local rows stay on top whatever is chosen. The merged rows are told apart again by
 * their local flag, which picks both the key and the callback for a press.
 */
import React, { useMemo } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { QueryPaging, type PagingQueryResult } from '@kestrum/plinth';
import { usePersistRecyclingForm } from '../localStore/usePersistRecyclingForm';
import { LedgerFilters } from './LedgerFilters';
import { ledgerFailure } from './ledgerFailure';
import { useRecycleFilterOptions } from './ledgerFilterOptions';
import type { ScrapReceiptLedgerRow } from './ledgerRecords';
import { LocalReceiptsBanner } from './LocalReceiptsBanner';
import { localReceiptRows, type LocalReceiptRow } from './localReceiptRows';
import { RecycleListItem } from './RecycleListItem';
import { useScrapReceiptLedgers } from './useScrapReceiptLedgers';

type Row = ScrapReceiptLedgerRow | LocalReceiptRow;

const isLocalRow = (row: Row): row is LocalReceiptRow => row.isLocal === true;

/**
 * Local rows have an id of their own, and the prefix keeps them clear of server keys. For server
 * rows the index counts the local ones too: with two local receipts the first server row ends in
 * _2, so its key shifts when a local receipt is added or removed.
 */
const keyOf = (row: Row, index: number) =>
  isLocalRow(row) ? `local_${row.id}` : `${row.recyclerCode}_${index}`;

const noop = () => undefined;

/** The receipts kept on the phone, then the project's receipts on the server. */
export function RecycleLedgerTab({
  onOpenLocal,
  onOpen,
}: {
  onOpenLocal: (row: LocalReceiptRow) => void;
  onOpen: (row: ScrapReceiptLedgerRow) => void;
}) {
  const { project } = useApplicationContext();
  const ledger = useScrapReceiptLedgers({ projectSysNo: project?.sysNo });
  const { formList } = usePersistRecyclingForm();
  const { filterHeader, statusData, linkData, auditData } =
    useRecycleFilterOptions();
  // Recomputed only when the stored forms or the project change, not on each render caused by
  // paging.
  const local = useMemo(
    () => localReceiptRows(formList, project?.sysNo),
    [formList, project?.sysNo],
  );
  // Paging state and actions stay the server ledger's own; only the data is widened. setData does
  // nothing here because writing the merged list back would put local rows among the server's, and
  // they would then appear twice.
  const pager: PagingQueryResult<Row> = {
    ...ledger.pager,
    setData: noop,
    data: [...local, ...ledger.pager.data],
  };
  return (
    <LedgerFilters
      headers={filterHeader}
      options={[statusData, linkData, auditData]}
      onChange={[
        ledger.changeStatuses,
        ledger.changeLinkStatus,
        ledger.changeAuditStatuses,
      ]}
      onSearch={ledger.changeKeywords}
      banner={local.length > 0 ? <LocalReceiptsBanner /> : null}
    >
      <QueryPaging
        {...pager}
        testID="recycle-ledger"
        renderItem={({ item }) => (
          <RecycleListItem
            {...item}
            onPress={() =>
              isLocalRow(item) ? onOpenLocal(item) : onOpen(item)
            }
          />
        )}
        keyExtractor={keyOf}
        renderError={ledgerFailure}
      />
    </LedgerFilters>
  );
}
