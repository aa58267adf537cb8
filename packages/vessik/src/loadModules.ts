import axios from 'axios';
import { sha256Hex } from './digest';
import { fetchModuleCode, fetchModuleList } from './platformApi';
import { runModule } from './runModule';
import type { ModuleDescriptor, VessikConfig, VessikModule } from './types';

/** The code, when its digest is the one the platform announced; a failed load otherwise. */
function verified(name: string, code: string, hash: string): string {
  if (sha256Hex(code) !== hash) {
    throw new Error(`模块校验失败：${name}`);
  }
  return code;
}

/**
 * Cache records are filed under a digest of the secret: the lookup stays
 * per client while the database never holds the secret itself.
 */
const cacheOwner = (config: VessikConfig) => sha256Hex(config.secret);

async function loadRelease<Props extends object>(
  config: VessikConfig,
  module: ModuleDescriptor,
  signal: AbortSignal,
): Promise<VessikModule<Props>> {
  const { cache, debug, platform } = config;
  const secret = cacheOwner(config);
  const cached = await cache
    .get({ secret, name: module.name, platform, hash: module.hash })
    .catch(() => null);

  let code: string;
  if (cached && sha256Hex(cached.code) === module.hash) {
    debug(`vsk: ${module.name} release ${module.release} from cache`);
    code = cached.code;
  } else {
    code = verified(
      module.name,
      await fetchModuleCode(config, module, signal),
      module.hash,
    );
    await cache
      .set({ ...module, secret, platform, code })
      .catch(error => debug(`vsk: could not cache ${module.name}:`, error));
  }
  return {
    name: module.name,
    exports: runModule<Props>(module.name, code, await config.libraries()),
  };
}

/**
 * The modules of a name: the platform's current releases, each from the
 * cache when it already holds that code. When the platform cannot be asked,
 * the newest cached release stands in.
 */
export async function loadModules<Props extends object>(
  config: VessikConfig,
  name: string,
  signal: AbortSignal,
): Promise<VessikModule<Props>[]> {
  let releases: ModuleDescriptor[];
  try {
    releases = await fetchModuleList(config, name, signal);
  } catch (error) {
    const cached = axios.isCancel(error)
      ? null
      : await config.cache
          .get({ secret: cacheOwner(config), name, platform: config.platform })
          .catch(() => null);
    if (!cached) {
      throw error;
    }
    config.debug(
      `vsk: platform unreachable, ${name} release ${cached.release} from cache`,
    );
    const code = verified(name, cached.code, cached.hash);
    const libraries = await config.libraries();
    return [{ name, exports: runModule<Props>(name, code, libraries) }];
  }
  return Promise.all(
    releases.map(module => loadRelease<Props>(config, module, signal)),
  );
}
