/*
 * Shows one award record as a white card on a blue page, with a badge for its kind of star. The
 * route gives the star type, the record's number and the card number; the first two load the
 * record, and the type also chooses the badge. Only the record's own fields sit inside the query
 * wrapper, so the card number and the badge do not depend on the answer.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { Divider, Query } from '@kestrum/plinth';
import { StarAvatar } from '../shared/StarAvatar';
import { StarBackButton } from '../shared/StarBackButton';
import { starKind, starTypeOf } from '../shared/starKind';
import { awardDateText } from './awardDateText';
import { StarMediaGrid } from './StarMediaGrid';
import { useStarRecordDetail } from './useStarRecordDetail';

const BLUE = '#1A72FF';

// the header is blue, so is its way back
const whiteBack = (goBack: () => void) =>
  function WhiteBack() {
    // The way back comes from the enclosing call, so the header can render this component without
    // passing it anything.
    return <StarBackButton onPress={goBack} color="#fff" />;
  };

/** One award: the card handed out, to whom, why, with its photos. */
export function DayRankingDetailScreen({
  navigation,
  route,
}: MicroAppScreenProps<'DayRankingDetailScreen'>) {
  // The card number is taken from the route, not from the loaded record; without it the line stays
  // blank but keeps its place.
  const { sysNo, cardNumber } = route.params ?? {};
  // The badge and the request both pass the route's type through starTypeOf, so they agree on the
  // kind even when the param is missing.
  const kind = starKind(starTypeOf(route.params?.starType));
  const { query, record } = useStarRecordDetail(
    starTypeOf(route.params?.starType),
    sysNo,
  );

  // Building the back button inside the effect creates its component type only when navigation
  // changes. Made during render, it would be a new type each time, and React would mount the
  // button afresh.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '记录详情',
      headerStyle: { backgroundColor: BLUE },
      headerTitleStyle: { color: '#fff', fontSize: 18 },
      headerShadowVisible: false,
      headerLeft: whiteBack(() => navigation.goBack()),
    });
  }, [navigation]);

  // The record's fields are read optionally because there may be no record yet. Team and trade
  // fall back to empty strings, since a template string would otherwise print "undefined".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="star-record">
        <Text style={styles.cardNo}>
          {cardNumber ? `No.${cardNumber}` : ''}
        </Text>
        <Query queryResult={query}>
          <Text style={styles.date}>{awardDateText(record?.inDate)}</Text>
          <Text style={styles.project}>{record?.projectName}</Text>
          <Text style={styles.grey}>{record?.constructionSectionName}</Text>
          <View style={styles.avatar}>
            <StarAvatar uri={record?.headImagePath} size={92} />
          </View>
          <Text style={styles.name}>{record?.workerName}</Text>
          <Text style={styles.grey}>{record?.subContractorName}</Text>
          <Text style={styles.grey}>
            {`${record?.teamName ?? ''} ${record?.workTypeName ?? ''}`}
          </Text>
          <Divider style={styles.divider} />
          <Text style={styles.reasonTitle}>获奖理由</Text>
          <Text style={[styles.grey, styles.reason]}>{record?.reason}</Text>
          <StarMediaGrid media={record?.resourceList ?? []} />
        </Query>
      </View>
      <Image source={kind.badge} style={styles.badge} />
    </ScrollView>
  );
}

/**
 * The badge is placed from the edge of the scrolled content, so it moves with the card. The
 * content's padding puts the card at 15 from the left and 25 from the top; the badge at 25 and 15
 * therefore starts 10 inside its left edge and 10 above its top. The minimum height keeps the card
 * from collapsing while it has little to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLUE },
  content: { padding: 15, paddingTop: 25, paddingBottom: 40 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 20,
    alignItems: 'center',
    minHeight: 300,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardNo: { alignSelf: 'flex-end', fontSize: 12, color: '#8C9099' },
  date: { marginTop: 28, fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  project: { marginTop: 8, fontSize: 15, color: '#36383B' },
  grey: { marginTop: 6, fontSize: 14, color: '#8C9099', textAlign: 'center' },
  avatar: { marginTop: 18 },
  name: { marginTop: 10, fontSize: 32, color: '#36383B' },
  divider: { alignSelf: 'stretch', marginVertical: 18 },
  reasonTitle: { fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  reason: { marginBottom: 14 },
  badge: { position: 'absolute', left: 25, top: 15, width: 70, height: 106 },
});
