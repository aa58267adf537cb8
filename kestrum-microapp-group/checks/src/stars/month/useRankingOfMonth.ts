import { useEffect, useState } from 'react';
import type { RankingListTypeEnum } from '@kestrum/microapp-base';
import { useMonthRanking } from './useMonthRanking';

/**
 * One ranking of the month tab: this month at first, then the month its
 * row picks; `month` is the one last asked for.
 */
export function useRankingOfMonth(ranking: RankingListTypeEnum) {
  const { changeParams, ...paging } = useMonthRanking();
  const [month, setMonth] = useState(() => new Date());

  useEffect(() => {
    changeParams(month, ranking);
    // the first month only; a pick asks by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMonthChanged = (picked: Date) => {
    setMonth(picked);
    changeParams(picked, ranking);
  };

  return { paging, month, onMonthChanged };
}
