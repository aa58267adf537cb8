export { Permissions } from './Permissions';
export { checkPermissions, requestPermissions } from './requestPermissions';
export type {
  PermissionKind,
  PermissionStatus,
  PermissionsModule,
} from './types';
