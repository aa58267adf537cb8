export { VessikContext } from './VessikContext';
export { useVessikModule } from './useVessikModule';
export type {
  ModuleDescriptor,
  ModuleExports,
  SharedLibraries,
  VessikConfig,
  VessikModule,
  VessikModuleRequest,
  VessikModuleResult,
} from './types';
