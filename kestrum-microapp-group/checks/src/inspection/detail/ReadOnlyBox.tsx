import React from 'react';
import { FormItemInput } from '@kestrum/microapp-base';

type ReadOnlyBoxProps = { title?: string; text: string; empty?: string };

/** A read-only description box; an empty text reads "无" unless told otherwise. */
export function ReadOnlyBox({ title, text, empty = '无' }: ReadOnlyBoxProps) {
  return (
    <FormItemInput
      title={title}
      editable={false}
      inputProps={{ value: text || empty }}
    />
  );
}
