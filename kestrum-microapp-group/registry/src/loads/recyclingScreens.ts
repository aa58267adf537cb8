export { screens } from '@kestrum/microapp-recycling';
