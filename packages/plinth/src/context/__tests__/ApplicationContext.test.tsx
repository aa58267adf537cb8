/*
 * Runs the hook with no provider and then under two nested ones, to fix both the empty default and
 * the rule that the nearest provider wins.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { ApplicationContext, useApplicationContext } from '../..';

describe('useApplicationContext', () => {
  it('reads an empty record outside a provider and the nearest value inside one', () => {
    expect(renderHook(() => useApplicationContext()).result.current).toEqual(
      {},
    );

    const outer = { token: 'outer' };
    const inner = { token: 'inner', account: 'zhangsan' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApplicationContext value={outer}>
        <ApplicationContext value={inner}>{children}</ApplicationContext>
      </ApplicationContext>
    );
    // `toBe` compares identity: the inner record comes back itself, not a merge with the outer
    // one.
    expect(
      renderHook(() => useApplicationContext(), { wrapper }).result.current,
    ).toBe(inner);
  });
});
