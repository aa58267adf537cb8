export { usePush } from './usePush';
export type { RegisterPushOptions } from './usePush';
export { usePushxListener } from './usePushxListener';
export type { PushxHandlers } from './usePushxListener';
export { initPush } from './pushService';
export { PushDomainEnum } from './PushDomainEnum';
export { Pushx } from './Pushx';
export type { PushxModule, PushxNotification } from './types';
