/*
 * Runs the start-up against a fake server, stores and event log, varying what is kept on the
 * device and how the user check ends. The cases fix three things: when the user check is made at
 * all, that its failure ends the session without stopping the start-up, and that the start-up
 * event comes before the resources are loaded.
 */
import { describe, expect, it } from 'vitest';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { AuthStoredCredentials } from '#/app/model/AuthStoredCredentials';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcAppStartup } from './UcAppStartup';
import { UcGetMobileResources } from './UcGetMobileResources';

const kit = testRegistry();

const RESOURCES: MobileResourcesResponse = {
  code: 0,
  message: null,
  data: [{ key: 'Support_Phone_Pult', value: '88001000000' }],
};

describe('UcAppStartup', () => {
  it('keeps a session the server accepts, raises start-up and loads the resources', async () => {
    await kit.keepSession();
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    kit.api.whenCalled('getMobileResources').reply(RESOURCES);

    const results = await new UcAppStartup().userExecute({});

    expect(results).toEqual({ signedIn: true });
    // One timeline across server calls and events, since separate lists could not show that the
    // event falls between the two calls.
    expect(kit.timeline).toEqual(['api.getUser', 'event.onAppStartup', 'api.getMobileResources']);
    expect(UcGetMobileResources.cache).toHaveLength(1);
    expect(kit.console.lines).toEqual(
      expect.arrayContaining([
        'USECASE_FINISH: UcGetMobileResources, results = UcGetMobileResourcesResults',
        'USECASE_FINISH: UcAppStartup, results = UcAppStartupResults',
      ]),
    );
  });

  // Failures of quite different kinds share one table because the outcome must not depend on the
  // cause: even a lost network signs the user out.
  it.each([
    ['"Not auth"', new ServerMessageError('Not auth')],
    ['a server text', new ServerMessageError('Внутренняя ошибка')],
    ['a time-out', new ServerUnavailableException()],
    ['no network', new NoConnectionException()],
    ['a decoding fault', new TypeError('unexpected reply')],
  ])(
    'wipes a kept session whose user check fails with %s; the resources still load',
    async (_case, error) => {
      await kit.keepSession();
      kit.api.whenCalled('getUser').fail(error);
      kit.api.whenCalled('getMobileResources').reply(RESOURCES);

      const results = await new UcAppStartup().execute({});

      expect(results).toEqual({ signedIn: false });
      expect(kit.session.currentUser).toBeNull();
      expect(kit.secure.snapshot().has('access_token')).toBe(false);
      // The event is raised once even after the wipe, so its listeners run in a signed-out state.
      expect(kit.events.events).toEqual(['onAppStartup']);
      expect(UcGetMobileResources.cache).toHaveLength(1);
    },
  );

  it.each([
    ['nothing is kept (first launch)', async () => {}],
    [
      'a token is kept but no user',
      async () => {
        // Both facts are stored first and the user then removed, which leaves the token alone;
        // `signedIn` needs both, so `getUser` is not called.
        await kit.keepSession();
        await kit.prefs.remove('user');
      },
    ],
  ])('makes no user check when %s, and is not signed in', async (_case, arrange) => {
    await arrange();
    kit.api.whenCalled('getMobileResources').reply(RESOURCES);

    const results = await new UcAppStartup().execute({});

    expect(results).toEqual({ signedIn: false });
    expect(kit.api.callNames()).toEqual(['getMobileResources']);
  });

  it('fails with the failure of the resources, after the start-up event', async () => {
    // No session is kept, so the null data can come just from the resources, and their error has
    // to reach the caller unchanged.
    kit.api.whenCalled('getMobileResources').reply({ code: 0, message: null, data: null });
    await expect(new UcAppStartup().execute({})).rejects.toThrow(/^data = null$/);
    expect(kit.events.events).toEqual(['onAppStartup']);
  });

  it('on the very first launch wipes what an earlier installation left in the secure store', async () => {
    // These credentials sit in the secure store without a signed-in user. The failed-check branch
    // is therefore not entered, and the wipe has to come from `prepareLaunch`.
    await new AuthStoredCredentials('9161234567', 'secret-1', true).save();
    kit.api.whenCalled('getMobileResources').reply(RESOURCES);
    await new UcAppStartup().execute({});
    expect(kit.secure.snapshot().size).toBe(0);
  });
});
