/*
 * Draws the home tab's to-do section: a title row over one of three bodies. Loading comes first,
 * so even a known item gives way to the skeleton; after that an item is shown as a card, and
 * without one a note takes its place.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Shadow, palette } from '@kestrum/plinth';
import { Images } from '../constants/Images';
import { CardTitleRow } from './CardTitleRow';
import { CARD_SHADOW } from './cardShadow';
import { PendingItem } from './PendingItem';
import type { TodoItem } from './TodoItem';
import { TodoSkeleton } from './HomePlaceholders';

export type TodoCardProps = {
  todo?: { count?: number; item?: TodoItem | null } | null;
  onPressMore?: () => void;
  onPressTodo?: (item: TodoItem) => void;
  /** the newest to-do is still being asked for */
  loading?: boolean;
};

/** The home tab's to-do card: the newest item, or a note that there is none. */
export function TodoCard({
  todo,
  onPressMore,
  onPressTodo,
  loading = false,
}: TodoCardProps) {
  // A missing count is treated as 0, and then the link carries no number: 3 gives "全部待办(3)", 0
  // gives "全部待办". The count does not choose the body; only `loading` and `item` do.
  const count = todo?.count ?? 0;
  const item = todo?.item;
  return (
    <View>
      <CardTitleRow
        title="待办事项"
        more={count > 0 ? `全部待办(${count})` : '全部待办'}
        onPress={onPressMore}
      />
      {loading ? (
        <TodoSkeleton />
      ) : item ? (
        <View style={styles.item}>
          <PendingItem item={item} onPress={() => onPressTodo?.(item)} />
        </View>
      ) : (
        <Shadow {...CARD_SHADOW} style={styles.shadow}>
          <View style={styles.empty}>
            <Image source={Images.homeEmptyPending} style={styles.picture} />
            <Text style={styles.emptyText}>暂无待办</Text>
          </View>
        </Shadow>
      )}
    </View>
  );
}

/**
 * The item and the empty note have the same margins, so whatever follows keeps its distance
 * whichever is drawn.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 20, marginBottom: 25 },
  shadow: { marginHorizontal: 20, marginBottom: 25 },
  empty: {
    height: 129,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
  },
  picture: { width: 137, height: 112 },
  emptyText: { fontSize: 15, color: palette.Text.Subordinate },
});
