/*
 * Binds the team ranking type to the shared month frame and draws its rows with the subcontractor
 * as subtitle. The place is the row's index plus one, so the order of the answer decides the
 * ranking.
 */
import React from 'react';
import { RankingListTypeEnum } from '@kestrum/microapp-base';
import { GroupRankingRow } from './GroupRankingRow';
import { MonthRankingFrame } from './MonthRankingFrame';
import type { StarMonthRow } from './StarMonthRow';
import { useRankingOfMonth } from './useRankingOfMonth';

/**
 * Team 7 of unit 3 gives "3_7" and team 7 of unit 5 gives "5_7".
 */
const keyOf = (row: StarMonthRow) =>
  `${row.subContractorSysNo}_${row.teamSysNo}`;

/** The teams with the most cards in the month. */
export function TeamRankingList() {
  const { paging, onMonthChanged } = useRankingOfMonth(
    RankingListTypeEnum.TEAM,
  );
  return (
    <MonthRankingFrame
      {...paging}
      testID="star-team-ranking"
      onMonthChanged={onMonthChanged}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <GroupRankingRow
          place={index + 1}
          title={item.teamName}
          subtitle={item.subContractorName}
          count={item.awardCounts}
        />
      )}
    />
  );
}
