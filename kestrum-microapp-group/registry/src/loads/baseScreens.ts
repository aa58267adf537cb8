export { screens } from '@kestrum/microapp-base';
