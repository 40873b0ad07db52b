/*
 * Tests two actions on the favourites: booking by a tap and removal by a swipe. The booking cases
 * go through tap, which passes hand-made services to the controller and records requests, opened
 * pages and snackbars. The removal cases go through loadedPage, which uses the kit's server
 * replies and a real first load, because they compare the list and the tile count before and
 * after.
 */
import { describe, expect, it } from 'vitest';
import type { HospitalPaidServicesResponse } from '#/app/api/model/response/paidServiceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { Hospital } from '#/app/model/Hospital';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import { favoritesReply, unitJson, unitsReply } from '#/app/usecase/UcGetUserUnits.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FavoriteHospitalsPageController } from './FavoriteHospitalsPageController';

const kit = testRegistry();

const FAVORITE = new Hospital({ id: 201, name: 'Клиника «Медицина Плюс»' });

/** Only the length of the list is read. */
function paidReply(count: number | null): HospitalPaidServicesResponse {
  // A null count stands for a reply without data, which the controller treats as a failure; a
  // count of 0 is a valid reply with an empty list. The cast lets empty objects pass as services.
  const data = count === null ? null : { hospital: {}, services: Array.from({ length: count }, () => ({})) };
  return { code: 0, message: null, data } as unknown as HospitalPaidServicesResponse;
}

async function tap(units: ReturnType<typeof unitsReply>, paid: HospitalPaidServicesResponse) {
  const opened: RecordCreatePageArgs[] = [];
  const snackbars: string[] = [];
  const asked: string[] = [];
  const page = new FavoriteHospitalsPageController({
    serverApi: {
      // The options are recorded as well, so the expected "units {}" also proves that the clinics
      // are asked for without a filter.
      getUnits: async (options) => {
        asked.push(`units ${JSON.stringify(options ?? {})}`);
        return units;
      },
      getHospitalPaidServices: async (id) => {
        asked.push(`paid ${id}`);
        return paid;
      },
    },
    navigation: {
      // The result is false, but the controller does not wait for it: the booking page is opened
      // and the saving action ends.
      showRecordCreatePage: async (args) => {
        opened.push(args);
        return false;
      },
      showFavoriteHospitalAddPage: async () => false,
      showWarnDialog: async () => false,
    },
    messages: {
      snackbars: {
        show: async (text) => {
          snackbars.push(text);
        },
      },
      navigator: { openDialog: () => ({}) as never },
    },
  });
  // No load runs in these cases, so the state is set by hand. It gives the tap a page that is not
  // saving and a state to return to.
  page.setViewState(BasePageViewModelState.loaded);
  await page.onHospitalPressed(FAVORITE);
  return { page, opened, snackbars, asked };
}

describe('FavoriteHospitalsPageController.onHospitalPressed', () => {
  // The columns are the user's clinics, the paid services reply, the modes of the opened pages and
  // the number of snackbars. The favourite is 201, so a unit of clinic 202 leaves it outside the
  // user's own.
  it.each<
    [string, ReturnType<typeof unitsReply>, HospitalPaidServicesResponse, RecordCreateSessionMode[], number]
  >([
    [
      "among the user's clinics: free, paid services unread",
      unitsReply([unitJson(201, 1)]),
      paidReply(null),
      [RecordCreateSessionMode.free],
      0,
    ],
    [
      'outside them with paid services: paid',
      unitsReply([unitJson(202, 1)]),
      paidReply(2),
      [RecordCreateSessionMode.paid],
      0,
    ],
    ['outside them without paid services: nothing, silently', unitsReply([]), paidReply(0), [], 0],
    ['outside them with no paid-services data: a failure shown', unitsReply([]), paidReply(null), [], 1],
  ])('a favourite %s', async (_case, units, paid, modes, shown) => {
    const { page, opened, snackbars, asked } = await tap(units, paid);
    expect(opened.map((args) => args.mode)).toEqual(modes);
    for (const args of opened) expect(args.hospital).toBe(FAVORITE);
    // A reply without data is shown as the house shows an unreadable reply.
    expect(snackbars.length).toBe(shown);
    // Both requests start together, so the paid services are asked for even when the clinic turns
    // out to be free and their reply goes unread.
    expect(asked).toEqual(['units {}', 'paid 201']);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('a clinic list without data is a failure shown to the user, and nothing opens', async () => {
    // Missing clinic data fails before the paid services are looked at, so the three services in
    // the other reply cannot open a paid booking.
    const units = { code: 0, message: null, data: null } as ReturnType<typeof unitsReply>;
    const { opened, snackbars } = await tap(units, paidReply(3));
    expect([opened.length, snackbars.length]).toEqual([0, 1]);
  });
});

describe('FavoriteHospitalsPageController.removeHospital', () => {
  async function loadedPage() {
    const { messages, snackbars } = recordingMessages();
    // Serves the first load only, which leaves a test free to give a different list for the load
    // after a removal.
    kit.api.whenCalled('getFavoriteHospitals').replyOnce(favoritesReply([201, 202]));
    const page = new FavoriteHospitalsPageController({ messages });
    await page.load();
    const [first] = page.hospitals;
    if (!first) throw new Error('no favourite loaded');
    return { page, first, snackbars };
  }

  it('after a failure shows it, keeps the list unloaded and builds the tiles afresh, so the swiped one comes back', async () => {
    const { page, first, snackbars } = await loadedPage();
    const builtBefore = page.tilesBuilt;
    kit.api.whenCalled('deleteFavoriteHospital').fail(new ServerMessageError('Ошибка удаления'));

    await page.removeHospital(first);

    expect(snackbars).toEqual(['Ошибка удаления']);
    expect(page.hospitals.map((hospital) => hospital.id)).toEqual([201, 202]);
    // The one call is the load made by loadedPage; a second would mean that the list was loaded
    // again after the failure.
    expect(kit.api.calls('getFavoriteHospitals')).toHaveLength(1);
    expect(page.tilesBuilt).toBeGreaterThan(builtBefore);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('after a success loads the favourites again', async () => {
    const { page, first, snackbars } = await loadedPage();
    kit.api.whenCalled('deleteFavoriteHospital').reply(undefined);
    // The reload gets a list without 201, so its absence below shows that the page took the
    // server's new list.
    kit.api.whenCalled('getFavoriteHospitals').reply(favoritesReply([202]));

    await page.removeHospital(first);

    // One call with one argument: the id of the first favourite.
    expect(kit.api.calls('deleteFavoriteHospital')).toEqual([[201]]);
    expect(page.hospitals.map((hospital) => hospital.id)).toEqual([202]);
    expect(snackbars).toEqual([]);
  });
});
