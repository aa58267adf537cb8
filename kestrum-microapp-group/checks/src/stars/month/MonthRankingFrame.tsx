/*
 * Puts a month row over a paged ranking and decides when that ranking is asked for again. The
 * frame holds the month it displays, while the caller's hook keeps its own copy for the request;
 * both start at the current month, and a pick reaches the caller through onMonthChanged, which
 * keeps them in step. The remaining props go to QueryPaging untouched.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { EMITTER_KEY_ADDED_STAR } from '@kestrum/microapp-base';
import {
  Divider,
  QueryPaging,
  useEmitter,
  type PagingQueryResult,
} from '@kestrum/plinth';
import { StarDateRow } from '../shared/StarDateRow';
import type { StarMonthRow } from './StarMonthRow';

export type MonthRankingFrameProps = PagingQueryResult<StarMonthRow> & {
  onMonthChanged: (month: Date) => void;
  renderItem: ListRenderItem<StarMonthRow>;
  keyExtractor: (row: StarMonthRow, index: number) => string;
  testID: string;
};

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** A month ranking's month row over its list. */
export function MonthRankingFrame({
  onMonthChanged,
  ...list
}: MonthRankingFrameProps) {
  const [month, setMonth] = useState(() => new Date());
  // the month the frame was built in: the last one offered, and the one
  // whose ranking a new star changes
  const [builtAt] = useState(() => new Date());

  useEmitter(EMITTER_KEY_ADDED_STAR, () => {
    if (sameMonth(month, builtAt)) {
      list.refresh();
    }
  });

  const pick = (picked: Date) => {
    // Only year and month count: with May 2024 shown, picking 3 May or 28 May changes nothing and
    // sends no request.
    if (!sameMonth(picked, month)) {
      setMonth(picked);
      onMonthChanged(picked);
    }
  };

  return (
    <View style={styles.page}>
      <Divider />
      <StarDateRow
        type="month"
        date={month}
        maxDate={builtAt}
        onDateTimePick={pick}
      />
      <Divider />
      <QueryPaging {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
