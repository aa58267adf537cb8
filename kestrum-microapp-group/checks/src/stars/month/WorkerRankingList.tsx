/*
 * Lists the month's workers in the shared month frame and opens one on a tap. The hook's month,
 * not the frame's, goes along with the id-card number, so the opened record matches the month last
 * asked for.
 */
import React from 'react';
import { RankingListTypeEnum } from '@kestrum/microapp-base';
import { RankingListItem } from '../shared/RankingListItem';
import { MonthRankingFrame } from './MonthRankingFrame';
import type { StarMonthRow } from './StarMonthRow';
import { useRankingOfMonth } from './useRankingOfMonth';

/**
 * A row whose id-card number is null or absent falls back to its position, such as "worker-4" for
 * the fifth row. The tap handler passes an empty string for such a row.
 */
const keyOf = (row: StarMonthRow, index: number) =>
  row.idCardNumber ?? `worker-${index}`;

/** The workers with the most cards in the month. */
export function WorkerRankingList({
  onOpenWorker,
}: {
  /** the worker's id-card number and the month the list shows */
  onOpenWorker: (idCardNumber: string, month: Date) => void;
}) {
  const { paging, month, onMonthChanged } = useRankingOfMonth(
    RankingListTypeEnum.WORKER,
  );
  return (
    <MonthRankingFrame
      {...paging}
      testID="star-worker-ranking"
      onMonthChanged={onMonthChanged}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <RankingListItem
          ranking={index + 1}
          name={item.workerName}
          company={item.subContractorName}
          group={item.teamName}
          job={item.workTypeName}
          cardCnt={item.awardCounts ?? 0}
          avatar={item.headImagePath}
          onPress={() => onOpenWorker(item.idCardNumber ?? '', month)}
        />
      )}
    />
  );
}
