import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@kestrum/microapp-base';
import { RankBadge } from '../shared/RankBadge';
import { RankingDivider } from '../shared/RankingDivider';

/** A team or a unit of a month ranking: place, name, cards. Not tappable. */
export function GroupRankingRow({
  place,
  title,
  subtitle,
  count,
}: {
  place: number;
  title?: string | null;
  subtitle?: string | null;
  count?: number | null;
}) {
  return (
    <View style={styles.row} accessibilityLabel={title ?? ''}>
      <RankBadge number={place} />
      <View style={styles.body}>
        <Text
          style={[styles.title, subtitle === undefined && styles.soleTitle]}
          numberOfLines={2}
        >
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.cards}>
        <Text style={styles.count}>{count ?? 0}</Text>
        <Image source={Images.icCommendationCard} style={styles.card} />
      </View>
      <RankingDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  body: { flex: 1, marginLeft: 62, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#36383B' },
  // a unit's name stands alone and is long: at 16 a company name of up to
  // 13 characters keeps to one line instead of leaving its last one below
  soleTitle: { fontSize: 16 },
  subtitle: { fontSize: 13, color: '#65686F' },
  cards: { alignItems: 'center', marginLeft: 8, minWidth: 60 },
  count: { fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  card: { width: 32, height: 24, marginTop: 3 },
});
