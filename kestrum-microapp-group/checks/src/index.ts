export { screens } from './screens';
export type { BimViewPointChoice } from './bim/BimViewPointChoice';
