/*
 * Binds the subcontractor ranking type to the shared month frame, numbering rows by their position
 * in the answer.
 */
import React from 'react';
import { RankingListTypeEnum } from '@kestrum/microapp-base';
import { GroupRankingRow } from './GroupRankingRow';
import { MonthRankingFrame } from './MonthRankingFrame';
import type { StarMonthRow } from './StarMonthRow';
import { useRankingOfMonth } from './useRankingOfMonth';

const keyOf = (row: StarMonthRow) => String(row.subContractorSysNo);

/** The subcontractor units with the most cards in the month. */
export function UnitRankingList() {
  const { paging, onMonthChanged } = useRankingOfMonth(
    RankingListTypeEnum.SUB_CONTRACTOR,
  );
  // No subtitle is passed, and that undefined makes GroupRankingRow leave out the second line and
  // use its smaller title; null would keep the line.
  return (
    <MonthRankingFrame
      {...paging}
      testID="star-unit-ranking"
      onMonthChanged={onMonthChanged}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <GroupRankingRow
          place={index + 1}
          title={item.subContractorName}
          count={item.awardCounts}
        />
      )}
    />
  );
}
