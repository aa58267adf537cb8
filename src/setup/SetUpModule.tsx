import React from 'react';
import { useVessikModule } from '@kestrum/vessik';

// asked for once per run, with the same record for the setup's whole life
const SET_UP_MODULE = { name: 'MSetUp' };

/** The platform's headless set-up module, once it has loaded without error. */
export function SetUpModule() {
  const { loading, error, modules } = useVessikModule(SET_UP_MODULE);
  const Module = loading || error ? undefined : modules[0]?.exports.default;
  return Module ? <Module /> : null;
}
