import React, { useEffect, useState, type ComponentType } from 'react';

type Watcher = ComponentType<Record<string, never>>;

// the watcher is fetched after start-up, off the first screen's path, and
// without the video screens: they load when one is shown
const loadWatcher = () =>
  import('./loads/videoWatcher').then(m => m.VideoWatcher as Watcher);

/** The group's headless set-up: draws nothing, runs the video package's watcher. */
export function MSetup() {
  const [Watcher, setWatcher] = useState<Watcher>();
  useEffect(() => {
    let current = true;
    loadWatcher().then(
      loaded => current && setWatcher(() => loaded),
      (error: unknown) =>
        console.warn(
          'microapp-registry: the set-up watcher did not load',
          error,
        ),
    );
    return () => {
      current = false;
    };
  }, []);
  return Watcher ? <Watcher /> : null;
}
