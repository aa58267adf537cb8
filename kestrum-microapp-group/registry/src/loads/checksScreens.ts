export { screens } from '@kestrum/microapp-checks';
