export { screens } from '@kestrum/microapp-video';
