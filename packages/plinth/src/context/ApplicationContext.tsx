/*
 * Provides `value` as it is to the tree below; a new object on each render makes the context's
 * readers render again.
 */
import React, { type ReactNode } from 'react';
import type { ApplicationRecord } from './ApplicationRecord';
import { ApplicationRecordContext } from './ApplicationRecordContext';

type Props = { value: ApplicationRecord; children?: ReactNode };

export function ApplicationContext({ value, children }: Props) {
  return (
    <ApplicationRecordContext.Provider value={value}>
      {children}
    </ApplicationRecordContext.Provider>
  );
}
