export { Permissions } from './PermissionsStandIn';
