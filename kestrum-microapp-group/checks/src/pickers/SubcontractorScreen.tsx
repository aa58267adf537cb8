/*
 * Shows the subcontractor tree in a TreePicker and passes the route's preselected number and
 * callback through to it.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { Loading } from '@kestrum/plinth';
import { readPickerParams } from './readPickerParams';
import { TreePicker } from './TreePicker';
import { useSubcontractors } from './useSubcontractors';

/** The responsible subcontractor unit of the current project. */
export function SubcontractorScreen({
  navigation,
  route,
}: MicroAppScreenProps<'SubcontractorScreen'>) {
  const { selectSysNo, onCallBack } = readPickerParams(route.params);
  const { subcontractors, loading } = useSubcontractors();
  // The picker stays mounted while the units load, and the loading sign comes after it as a
  // sibling, so its arrival or removal doesn't reset the picker.
  return (
    <View style={styles.page}>
      <TreePicker
        navigation={navigation}
        title="选择责任分包单位"
        placeholder="责任分包单位"
        tree={subcontractors}
        selectSysNo={selectSysNo}
        onCallBack={onCallBack}
      />
      {loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
