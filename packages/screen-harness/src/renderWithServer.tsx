import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import type { ApplicationRecord } from '@kestrum/plinth';
import { createHarness, type HarnessOptions } from './createHarness';

/**
 * Renders `ui` (a frame screen, the frame's own stack or navigator) with the
 * clients answered by the fake server, the application record and the
 * key-value store, as the frame's root provides them.
 */
export function renderWithServer(
  ui: ReactElement,
  options: HarnessOptions = {},
) {
  const { record, wrap, probes } = createHarness(options);
  let app = record;
  const view = render(wrap(ui));
  return {
    ...view,
    ...probes,
    /** the application record on show */
    get app() {
      return app;
    },
    /** shows the same tree under changed record fields, as a project switch does */
    changeApp(fields: Partial<ApplicationRecord>) {
      app = { ...app, ...fields };
      view.rerender(wrap(ui, app));
    },
  };
}
