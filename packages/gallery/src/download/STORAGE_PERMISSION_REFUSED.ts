/** Why a save into the album failed when the user refused the album permission. */
export const STORAGE_PERMISSION_REFUSED =
  '未获得相册权限，请在系统设置中允许访问相册';
