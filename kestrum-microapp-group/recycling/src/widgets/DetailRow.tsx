import React from 'react';
import { ListItem } from '@kestrum/plinth';
import { pageStyles } from './pageStyles';

/** A detail's row: the title at the left, the value at the right. */
export function DetailRow({
  title,
  value,
}: {
  title: string;
  value: string | undefined;
}) {
  return (
    <ListItem
      title={title}
      rightTitle={value ?? ''}
      titleStyle={pageStyles.rowTitle}
      rightTitleStyle={pageStyles.rowValue}
      containerStyle={pageStyles.row}
      bottomLine={false}
    />
  );
}
