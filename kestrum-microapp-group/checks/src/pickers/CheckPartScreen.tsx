/*
 * Shows one of two area trees in a TreePicker, chosen by the inspection kind in the route's
 * params, and passes the preselected number and the callback through.
 */
import React from 'react';
import {
  InspectionScreenType,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { readPickerParams } from './readPickerParams';
import { TreePicker } from './TreePicker';
import { useCheckParts } from './useCheckParts';

/** The check area of the current project, from the tree of the inspection's kind. */
export function CheckPartScreen({
  navigation,
  route,
}: MicroAppScreenProps<'CheckPartScreen'>) {
  const { selectSysNo, onCallBack, type } = readPickerParams(route.params);
  // Both trees come from one hook; a type other than Quality, a missing one included, gets the
  // safety tree.
  const { qualityCheckParts, safetyCheckParts } = useCheckParts();
  return (
    <TreePicker
      navigation={navigation}
      title="选择检查区域"
      placeholder="检查区域"
      tree={
        type === InspectionScreenType.Quality
          ? qualityCheckParts
          : safetyCheckParts
      }
      selectSysNo={selectSysNo}
      onCallBack={onCallBack}
    />
  );
}
