import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { QueryError } from '../query/QueryError';
import { QueryLoading } from '../query/QueryLoading';
import { noteScreenDrawn } from './firstScreen';
import { useLoaded } from './useLoaded';

const LOAD_FAILED = '页面加载失败，请检查网络后重试';

/**
 * A component whose code comes with its own chunk on the web: the loading
 * placeholder while the chunk arrives, the error view with a retry when it
 * does not. `pick` finds the component in the loaded module.
 */
export function lazyComponent<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props> | undefined,
  name: string,
): ((props: Props) => ReactNode) & { displayName?: string } {
  function LazyComponent(props: Props) {
    const { module, error, retry } = useLoaded(load);
    useEffect(() => {
      if (module) {
        noteScreenDrawn();
      }
    }, [module]);
    if (error) {
      return <QueryError error={{ message: LOAD_FAILED }} onRetry={retry} />;
    }
    if (!module) {
      return <QueryLoading />;
    }
    const Component = pick(module);
    if (!Component) {
      throw new Error(`lazyComponent: the loaded module has no "${name}"`);
    }
    return <Component {...props} />;
  }
  LazyComponent.displayName = name;
  return LazyComponent;
}
