export { Bugly, BuglyEmitter } from './Bugly';
export type { BuglyModule } from './types';
