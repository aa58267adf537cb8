/*
 * Hands the registry to the tree below; `memo` skips a render only while `value` and `children`
 * both keep their identity.
 */
import React, { memo, type ReactNode } from 'react';
import type { HttpClientRegistry } from '../http/types';
import { HttpClientRegistryContext } from './HttpClientRegistryContext';

type Props = { value: HttpClientRegistry; children?: ReactNode };

export const HttpClientContext = memo(function HttpClientProvider({
  value,
  children,
}: Props) {
  return (
    <HttpClientRegistryContext.Provider value={value}>
      {children}
    </HttpClientRegistryContext.Provider>
  );
});
