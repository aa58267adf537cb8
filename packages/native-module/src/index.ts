export { requireNativeModule } from './requireNativeModule';
export { findNativeModule } from './findNativeModule';
