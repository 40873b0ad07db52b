/*
 * Runs the guarantee-letter controller against a scripted API, a fake geolocation and recorded
 * messages. Each test signs in where needed, scripts the server's replies, opens the form through
 * openForm, and then looks at the controller's state and at the arguments the API received. The
 * API and session come from one shared kit, so a script has to be set before the call that uses
 * it. Loading is covered first, then sending, refusal and a load with nobody signed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestGuaranteeLetterDto } from '#/app/api/model/request/RequestGuaranteeLetterDto';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Hospital } from '#/app/model/Hospital';
import { LatLng } from '#/app/model/LatLng';
import { Policy } from '#/app/model/Policy';
import { User } from '#/app/model/User';
import { scriptUnits, unitJson } from '#/app/usecase/UcGetUserUnits.fixtures';
import { UNEXPECTED_FAILURE_TEXT } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { LocationPermission } from '#/common/platform/Geolocation';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FakeGeolocation } from '#/test/platform/FakeGeolocation';
import { testRegistry } from '#/test/usecase/testRegistry';
import { GuaranteeLetterPageController } from './GuaranteeLetterPageController';

const kit = testRegistry();
/**
 * Has to equal the id that kit.signIn() puts in the session: the case of the user's own policy
 * expects no familyUserId, which holds only when both ids match.
 */
const SIGNED_IN_ID = 1042;

/**
 * Spans one day (86,400,000 ms) either side of now, so a policy with this period is current
 * whenever the tests run.
 */
const running = () =>
  new DateTimePeriod(new Date(Date.now() - 86_400_000), new Date(Date.now() + 86_400_000));

/** A patient whose current policy belongs to `ownerId` (none: no policy at all). */
function patient(id: number, ownerId: number | undefined, phone?: string): User {
  const user = new User({ id, phone });
  if (ownerId !== undefined) {
    // When the patient owns the policy, the same User object is used on both sides; otherwise an
    // owner with nothing but an id is enough, as the controller reads just that.
    const owner = ownerId === id ? user : new User({ id: ownerId });
    user.policies.push(new Policy({ id: 5000 + id, period: running(), user: owner }));
  }
  return user;
}

let open: GuaranteeLetterPageController | undefined;
// Closes the controller of the finished test, even when an expectation failed midway; the optional
// call covers a test that never got as far as opening one.
afterEach(() => {
  open?.close();
  open = undefined;
});

interface Opened {
  readonly page: GuaranteeLetterPageController;
  readonly sentShown: string[];
}

/**
 * Builds the controller and waits for its first load. Without a position the fake refuses
 * permission for good, so the device gives no coordinates.
 */
async function openForm(
  user: User,
  options: { hospital?: Hospital; location?: LatLng; position?: LatLng } = {},
): Promise<Opened> {
  // One list takes both the success notice and the snackbars, so a test sees which of them
  // appeared and that nothing else did.
  const sentShown: string[] = [];
  const geolocation = new FakeGeolocation();
  if (options.position) geolocation.position = options.position;
  else geolocation.permission = LocationPermission.deniedForever;
  const page = new GuaranteeLetterPageController(user, options.hospital, options.location, {
    geolocation,
    showSent: () => sentShown.push('sent'),
    messages: {
      snackbars: {
        show: async (text) => {
          sentShown.push(`snackbar: ${text}`);
        },
      },
      navigator: { openDialog: () => ({}) as never },
    },
  });
  // Stored before load() is awaited, so the controller is closed even if loading throws.
  open = page;
  await page.load();
  return { page, sentShown };
}

/**
 * The query of the latest getUnits call, or undefined when there was none.
 */
const unitsQuery = () => kit.api.calls('getUnits').at(-1)?.[0];

describe('GuaranteeLetterPageController', () => {
  // The last column is the expected familyUserId. For patient 1044 with a policy owned by 1043 it
  // is 1043, the owner and not the patient; for the signed-in user's own policy, and with no
  // policy, it is undefined.
  it.each<[string, User, number | undefined]>([
    ["the signed-in user's own policy", patient(SIGNED_IN_ID, SIGNED_IN_ID), undefined],
    ["a family member's own policy", patient(1043, 1043), 1043],
    ['a policy held by another member', patient(1044, 1043), 1043],
    ['no current policy', patient(1045, undefined), undefined],
  ])('loads the clinics for %s', async (_case, user, familyUserId) => {
    await kit.signIn();
    scriptUnits(kit.api, { units: [unitJson(201, 1)] });
    const { page } = await openForm(user);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    expect(unitsQuery()).toMatchObject({
      familyUserId,
      polisId: user.policy?.id,
      isShowFranchise: false,
      filterByProfile: false,
    });
    expect(page.hospitals.map((h) => h.id)).toEqual([201]);
  });

  // The first case gives both sources different coordinates, so taking the device's 56, 38 instead
  // of the requested 55.1, 37.1 would fail.
  it.each<[string, LatLng | undefined, LatLng | undefined, [number, number] | [undefined, undefined]]>([
    [
      'the place it was opened for, over the device',
      new LatLng(55.1, 37.1),
      new LatLng(56, 38),
      [55.1, 37.1],
    ],
    ["the device's position without one", undefined, new LatLng(56, 38), [56, 38]],
    ['no coordinates without either', undefined, undefined, [undefined, undefined]],
  ])('sorts the clinics by %s', async (_case, location, position, [lat, lng]) => {
    await kit.signIn();
    scriptUnits(kit.api, { units: [] });
    await openForm(patient(SIGNED_IN_ID, SIGNED_IN_ID), { location, position });
    expect(unitsQuery()).toMatchObject({ lat, lng });
  });

  // The list holds clinic 201 alone while the preset is 999, so the selection can't have come from
  // the list, and lpu_id 999 in the request shows that it survived loading.
  it('keeps a preset clinic that the list lacks and sends the request to it', async () => {
    await kit.signIn();
    scriptUnits(kit.api, { units: [unitJson(201, 1)] });
    kit.api.whenCalled('requestGuaranteeLetter').reply(undefined);
    const preset = new Hospital({ id: 999, name: 'Нет в списке' });
    const { page, sentShown } = await openForm(patient(SIGNED_IN_ID, SIGNED_IN_ID, '9001234567'), {
      hospital: preset,
    });
    expect(page.selectedHospital).toBe(preset);
    page.setSpecialist('Терапевт');
    page.setReason('Температура');

    expect(await page.onUserPressed()).toBe(true);
    const [dto] = kit.api.calls('requestGuaranteeLetter').at(-1) ?? [];
    expect(RequestGuaranteeLetterDto.toJson(dto as never)).toEqual({
      service_id: 55,
      phone: '9001234567',
      subject: '',
      comment: ' \n Температура',
      record_type_id: 41,
      lpu_id: 999,
      user_id: SIGNED_IN_ID,
      profile_id: null,
      specialist: 'Терапевт',
    });
    expect([sentShown, page.viewState]).toEqual([['sent'], BasePageViewModelState.loaded]);
  });

  // Calls the controller directly, without the form, whose button stays disabled until a clinic is
  // selected.
  it('without a clinic or a phone sends -1 and an empty phone; a refusal is shown and the form stays loaded', async () => {
    await kit.signIn();
    scriptUnits(kit.api, { units: [] });
    kit.api.whenCalled('requestGuaranteeLetter').fail(new ServerMessageError('Клиника не найдена'));
    const { page, sentShown } = await openForm(patient(1045, undefined));
    page.setReason('Жалоба');

    expect(await page.onUserPressed()).toBe(false);
    const [dto] = kit.api.calls('requestGuaranteeLetter').at(-1) ?? [];
    expect(RequestGuaranteeLetterDto.toJson(dto as never)).toMatchObject({
      phone: '',
      lpu_id: -1,
      user_id: 1045,
    });
    expect([sentShown, page.viewState]).toEqual([
      ['snackbar: Клиника не найдена'],
      BasePageViewModelState.loaded,
    ]);
  });

  it("without a signed-in user the load ends in the error view, in the user's words", async () => {
    const { page } = await openForm(patient(1045, undefined));
    expect([page.viewState, page.errorText]).toEqual([
      BasePageViewModelState.errors,
      UNEXPECTED_FAILURE_TEXT,
    ]);
    // The load stops before the clinics are asked for, as the signed-in user is read first.
    expect(kit.api.calls('getUnits')).toEqual([]);
  });
});
