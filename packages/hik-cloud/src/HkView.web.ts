export { HkView } from './HkViewStandIn';
