export { standInViewTagOf as viewTagOf } from './HkViewStandIn';
