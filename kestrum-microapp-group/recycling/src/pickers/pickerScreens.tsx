/*
 * Makes the pool, recycler and material pickers from one factory, so they differ only in texts,
 * row accessors, event and list hook. The factory runs once per picker at module load, which keeps
 * each component's identity stable between renders.
 */
import React from 'react';
import {
  EMITTER_KEY_PRODUCT_SELECTED,
  EMITTER_KEY_RECYCLER_SELECTED,
  EMITTER_KEY_WASTE_POOL_SELECTED,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import {
  usePoolSelectList,
  useProductList,
  useRecyclerList,
} from './recyclingPickerLists';
import {
  RecyclingPickerScreen,
  type RecyclingPickerProps,
} from './RecyclingPickerScreen';

type PickerRoute =
  'WastePoolSelectScreen' | 'RecyclerSelectScreen' | 'ProductSelectScreen';

type PickerEntry<Row> = Omit<
  RecyclingPickerProps<Row>,
  'navigation' | 'list'
> & {
  useList: () => RecyclingPickerProps<Row>['list'];
};

/**
 * `useList` is split from the rest because it must run inside the component. `entry` never changes
 * after load, so each screen calls the same hook on every render, as React requires.
 */
function pickerScreen<Row>(entry: PickerEntry<Row>) {
  const { useList, ...design } = entry;
  return function PickerScreen({
    navigation,
  }: MicroAppScreenProps<PickerRoute>) {
    return (
      <RecyclingPickerScreen
        {...design}
        navigation={navigation}
        list={useList()}
      />
    );
  };
}

export const WastePoolSelectScreen = pickerScreen({
  title: '选择废料池',
  placeholder: '请输入废料池名称',
  useList: usePoolSelectList,
  keyOf: row => String(row.sysNo),
  textOf: row => row.name,
  event: EMITTER_KEY_WASTE_POOL_SELECTED,
});

export const RecyclerSelectScreen = pickerScreen({
  title: '选择回收商',
  placeholder: '请输入回收商名称',
  useList: useRecyclerList,
  // The key comes from the nested recycler, not from the row's own `recyclerCode`.
  keyOf: row => String(row.recycler.sysNo),
  textOf: row => row.recycler.recyclerName,
  event: EMITTER_KEY_RECYCLER_SELECTED,
});

export const ProductSelectScreen = pickerScreen({
  title: '选择材料',
  placeholder: '请输入材料名称',
  useList: useProductList,
  keyOf: row => String(row.productSysNo),
  textOf: row => row.productName,
  event: EMITTER_KEY_PRODUCT_SELECTED,
});
