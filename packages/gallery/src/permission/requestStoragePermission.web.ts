export { requestStoragePermission } from './StoragePermissionStandIn';
