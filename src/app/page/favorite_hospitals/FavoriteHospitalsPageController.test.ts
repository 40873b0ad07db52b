import { describe, expect, it } from 'vitest';
import type { HospitalPaidServicesResponse } from '#/app/api/model/response/paidServiceResponses';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { Hospital } from '#/app/model/Hospital';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import { unitJson, unitsReply } from '#/app/usecase/UcGetUserUnits.fixtures';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FavoriteHospitalsPageController } from './FavoriteHospitalsPageController';

testRegistry();

const FAVORITE = new Hospital({ id: 201, name: 'Клиника «Медицина Плюс»' });

/** Only the length of the list is read. */
function paidReply(count: number | null): HospitalPaidServicesResponse {
  const data = count === null ? null : { hospital: {}, services: Array.from({ length: count }, () => ({})) };
  return { code: 0, message: null, data } as unknown as HospitalPaidServicesResponse;
}

async function tap(units: ReturnType<typeof unitsReply>, paid: HospitalPaidServicesResponse) {
  const opened: RecordCreatePageArgs[] = [];
  const snackbars: string[] = [];
  const asked: string[] = [];
  const page = new FavoriteHospitalsPageController({
    serverApi: {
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
      navigation: { back: () => {} },
    },
  });
  page.setViewState(BasePageViewModelState.loaded);
  await page.onHospitalPressed(FAVORITE);
  return { page, opened, snackbars, asked };
}

describe('FavoriteHospitalsPageController.onHospitalPressed', () => {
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
    expect(asked).toEqual(['units {}', 'paid 201']);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it('a clinic list without data is a failure shown to the user, and nothing opens', async () => {
    const units = { code: 0, message: null, data: null } as ReturnType<typeof unitsReply>;
    const { opened, snackbars } = await tap(units, paidReply(3));
    expect([opened.length, snackbars.length]).toEqual([0, 1]);
  });
});
