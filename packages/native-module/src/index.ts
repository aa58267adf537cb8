export { requireNativeModule } from './requireNativeModule';
