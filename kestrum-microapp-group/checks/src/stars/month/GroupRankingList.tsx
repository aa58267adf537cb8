import React from 'react';
import { RankingListTypeEnum } from '@kestrum/microapp-base';
import { GroupRankingRow } from './GroupRankingRow';
import { MonthRankingFrame } from './MonthRankingFrame';
import type { StarMonthRow } from './StarMonthRow';
import { useRankingOfMonth } from './useRankingOfMonth';

const GROUPS = {
  // the teams with the most cards in the month
  team: {
    type: RankingListTypeEnum.TEAM,
    testID: 'star-team-ranking',
    keyOf: (row: StarMonthRow) => `${row.subContractorSysNo}_${row.teamSysNo}`,
    title: (row: StarMonthRow) => row.teamName,
    subtitle: (row: StarMonthRow) => row.subContractorName,
  },
  // the subcontractor units with the most cards in the month
  unit: {
    type: RankingListTypeEnum.SUB_CONTRACTOR,
    testID: 'star-unit-ranking',
    keyOf: (row: StarMonthRow) => String(row.subContractorSysNo),
    title: (row: StarMonthRow) => row.subContractorName,
    subtitle: () => undefined,
  },
};

/** The teams or the units with the most cards in the month. */
export function GroupRankingList({ group }: { group: keyof typeof GROUPS }) {
  const { type, testID, keyOf, title, subtitle } = GROUPS[group];
  const { paging, onMonthChanged } = useRankingOfMonth(type);
  return (
    <MonthRankingFrame
      {...paging}
      testID={testID}
      onMonthChanged={onMonthChanged}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <GroupRankingRow
          place={index + 1}
          title={title(item)}
          subtitle={subtitle(item)}
          count={item.awardCounts}
        />
      )}
    />
  );
}
