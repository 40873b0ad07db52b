import type { CameraPlugin } from '@capacitor/camera';
import { lazyModule } from './lazyModule';
import { MediaDevicePermissions } from './MediaDevicePermissions';
import type { PermissionKind, PermissionStatus, Permissions } from './Permissions';

export interface CameraPluginModule {
  Camera: Pick<CameraPlugin, 'checkPermissions' | 'requestPermissions'>;
}

type PluginState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

// Capacitor reports "denied" once the system no longer shows its question.
function fromPlugin(state: PluginState): PermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * Android: the camera and the pictures (storage) through `@capacitor/camera`;
 * the microphone through the web view's media access, which the app's web view
 * turns into the system's question. No installed plugin opens the app's page in
 * the system settings, so that answers false.
 */
export class CapacitorPermissions implements Permissions {
  private readonly plugin: () => Promise<CameraPluginModule>;

  constructor(
    load: () => Promise<CameraPluginModule> = () => import('@capacitor/camera'),
    private readonly media: MediaDevicePermissions = new MediaDevicePermissions(),
  ) {
    this.plugin = lazyModule(load);
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'microphone') return this.media.status(kind);
    const states = await (await this.plugin()).Camera.checkPermissions();
    return fromPlugin(kind === 'camera' ? states.camera : states.photos);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'microphone') return this.media.request(kind);
    const name = kind === 'camera' ? 'camera' : 'photos';
    const states = await (await this.plugin()).Camera.requestPermissions({ permissions: [name] });
    return fromPlugin(states[name]);
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
