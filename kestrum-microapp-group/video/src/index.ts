export { screens } from './screens';
export { MSetup } from './MSetup';
