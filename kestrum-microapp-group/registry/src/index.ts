export { MicroAppRegistry, registryScreenOf } from './MicroAppRegistry';
export { MSetup } from './MSetup';
