export { Device } from './DeviceStandIn';
