/*
 * Walks a tree of areas one level at a time and hands the chosen one back with its path. The
 * opened areas form a stack: the children of the last one are the list, an arrow pushes an area,
 * and a crumb cuts the stack back. Pressing a row picks its area whether or not it has children,
 * so going deeper needs the arrow.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { IconFont, ListItem, Query, TouchArea } from '@kestrum/plinth';
import { AreaBreadcrumbs } from './AreaBreadcrumbs';
import {
  areaPathText,
  type ConstructionSectionNode,
} from './ConstructionSectionNode';
import { useConstructionSectionTree } from './useConstructionSectionTree';

const TOP = '施工区域';

/** Picks a construction area, level by level. */
export function SelectConstructionAreaScreen({
  navigation,
  route,
}: MicroAppScreenProps<'SelectConstructionAreaScreen'>) {
  const { onSelect } = route.params ?? {};
  const { query, tree } = useConstructionSectionTree();
  // the areas opened below the top level, in order
  const [opened, setOpened] = useState<ConstructionSectionNode[]>([]);
  const level = opened.length ? (opened.at(-1)?.children ?? []) : tree;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '选择施工区域' });
  }, [navigation]);

  // The path joins the opened areas and the picked one: 6-10层 under 1号楼 and 主体结构 gives "1号楼 > 主体结构
  // > 6-10层", while a top-level area gives its name alone.
  const pick = (node: ConstructionSectionNode) => {
    const path = areaPathText(opened, node);
    navigation.goBack();
    onSelect?.(node, path);
  };

  // Crumb 0 is the fixed top, so cutting at a crumb's index keeps the levels up to it: with two
  // areas opened, 1 keeps the first and 0 keeps none. An empty children array is truthy and still
  // gets an arrow; missing children get none.
  return (
    <View style={styles.page}>
      <Query queryResult={query}>
        <AreaBreadcrumbs
          crumbs={[TOP, ...opened.map(node => node.name)]}
          onPress={at => setOpened(opened.slice(0, at))}
        />
        <FlatList
          testID="area-list"
          data={level}
          keyExtractor={node => String(node.sysNo)}
          renderItem={({ item }) => (
            <ListItem
              title={item.name}
              bottomLine
              onPress={() => pick(item)}
              holdsControl={Boolean(item.children)}
              rightTitle={
                item.children ? (
                  <TouchArea
                    accessibilityRole="button"
                    accessibilityLabel={`展开${item.name}`}
                    hitSlop={18}
                    onPress={() => setOpened([...opened, item])}
                  >
                    <IconFont name="icnavigation_arrow_right" size={12} />
                  </TouchArea>
                ) : null
              }
            />
          )}
        />
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
