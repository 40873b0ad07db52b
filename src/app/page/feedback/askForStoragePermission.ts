import type { Permissions } from '#/common/platform/Permissions';

/**
 * Whether the pictures may be read: a permanently refused permission sends the
 * user to the app's system settings first (false when they cannot be opened),
 * a refused one is asked for again.
 */
export async function askForStoragePermission(permissions: Permissions): Promise<boolean> {
  let status = await permissions.status('storage');
  if (status === 'permanentlyDenied') {
    if (!(await permissions.openAppSettings())) return false;
    status = await permissions.status('storage');
  }
  if (status === 'denied') status = await permissions.request('storage');
  return status === 'granted';
}
