// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type CameraPluginModule, CapacitorPermissions } from './CapacitorPermissions';
import type { MediaDevicePermissions } from './MediaDevicePermissions';
import type { PermissionStatus } from './Permissions';

type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/**
 * A camera plugin with fixed states: a check and a request give the same answer, and a request
 * adds the names it was asked for to `requested`, which the caller can inspect afterwards.
 */
function plugin(camera: State, photos: State, requested: string[] = []): CameraPluginModule {
  return {
    Camera: {
      checkPermissions: async () => ({ camera, photos }),
      requestPermissions: async (options) => {
        requested.push(...(options?.permissions ?? []));
        return { camera, photos };
      },
    },
  };
}

/**
 * The two answers differ, so a result shows which method was called: "granted" can only come from
 * `request`.
 */
const media = {
  status: async () => 'denied',
  request: async () => 'granted',
} as unknown as MediaDevicePermissions;

describe('CapacitorPermissions', () => {
  it.each<[State, PermissionStatus]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the plugin state %s reads as %s', async (state, expected) => {
    // Camera and photos get the same state, so each row of the table covers both kinds.
    const permissions = new CapacitorPermissions(async () => plugin(state, state), media);
    expect([await permissions.status('camera'), await permissions.status('storage')]).toEqual([
      expected,
      expected,
    ]);
  });

  it('asks for the pictures as the storage permission and the microphone through the web view', async () => {
    const requested: string[] = [];
    // The states differ on purpose: reading the camera's answer for storage, or the reverse, would
    // swap "granted" and "denied" below.
    const permissions = new CapacitorPermissions(async () => plugin('prompt', 'granted', requested), media);
    expect(await permissions.request('storage')).toBe('granted');
    expect(await permissions.request('camera')).toBe('denied');
    expect(await permissions.request('microphone')).toBe('granted');
    // Storage was asked for under the name `photos`, and the microphone is missing because its
    // request never reached the plugin.
    expect(requested).toEqual(['photos', 'camera']);
  });
});
