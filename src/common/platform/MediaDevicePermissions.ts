import type { PermissionStatus } from './Permissions';

export type MediaKind = 'camera' | 'microphone';

/** The browser's media access: the permission query where it answers, a short capture to ask. */
export class MediaDevicePermissions {
  constructor(private readonly nav: Navigator = globalThis.navigator) {}

  async status(kind: MediaKind): Promise<PermissionStatus> {
    try {
      const { state } = await this.nav.permissions.query({ name: kind as PermissionName });
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      // Browsers that cannot be asked about the permission still ask the user on capture.
      return 'denied';
    }
  }

  async request(kind: MediaKind): Promise<PermissionStatus> {
    if (!this.nav.mediaDevices?.getUserMedia) return 'permanentlyDenied';
    try {
      const stream = await this.nav.mediaDevices.getUserMedia(
        kind === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return this.status(kind);
    }
  }
}
