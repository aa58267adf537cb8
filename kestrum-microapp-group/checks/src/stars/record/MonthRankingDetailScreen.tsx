/*
 * Renders one worker's awards of one month, found by the star kind, id card number and month that
 * the route carries. The hook requests and reads the month, Query decides from the request's state
 * what is shown, and the read detail fills the figures, the names and the timeline. The month
 * heading comes from the route, the other values from the answer.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dateParseDefault } from '@kestrum/dates';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { Divider, Query } from '@kestrum/plinth';
import { StarAvatar } from '../shared/StarAvatar';
import { starKind, starTypeOf } from '../shared/starKind';
import { awardMonthText } from './awardDateText';
import { AwardRecordTimeline } from './AwardRecordTimeline';
import { useWorkerMonthDetail } from './useWorkerMonthDetail';

/** A worker's month: cards, place and every award with its day. */
export function MonthRankingDetailScreen({
  navigation,
  route,
}: MicroAppScreenProps<'MonthRankingDetailScreen'>) {
  // A route without parameters leaves both values undefined; they still go to the hook, which puts
  // them in its request as they are.
  const { idCardNumber, month } = route.params ?? {};
  const starType = starTypeOf(route.params?.starType);
  const { title } = starKind(starType);
  const { query, detail, missing } = useWorkerMonthDetail(
    starType,
    idCardNumber,
    month,
  );
  // The array is rebuilt only when detail changes, so other renders hand the timeline the same
  // one. Without a detail it is empty.
  const timeline = useMemo(
    () =>
      (detail?.awardRecordsList ?? []).map(entry => ({
        date: dateParseDefault(entry.inDate),
        reason: entry.reason,
      })),
    [detail],
  );

  // A layout effect runs before paint, so the header gets its title without first showing another.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // These children are built on each render, also while detail is still undefined, so each read of
  // it is optional. The count then falls back to 0 and the ranking to '-'; a ranking of 0 would
  // still show as 0, because ?? replaces only null and undefined.
  return (
    <Query queryResult={query} translateBusinessError={missing}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="star-worker-month"
      >
        <Text style={styles.month}>{awardMonthText(month)}</Text>
        <Text style={styles.project}>{detail?.projectName}</Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.number}>{detail?.awardCounts ?? 0}</Text>
            <Text style={styles.caption}>奖章</Text>
          </View>
          <StarAvatar uri={detail?.headImagePath} size={92} />
          <View style={styles.figure}>
            <Text style={styles.number}>{detail?.ranking ?? '-'}</Text>
            <Text style={styles.caption}>排名</Text>
          </View>
        </View>
        <Text style={styles.name}>{detail?.workerName}</Text>
        <Text style={styles.grey}>{detail?.subContractorName}</Text>
        <Text style={styles.grey}>
          {`${detail?.teamName ?? ''} ${detail?.workTypeName ?? ''}`}
        </Text>
        <Divider style={styles.divider} />
        <Text style={styles.records}>获奖记录</Text>
        <View style={styles.timeline}>
          <AwardRecordTimeline data={timeline} />
        </View>
      </ScrollView>
    </Query>
  );
}

/**
 * content centres its children, so the parts that need the full width stretch themselves and the
 * records heading moves itself to the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', padding: 20, paddingBottom: 40 },
  month: { fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  project: { marginTop: 6, fontSize: 14, color: '#65686F' },
  figures: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
  },
  figure: { alignItems: 'center', minWidth: 80 },
  number: { fontSize: 40, fontWeight: 'bold', color: '#1A72FF' },
  caption: { fontSize: 14, color: '#65686F' },
  name: { marginTop: 12, fontSize: 18, color: '#36383B' },
  grey: { marginTop: 6, fontSize: 14, color: '#8C9099' },
  divider: { alignSelf: 'stretch', marginVertical: 20 },
  records: {
    alignSelf: 'flex-start',
    fontSize: 24,
    color: '#36383B',
    marginBottom: 16,
  },
  timeline: { alignSelf: 'stretch' },
});
