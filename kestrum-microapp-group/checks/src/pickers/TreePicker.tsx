import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import {
  Cascader,
  IconFont,
  SpaceDataLocation,
  Text as TextColor,
  Theme,
  type CascaderNode,
} from '@kestrum/plinth';
import type { PickerNode } from './PickerNode';

/** What a tree picker hands back: the leaf and the path from the top down to it. */
export type TreePickerCallBack = (node: PickerNode, path: PickerNode[]) => void;

export type TreePickerProps = Pick<MicroAppScreenProps, 'navigation'> & {
  title: string;
  /** the first crumb, standing for the top level */
  placeholder: string;
  tree: readonly PickerNode[];
  selectSysNo?: unknown;
  onCallBack?: TreePickerCallBack;
};

const isLeaf = (node: CascaderNode) => !node.hasChild || !node.children?.length;

const arrow = () => (
  <IconFont
    name="icnavigation_arrow_right"
    size={12}
    color={TextColor.Tip}
    style={styles.arrow}
  />
);

/** A tree walked level by level; only a leaf is handed back, then the picker goes. */
export function TreePicker({
  navigation,
  title,
  placeholder,
  tree,
  selectSysNo,
  onCallBack,
}: TreePickerProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  const spaceData = useMemo(
    () => ({ label: placeholder, key: '', hasChild: true }),
    [placeholder],
  );

  return (
    <Cascader
      dataSource={tree}
      selectedKey={selectSysNo}
      spaceData={spaceData}
      spaceDataLocation={SpaceDataLocation.start}
      chevron
      chevronColor={TextColor.Tip}
      renderPathIndictor={arrow}
      headerContainerStyle={styles.crumbs}
      headerLabelStyle={styles.earlierCrumb}
      selectedHeaderLabelStyle={styles.lastCrumb}
      style={styles.picker}
      onSelected={(node, path) => {
        if (node && isLeaf(node)) {
          // the placeholder stands for the top level, not for a node
          const nodes = path.filter(step => step !== spaceData) as PickerNode[];
          onCallBack?.(node as PickerNode, nodes);
          navigation.goBack();
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: '#fff' },
  crumbs: { height: 44 },
  earlierCrumb: { color: Theme.Primary },
  lastCrumb: { color: TextColor.Subordinate },
  arrow: { alignSelf: 'center' },
});
