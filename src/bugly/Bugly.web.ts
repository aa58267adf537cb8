export { Bugly, BuglyEmitter } from './BuglyStandIn';
