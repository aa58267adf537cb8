import React from 'react';
import { MSetup } from '@kestrum/microapp-registry';
import { useVessikModule } from '@kestrum/vessik';

// asked for once per run, with the same record for the setup's whole life
const SET_UP_MODULE = { name: 'MSetUp' };

/**
 * The platform's headless set-up module once it has loaded without error;
 * the group's own watcher when the platform has none, so it always runs.
 */
export function SetUpModule() {
  const { loading, error, modules } = useVessikModule(SET_UP_MODULE);
  if (loading) {
    return null;
  }
  const Module = error ? undefined : modules[0]?.exports.default;
  return Module ? <Module /> : <MSetup />;
}
