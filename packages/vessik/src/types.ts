import type { ComponentType } from 'react';
import type { ModuleCacheStore } from '@kestrum/module-cache';

/** What delivered code may `require`: the app's shared libraries by module id. */
export type SharedLibraries = Readonly<Record<string, unknown>>;

/** The client's whole configuration, as the app root provides it. */
export type VessikConfig = {
  /** the app's name on the platform, when the environment has one */
  name?: string;
  /** the platform API's base address */
  baseURL: string;
  key?: string;
  /** signs every request; never sent, logged or stored in clear */
  secret: string;
  platform: string;
  /** the app's version */
  version: string;
  debug: (...args: unknown[]) => void;
  cache: ModuleCacheStore;
  /** asked for when a module first runs, so a start that runs none loads none */
  libraries: () => Promise<SharedLibraries>;
};

/** The platform's account of one module, as its module list gives it. */
export type ModuleDescriptor = {
  name: string;
  version: string;
  release: number;
  /** lower-case hex SHA-256 of the module's code (UTF-8) */
  hash: string;
  /** the code's size in bytes */
  total: number;
  context: unknown;
};

export type ModuleExports<Props extends object> = {
  default?: ComponentType<Props>;
  [name: string]: unknown;
};

export type VessikModule<Props extends object = object> = {
  name: string;
  exports: ModuleExports<Props>;
};

export type VessikModuleRequest = { name: string };

export type VessikModuleResult<Props extends object = object> = {
  loading: boolean;
  error?: Error;
  /** always a list: empty until something is delivered */
  modules: VessikModule<Props>[];
  /** asks the platform again for the same name */
  reload: () => void;
};
