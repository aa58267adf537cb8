import type { ModuleExports, SharedLibraries } from './types';

type CommonJsModule = { exports: Record<string, unknown> };

/**
 * Runs verified module code as a CommonJS body whose `require` hands out
 * only the shared libraries. This scopes what a module imports; it is no
 * sandbox: the digest check before it is what keeps foreign code out.
 */
export function runModule<Props extends object>(
  name: string,
  code: string,
  libraries: SharedLibraries,
): ModuleExports<Props> {
  const requireShared = (id: string): unknown => {
    if (!Object.prototype.hasOwnProperty.call(libraries, id)) {
      throw new Error(`模块 ${name} 引用了未提供的库：${id}`);
    }
    return libraries[id];
  };
  const module: CommonJsModule = { exports: {} };
  // eslint-disable-next-line no-new-func -- running delivered code is this client's purpose; its digest was checked first
  const body = new Function('require', 'module', 'exports', code);
  body(requireShared, module, module.exports);
  return module.exports as ModuleExports<Props>;
}
