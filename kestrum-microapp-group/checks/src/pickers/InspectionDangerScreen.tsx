/*
 * Shows one category's dictionary as a tree of foldable sections and hands the tapped entry to the
 * callback from the route's params. DangerRows calls itself for the children of an open section,
 * while the screen keeps a single set of open sections for all depths. Taps at any depth therefore
 * reach the same two handlers, one to fold and one to pick.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { Divider, DotLine, Text as TextColor } from '@kestrum/plinth';
import type { HiddenDangerItem, HiddenDangerNode } from './HiddenDanger';
import { useHiddenDangers } from './useHiddenDangers';

type Node = HiddenDangerNode;

// sections are told apart by their number; one without is its own key
const sectionKey = (node: Node): unknown => node.categorySysNo ?? node;

/**
 * An empty or missing child list makes the node an entry that can be picked, not a section.
 */
const isSection = (node: Node) => Boolean(node.children?.length);

type RowsProps = {
  nodes: readonly Node[];
  /**
   * Holds section keys, not nodes. A nested section stays in the set while its parent is folded
   * and is open again when the parent is.
   */
  open: ReadonlySet<unknown>;
  onToggle: (node: Node) => void;
  onPick: (entry: HiddenDangerItem) => void;
  /** the last entry of an open section has no line under it */
  nested: boolean;
};

function DangerRows({ nodes, open, onToggle, onPick, nested }: RowsProps) {
  return nodes.map((node, index) => {
    const last = index === nodes.length - 1;
    // Top-level rows each get a full divider, the last one too. Nested sections get none, and
    // nested entries get a dotted line except after the last: of three entries, two have a line.
    const separator = nested ? null : <Divider style={styles.divider} />;
    if (isSection(node)) {
      const opened = open.has(sectionKey(node));
      return (
        <View key={`s-${String(node.categorySysNo)}-${index}`}>
          <View style={styles.indent}>
            <Pressable
              style={styles.header}
              accessibilityRole="button"
              accessibilityState={{ expanded: opened }}
              onPress={() => onToggle(node)}
            >
              <Text style={styles.headerText}>{node.categoryname}</Text>
              <AppIconFont
                name="qv-arrow_down"
                size={20}
                color={TextColor.Subordinate}
                style={opened ? styles.turned : undefined}
              />
            </Pressable>
            {opened ? (
              <DangerRows
                nodes={node.children ?? []}
                open={open}
                onToggle={onToggle}
                onPick={onPick}
                nested
              />
            ) : null}
          </View>
          {separator}
        </View>
      );
    }
    // The index is part of the key because the number may be missing or repeated among siblings.
    return (
      <View key={`e-${String(node.hiddenDangerDetailSysNo)}-${index}`}>
        <Pressable
          style={styles.entry}
          accessibilityRole="button"
          onPress={() => onPick(node)}
        >
          <Text style={styles.entryText}>{node.investigateContent ?? ''}</Text>
        </Pressable>
        {nested && last ? null : nested ? <DotLine /> : separator}
      </View>
    );
  });
}

/** The problem dictionary of one hidden-danger category, sections folded. */
export function InspectionDangerScreen({
  navigation,
  route,
}: MicroAppScreenProps<'InspectionDangerScreen'>) {
  // Spreading first turns missing params into an empty object, so the destructuring can't throw.
  const { dangerCategorySysNo, onCallback } = { ...route.params } as {
    dangerCategorySysNo?: unknown;
    onCallback?: unknown;
  };
  useLayoutEffect(() => {
    navigation.setOptions({ title: '问题字典' });
  }, [navigation]);
  const { dangers } = useHiddenDangers();
  const [open, setOpen] = useState<ReadonlySet<unknown>>(new Set());
  // Strict equality, so the number 3 would not match the text '3'. With no match, or before the
  // tree is there, the page is simply empty.
  const category = dangers?.find(
    ({ categorySysNo }) => categorySysNo === dangerCategorySysNo,
  );

  const onToggle = (node: Node) =>
    setOpen(current => {
      // A copy, because React skips the redraw when the state is still the same Set.
      const next = new Set(current);
      // delete returns false when the key was not there, which means the section was closed and
      // has to be opened.
      if (!next.delete(sectionKey(node))) {
        next.add(sectionKey(node));
      }
      return next;
    });
  const onPick = (entry: HiddenDangerItem) => {
    // The screen is left first and the entry handed over next; without a function to call, a tap
    // still closes it.
    navigation.goBack();
    if (typeof onCallback === 'function') {
      onCallback(entry);
    }
  };

  return (
    <ScrollView style={styles.page}>
      <DangerRows
        nodes={category?.children ?? []}
        open={open}
        onToggle={onToggle}
        onPick={onPick}
        nested={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  indent: { paddingLeft: 15 },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
  },
  headerText: { flex: 1, fontSize: 16, color: TextColor.Emphasis },
  turned: { transform: [{ rotate: '180deg' }] },
  entry: { paddingVertical: 15, paddingHorizontal: 15 },
  entryText: { fontSize: 14, color: TextColor.Normal, lineHeight: 20 },
  divider: { marginLeft: 15 },
});
