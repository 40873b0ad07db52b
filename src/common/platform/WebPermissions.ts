import { MediaDevicePermissions } from './MediaDevicePermissions';
import type { PermissionKind, PermissionStatus, Permissions } from './Permissions';

/** A browser: the camera and microphone as the page's media access; picking a file needs no permission. */
export class WebPermissions implements Permissions {
  constructor(private readonly media: MediaDevicePermissions = new MediaDevicePermissions()) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return kind === 'storage' ? 'granted' : this.media.status(kind);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return kind === 'storage' ? 'granted' : this.media.request(kind);
  }

  /** A web page has no settings page of its own. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
