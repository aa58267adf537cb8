import React, { useLayoutEffect } from 'react';
import {
  SearchPickerList,
  type MicroAppNavigation,
} from '@kestrum/microapp-base';
import { useEmitter, type PagingQueryResult } from '@kestrum/plinth';

export type RecyclingPickerProps<Row> = {
  navigation: Pick<MicroAppNavigation, 'setOptions' | 'goBack'>;
  title: string;
  placeholder: string;
  list: {
    pager: PagingQueryResult<Row>;
    changeKeywords: (text: string) => void;
  };
  keyOf: (row: Row) => string;
  textOf: (row: Row) => string;
  /** hands the whole row to the form that opened the picker */
  event: string;
};

/**
 * The one design of the pool, recycler and material pickers: a tap goes
 * back first and then hands the row over, so the form is on top again when
 * it takes it.
 */
export function RecyclingPickerScreen<Row>({
  navigation,
  title,
  placeholder,
  list: { pager, changeKeywords },
  keyOf,
  textOf,
  event,
}: RecyclingPickerProps<Row>) {
  const { emit } = useEmitter<[Row]>(event);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <SearchPickerList
      pager={pager}
      placeholder={placeholder}
      onSubmitSearchEditing={changeKeywords}
      keyExtractor={keyOf}
      textExtractor={textOf}
      onItemPress={row => {
        navigation.goBack();
        emit(row);
      }}
    />
  );
}
