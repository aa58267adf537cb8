/*
 * Shows one day's awards as a paged list under a date row, starting with the day on which the tab
 * is first rendered. The shown date is state here while useDayRanking holds the request, so both
 * have to change together: changeParams runs once after mounting and again for a pick. The paging
 * result goes straight into QueryPaging, and a tapped row is handed whole to onOpenRecord.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EMITTER_KEY_ADDED_STAR, isToday } from '@kestrum/microapp-base';
import { Divider, QueryPaging, useEmitter } from '@kestrum/plinth';
import { RankingListItem } from '../shared/RankingListItem';
import { StarDateRow } from '../shared/StarDateRow';
import type { StarDayRow } from './StarDayRow';
import { useDayRanking } from './useDayRanking';

const keyOf = (row: StarDayRow) => String(row.sysNo);

/** The awards of one day, today first. */
export function DayRankingTab({
  onOpenRecord,
}: {
  onOpenRecord: (row: StarDayRow) => void;
}) {
  const [date, setDate] = useState(() => new Date());
  // the day the tab was built stays the last one offered
  const [maxDate] = useState(() => new Date());
  const { changeParams, ...paging } = useDayRanking();

  useEffect(() => {
    changeParams(date);
    // only the first day here; a pick reloads by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEmitter(EMITTER_KEY_ADDED_STAR, () => {
    // With another day on show the event is ignored, and the list keeps its rows and scroll
    // position.
    if (isToday(date)) {
      paging.refresh();
    }
  });

  // The picked date is not compared with the shown one, so confirming the same day again still
  // sets a new request.
  const pick = (picked: Date) => {
    setDate(picked);
    changeParams(picked);
  };

  return (
    <View style={styles.page}>
      <StarDateRow date={date} maxDate={maxDate} onDateTimePick={pick} />
      <Divider />
      <QueryPaging
        {...paging}
        testID="star-day-list"
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <RankingListItem
            name={item.workerName}
            company={item.subContractorName}
            group={item.teamName}
            job={item.workTypeName}
            cardId={item.cardNumber}
            avatar={item.headImagePath}
            onPress={() => onOpenRecord(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
