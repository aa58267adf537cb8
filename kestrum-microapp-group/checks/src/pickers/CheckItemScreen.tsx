/*
 * Joins the route's params to a TreePicker over the classification tree: the preselected number
 * and the callback pass through unchanged, so the pick goes straight back to whoever pushed the
 * screen.
 */
import React from 'react';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { readPickerParams } from './readPickerParams';
import { TreePicker } from './TreePicker';
import { useCheckItems } from './useCheckItems';

/** The item classification of a quality inspection. */
export function CheckItemScreen({
  navigation,
  route,
}: MicroAppScreenProps<'CheckItemScreen'>) {
  const { selectSysNo, onCallBack } = readPickerParams(route.params);
  const { checkItems } = useCheckItems();
  return (
    <TreePicker
      navigation={navigation}
      title="分部分项"
      placeholder="分部分项"
      tree={checkItems}
      selectSysNo={selectSysNo}
      onCallBack={onCallBack}
    />
  );
}
