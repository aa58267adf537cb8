export { MSetup as VideoWatcher } from '@kestrum/microapp-video';
