/*
 * Draws one pressable row of a ranking, with the place on the left, the worker in the middle and
 * the cards on the right. It keeps no state: the props decide what is drawn, and the caller
 * decides what a press does. A missing place, count or card number drops only its own element.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@kestrum/microapp-base';
import { RankBadge } from './RankBadge';
import { RankingDivider } from './RankingDivider';
import { StarAvatar } from './StarAvatar';

export type RankingListItemProps = {
  /** the place; 0 or none draws no badge */
  ranking?: number;
  avatar?: string | null;
  name?: string | null;
  company?: string | null;
  /**
   * Shares one line with job; the bar between them is drawn even when both are missing.
   */
  group?: string | null;
  job?: string | null;
  /** cards in the period; 0 or none draws no count */
  cardCnt?: number;
  /**
   * Drawn with "No." in front; null or an empty text draws nothing.
   */
  cardId?: string | null;
  onPress?: () => void;
};

/** One worker of a ranking: place, photo, who they are and their cards. */
export function RankingListItem({
  ranking,
  avatar,
  name,
  company,
  group,
  job,
  cardCnt,
  cardId,
  onPress,
}: RankingListItemProps) {
  // The conditions end in null instead of using &&, because a ranking or cardCnt of 0 would then
  // be rendered itself, and React Native doesn't allow a bare number outside a Text. The divider
  // is positioned absolutely, so it takes no room among the row's children.
  return (
    <Pressable
      onPress={onPress}
      // named by what it shows, as a reader meets it
      accessibilityRole="button"
      style={styles.row}
    >
      {ranking ? (
        <View style={styles.badge}>
          <RankBadge number={ranking} />
        </View>
      ) : null}
      <StarAvatar uri={avatar} size={64} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {company}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${group ?? ''} | ${job ?? ''}`}
        </Text>
      </View>
      <View style={styles.cards}>
        {cardCnt ? <Text style={styles.count}>{cardCnt}</Text> : null}
        <Image source={Images.icCommendationCard} style={styles.card} />
        {cardId ? <Text style={styles.cardId}>{`No.${cardId}`}</Text> : null}
      </View>
      <RankingDivider />
    </Pressable>
  );
}

/**
 * body takes the width that the photo and the cards leave, so a long name is cut to one line
 * instead of pushing the cards out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#fff',
  },
  badge: { marginRight: 10 },
  body: { flex: 1, marginLeft: 12, gap: 3 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#36383B' },
  line: { fontSize: 13, color: '#65686F' },
  cards: { alignItems: 'center', marginLeft: 8, minWidth: 60 },
  count: { fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  card: { width: 32, height: 24, marginVertical: 3 },
  cardId: { fontSize: 12, color: '#8C9099' },
});
