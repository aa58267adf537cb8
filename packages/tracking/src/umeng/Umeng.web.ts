export { Umeng } from './UmengStandIn';
