export { HikCloudNative, HkViewNative } from './HikCloudStandIn';
