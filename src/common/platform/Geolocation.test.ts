/*
 * Checks how the two position sources turn their platform's permission answers into
 * LocationPermission values, and how a point gets the name of the nearest listed town. The
 * platform side is a small hand-made object given to the constructor, so the cases run without a
 * device, a prompt or a network. The helper's argument fixes the platform's answer for a whole
 * case, and the expected value is what the source makes of that answer.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorGeolocation, type GeolocationPluginModule } from './CapacitorGeolocation';
import { LocationPermission } from './Geolocation';
import { NearestTownGeocoder } from './NearestTownGeocoder';
import { WebGeolocation } from './WebGeolocation';

/**
 * A string is reported for precise and coarse location alike; an Error makes both the check and
 * the request reject. The loader around it still succeeds, so a failure comes from the plugin's
 * call and not from loading the module.
 */
function plugin(state: string | Error): GeolocationPluginModule {
  const check = async () => {
    if (state instanceof Error) throw state;
    return { location: state, coarseLocation: state } as never;
  };
  return {
    Geolocation: {
      checkPermissions: check,
      requestPermissions: check,
      getCurrentPosition: async () => ({ coords: { latitude: 1, longitude: 2 } }) as never,
    },
  };
}

describe('CapacitorGeolocation', () => {
  it.each([
    ['granted', LocationPermission.whileInUse],
    ['prompt', LocationPermission.denied],
    ['prompt-with-rationale', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
  ])('reads %s as %s', async (state, permission) => {
    expect(await new CapacitorGeolocation(async () => plugin(state)).checkPermission()).toBe(permission);
  });

  it('tells a location service that is off from any other failure', async () => {
    // Both failures are plain Errors without a code, so the message is all that tells them apart:
    // this text reads as a service switched off, while 'plugin missing' has to reach the caller
    // unchanged.
    const off = new CapacitorGeolocation(async () => plugin(new Error('Location services are not enabled')));
    expect(await off.isLocationServiceEnabled()).toBe(false);
    expect(await off.checkPermission()).toBe(LocationPermission.unableToDetermine);
    const broken = new CapacitorGeolocation(async () => plugin(new Error('plugin missing')));
    await expect(broken.isLocationServiceEnabled()).rejects.toThrow('plugin missing');
  });
});

describe('WebGeolocation', () => {
  function browser(
    state: PermissionState | 'none',
    answer: { code: number } | { latitude: number; longitude: number },
  ) {
    return {
      permissions: {
        query: async () => {
          // Thrown inside an async function, this arrives as a rejected query. The case expects it
          // to count as denied, which still leaves room to ask the user.
          if (state === 'none') throw new TypeError('no Permissions API');
          return { state } as PermissionStatus;
        },
      } as unknown as Permissions,
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
          // The callbacks run before getCurrentPosition returns. Code 1 is the Geolocation API's
          // permission-denied error.
          if ('code' in answer) fail({ code: answer.code, message: '' } as GeolocationPositionError);
          else ok({ coords: answer } as GeolocationPosition);
        },
      } as unknown as Geolocation,
    };
  }

  it.each<[PermissionState | 'none', LocationPermission]>([
    ['granted', LocationPermission.whileInUse],
    ['prompt', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
    ['none', LocationPermission.denied],
  ])('reads the permission %s as %s', async (state, permission) => {
    expect(await new WebGeolocation(browser(state, { code: 1 })).checkPermission()).toBe(permission);
  });

  it('asks by reading the position: a refusal is for good, an answer is a grant', async () => {
    // The query goes on saying 'prompt' here, which alone would read as denied, so deniedForever
    // can only come from the failed position read.
    expect(await new WebGeolocation(browser('prompt', { code: 1 })).requestPermission()).toBe(
      LocationPermission.deniedForever,
    );
    const granting = new WebGeolocation(browser('prompt', { latitude: 5, longitude: 6 }));
    expect(await granting.requestPermission()).toBe(LocationPermission.whileInUse);
    expect(await granting.getCurrentPosition()).toEqual({ latitude: 5, longitude: 6 });
  });
});

describe('NearestTownGeocoder', () => {
  const towns = [
    { name: 'Москва', lat: 55.755787, lng: 37.617634 },
    { name: 'Химки', lat: 55.89704, lng: 37.42969 },
    { name: 'Владивосток', lat: 43.10562, lng: 131.87353 },
  ];

  // For 55.9, 37.44 the squared distance is about 0.00004 to Химки and about 0.03 to Москва, so
  // the smaller town wins although the larger one is close.
  it.each([
    ['the centre of Moscow', 55.75, 37.62, 'Москва'],
    ['a point near Khimki', 55.9, 37.44, 'Химки'],
    ['the far east', 43.2, 131.9, 'Владивосток'],
  ])('names %s by the nearest town', async (_case, lat, lng, name) => {
    expect(await new NearestTownGeocoder(towns).placesAt(lat, lng)).toEqual([{ locality: name }]);
  });

  it('finds no place without towns', async () => {
    expect(await new NearestTownGeocoder([]).placesAt(1, 2)).toEqual([]);
  });
});
