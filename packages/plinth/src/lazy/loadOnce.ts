const loaded = new Map<() => Promise<unknown>, unknown>();
const pending = new Map<() => Promise<unknown>, Promise<unknown>>();

/** What `load` gave before, so that a second visit draws at once. */
export function loadedBefore<Module>(
  load: () => Promise<Module>,
): Module | undefined {
  return loaded.get(load) as Module | undefined;
}

/**
 * Runs `load` once for everyone who asks; a failed load is forgotten, so
 * that a retry fetches again.
 */
export function loadOnce<Module>(load: () => Promise<Module>): Promise<Module> {
  const running = pending.get(load) as Promise<Module> | undefined;
  if (running) {
    return running;
  }
  const started = load().then(
    module => {
      loaded.set(load, module);
      return module;
    },
    (error: unknown) => {
      pending.delete(load);
      throw error;
    },
  );
  pending.set(load, started);
  return started;
}
