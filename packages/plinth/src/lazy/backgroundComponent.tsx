import React, { useEffect, useState, type ComponentType } from 'react';
import { afterFirstScreen, firstScreenDrawn } from './firstScreen';
import { useLoaded } from './useLoaded';

/** Whether the first page has been drawn, as state. */
function useFirstScreenDrawn() {
  const [drawn, setDrawn] = useState(firstScreenDrawn);
  useEffect(
    () => (drawn ? undefined : afterFirstScreen(() => setDrawn(true))),
    [drawn],
  );
  return drawn;
}

/**
 * A component of the app's background (a headless watcher, a check with a
 * dialog) from a chunk of its own, fetched once the first page is drawn: it
 * draws nothing until then, and nothing when its chunk fails to load.
 */
export function backgroundComponent<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  name: string,
): ComponentType<Props> {
  function Loaded(props: Props) {
    const { module, error } = useLoaded(load);
    useEffect(() => {
      if (error) {
        console.warn(`${name}: its code did not load`, error);
      }
    }, [error]);
    if (!module) {
      return null;
    }
    const Component = pick(module);
    return <Component {...props} />;
  }

  function BackgroundComponent(props: Props) {
    return useFirstScreenDrawn() ? <Loaded {...props} /> : null;
  }
  BackgroundComponent.displayName = name;
  return BackgroundComponent;
}
