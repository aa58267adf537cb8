/*
 * Puts one to-do record on a shadowed, pressable card, split between two parts: name and status go
 * to the header, the time and the labelled lines to the body. The status is passed twice, as the
 * tag's text and as the choice of colours.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Shadow } from '@kestrum/plinth';
import { PendingItemBody, type PendingItemLabel } from './PendingItemBody';
import { PendingItemHeader } from './PendingItemHeader';
import type { TodoItem } from './TodoItem';

export type PendingItemProps = {
  item?: TodoItem | null;
  onPress?: () => void;
};

const SHADOW_OFFSET = { x: 0, y: 1 };

/**
 * The order of the pushes is the order on the card. An empty text counts as missing, so no label
 * stands without a value.
 */
function labelsOf({ promoterName, problemDesc }: TodoItem): PendingItemLabel[] {
  const labels: PendingItemLabel[] = [];
  if (promoterName) {
    labels.push({ key: '发起人', value: promoterName });
  }
  if (problemDesc) {
    labels.push({ key: '问题描述', value: problemDesc });
  }
  return labels;
}

/** One to-do item as a card; a tap anywhere on it calls `onPress`. */
export function PendingItem({ item, onPress }: PendingItemProps) {
  // A null or missing record becomes an empty one, so the card is still drawn and the reads below
  // need no checks.
  const todo = item ?? {};
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Shadow
        color="#000"
        radius={8}
        opacity={0.1}
        offset={SHADOW_OFFSET}
        borderRadius={4}
      >
        <View style={styles.card}>
          <PendingItemHeader
            title={todo.todoName}
            tag={todo.todoStatus}
            type={todo.todoStatus}
          />
          <PendingItemBody time={todo.applyTime} labels={labelsOf(todo)} />
        </View>
      </Shadow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 4 },
});
