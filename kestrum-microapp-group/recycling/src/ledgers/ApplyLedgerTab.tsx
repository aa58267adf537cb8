/*
 * Joins the current project's application ledger to the filter frame and the paged list. A search
 * or a chosen filter goes from the frame to the ledger hook's change functions, and the hook's
 * pager feeds the list. An event from elsewhere can refresh the same pager, and a press hands the
 * row to the caller.
 */
import React from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { REFRESH_APPLY_LIST } from '@kestrum/microapp-base';
import { QueryPaging, useEmitter } from '@kestrum/plinth';
import { ApplyListItem } from './ApplyListItem';
import { LedgerFilters } from './LedgerFilters';
import { ledgerFailure } from './ledgerFailure';
import { useApplyFilterOptions } from './ledgerFilterOptions';
import type { ScrapRequestLedgerRow } from './ledgerRecords';
import { useScrapRequestLedgers } from './useScrapRequestLedgers';

/**
 * Several applications may share a recycler, so the index keeps keys apart. A key therefore
 * belongs to a position and not to an application.
 */
const keyOf = (row: ScrapRequestLedgerRow, index: number) =>
  `${row.recyclerCode}_${index}`;

/** The project's applications for recycling, searched and filtered. */
export function ApplyLedgerTab({
  onOpen,
}: {
  onOpen: (row: ScrapRequestLedgerRow) => void;
}) {
  const { project } = useApplicationContext();
  const ledger = useScrapRequestLedgers({ projectSysNo: project?.sysNo });
  // LedgerFilters pairs headers, options and handlers by index, so status, approval and time must
  // keep one order in all three.
  const { filterHeader, statusData, approvalData, timeData } =
    useApplyFilterOptions();
  const { refresh } = ledger.pager;
  // Only a payload of exactly true reloads the list; other payloads are ignored.
  useEmitter<[boolean]>(REFRESH_APPLY_LIST, reload => {
    if (reload === true) {
      refresh();
    }
  });
  return (
    <LedgerFilters
      headers={filterHeader}
      options={[statusData, approvalData, timeData]}
      onChange={[
        ledger.changeStatuses,
        ledger.changeAuditStatuses,
        ledger.changeTime,
      ]}
      onSearch={ledger.changeKeywords}
    >
      <QueryPaging
        {...ledger.pager}
        testID="apply-ledger"
        renderItem={({ item }) => (
          <ApplyListItem item={item} onPress={() => onOpen(item)} />
        )}
        keyExtractor={keyOf}
        renderError={ledgerFailure}
      />
    </LedgerFilters>
  );
}
