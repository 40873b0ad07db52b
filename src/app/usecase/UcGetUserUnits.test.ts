/*
 * Checks how three replies, the units, the colour legend and the favourites, are joined into a
 * clinic list and colour groups. scriptUnits supplies all three, with a legend of three palettes
 * and no favourites unless told otherwise, and shape cuts the groups down to ids and ratings for
 * comparison. The cases cover the choice of a default palette, the merging of units of one clinic,
 * the order of groups and clinics, and failing replies. A test changes a single reply by scripting
 * it again after scriptUnits.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { ColorPalette } from '#/app/model/ColorPalette';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetUserUnits } from './UcGetUserUnits';
import {
  PALETTE_FREE,
  PALETTE_HARD,
  PALETTE_REFERRAL,
  scriptUnits,
  unitJson,
  unitsReply,
} from './UcGetUserUnits.fixtures';

const kit = testRegistry();

/** Each group as its palette id, rating and clinic ids. */
function shape(groups: readonly HospitalColorGroup[]) {
  // Keeps the order of groups and of clinics, so comparing the result with toEqual checks both
  // orders as well.
  return groups.map((group) => ({
    palette: group.palette.id,
    rating: group.palette.rating,
    clinics: group.hospitals.map((hospital) => hospital.id),
  }));
}

const SERVICE_ECG: JsonObject = { id: 401, name: 'ЭКГ' };
const SERVICE_MRI: JsonObject = { id: 402, name: 'МРТ' };

describe('UcGetUserUnits', () => {
  it('passes every filter to the units request and asks for the legend and the favourites at once', async () => {
    scriptUnits(kit.api, { units: [] });
    const params = {
      familyUserId: 77,
      polisId: 5,
      isShowFranchise: false,
      isGuaranteeLetter: true,
      serviceId: 9,
      lat: 55.75,
      lng: 37.61,
      filterByProfile: false,
    };

    await new UcGetUserUnits().userExecute(params);

    // The filters that are false have to arrive too: a request that dropped them would fail this
    // comparison.
    expect(kit.api.calls('getUnits')).toEqual([[params]]);
    // Also fixes the order in which the three requests are started.
    expect(kit.api.callNames()).toEqual(['getUnits', 'getVocPolisColorPaletteList', 'getFavoriteHospitals']);
  });

  // Each row gives the legend, then the palette id and rating expected for clinic 11, which has no
  // colour. A rating of 20, the id 3 or the legend text alone is enough for a match. In the first
  // row entries 8 and 3 both match and the earlier one wins. Without a match the result is
  // ColorPalette.none, with id -1 and rating 0.
  it.each<[string, JsonObject[], number, number]>([
    [
      'the rating-20 entry when it comes before id 3',
      [PALETTE_FREE, { id: 8, rating: 20, legend: 'Другое' }, PALETTE_HARD],
      8,
      20,
    ],
    ['the entry with id 3', [PALETTE_FREE, { id: 3, rating: 15, legend: 'Иное' }], 3, 15],
    [
      'the entry with the legend alone',
      [PALETTE_FREE, { id: 9, rating: 12, legend: 'Запись может быть затруднена' }],
      9,
      12,
    ],
    ['the empty entry when nothing matches', [PALETTE_FREE, PALETTE_REFERRAL], -1, 0],
  ])('clinics without a colour take %s', async (_case, palettes, id, rating) => {
    scriptUnits(kit.api, { units: [unitJson(11, null), unitJson(12, 1)], palettes });

    const { hospitals, colorGroups } = await new UcGetUserUnits().execute({});

    expect(hospitals.map((hospital) => [hospital.id, hospital.colorId])).toEqual([
      [11, id],
      [12, 1],
    ]);
    // Found through clinic 11 and not by palette id, since the id is what is being checked.
    const uncoloured = colorGroups.find((group) => group.hospitals.some((hospital) => hospital.id === 11));
    expect(uncoloured?.palette.id).toBe(id);
    expect(uncoloured?.palette.rating).toBe(rating);
    if (id === -1) expect(uncoloured?.palette).toBe(ColorPalette.none);
  });

  it('lists a clinic once, with the colour and services of its first unit, and leaves out units without a clinic', async () => {
    // Clinic 21 comes twice. Its first unit gives palette 5 and the first service; the later one,
    // with palette 1 and the other service, is ignored, so the group of palette 1 holds only
    // clinic 22.
    scriptUnits(kit.api, {
      units: [
        unitJson(21, 5, [SERVICE_ECG]),
        { lpu: null, services: [SERVICE_MRI], color: { id: 1 } },
        unitJson(22, 1),
        unitJson(21, 1, [SERVICE_MRI]),
      ],
    });

    const { hospitals, colorGroups } = await new UcGetUserUnits().execute({});

    expect(hospitals.map((hospital) => hospital.id)).toEqual([21, 22]);
    expect(hospitals[0]?.services?.map((service) => service.name)).toEqual(['ЭКГ']);
    // The unit of clinic 22 has null services on the wire, which the model shows as undefined and
    // not as an empty list.
    expect(hospitals[1]?.services).toBeUndefined();
    expect(shape(colorGroups)).toEqual([
      { palette: 1, rating: 30, clinics: [22] },
      { palette: 5, rating: 10, clinics: [21] },
    ]);
  });

  it('sorts the groups by rating, highest first, keeping equal ratings in order of first appearance', async () => {
    // Palettes 5 and 6 share the rating 10. The legend lists 5 first, but the units name 6 first,
    // so 6 has to lead; sorting ties by id or by legend order would fail.
    const palettes = [PALETTE_FREE, PALETTE_REFERRAL, { id: 6, rating: 10, legend: 'Только по записи' }];
    scriptUnits(kit.api, {
      units: [unitJson(31, 6), unitJson(32, 1), unitJson(33, 5), unitJson(34, 6)],
      palettes,
    });

    const { colorGroups } = await new UcGetUserUnits().execute({});

    expect(shape(colorGroups)).toEqual([
      { palette: 1, rating: 30, clinics: [32] },
      { palette: 6, rating: 10, clinics: [31, 34] },
      { palette: 5, rating: 10, clinics: [33] },
    ]);
  });

  it('puts favourites first in each group, each half in the order of the list', async () => {
    scriptUnits(kit.api, {
      units: [unitJson(41, 1), unitJson(42, 1), unitJson(43, 1), unitJson(44, 1), unitJson(45, 1)],
      favorites: [44, 99, 42],
    });

    const { hospitals, colorGroups } = await new UcGetUserUnits().execute({});

    expect(hospitals.filter((hospital) => hospital.isFavorite).map((hospital) => hospital.id)).toEqual([
      42, 44,
    ]);
    // The favourites reply is [44, 99, 42], yet 42 comes before 44 because the clinic list decides
    // the order. 99 matches no clinic and adds nothing. The others follow as 41, 43, 45.
    expect(shape(colorGroups)).toEqual([{ palette: 1, rating: 30, clinics: [42, 44, 41, 43, 45] }]);
  });

  it('marks nothing with an empty favourites list', async () => {
    scriptUnits(kit.api, { units: [unitJson(41, 1), unitJson(42, null)], favorites: [] });
    const { hospitals } = await new UcGetUserUnits().execute({});
    expect(hospitals.map((hospital) => hospital.isFavorite)).toEqual([false, false]);
  });

  it('shares the clinic objects between the list and the groups', async () => {
    scriptUnits(kit.api, { units: [unitJson(51, 1), unitJson(52, 5)] });
    const { hospitals, colorGroups } = await new UcGetUserUnits().execute({});
    const grouped = colorGroups.flatMap((group) => group.hospitals);
    expect(grouped).toHaveLength(2);
    // toContain compares objects by identity, so the groups must hold the same clinic objects as
    // the list. A change made to a clinic through one is then seen through the other.
    for (const hospital of grouped) expect(hospitals).toContain(hospital);
  });

  it("keeps the group of the default palette's own id apart from the group without a colour", async () => {
    scriptUnits(kit.api, { units: [unitJson(61, null), unitJson(62, 3), unitJson(63, null)] });

    const { colorGroups } = await new UcGetUserUnits().execute({});

    // Both groups show palette 3, but clinic 62 names that id itself while 61 and 63 have no
    // colour, so grouping by the displayed palette would wrongly merge them. The ratings are
    // equal, and the group of 61 comes first because 61 appears first.
    expect(shape(colorGroups)).toEqual([
      { palette: 3, rating: 20, clinics: [61, 63] },
      { palette: 3, rating: 20, clinics: [62] },
    ]);
  });

  it('shows a colour the legend lacks as the default palette instead of failing', async () => {
    scriptUnits(kit.api, { units: [unitJson(71, 1), unitJson(72, 404)] });

    const { hospitals, colorGroups } = await new UcGetUserUnits().execute({});

    // Id 404 is not in the legend, so clinic 72 falls back to palette 3, the default that this
    // legend yields. Its colorId has to become 3 as well, not stay 404.
    expect(shape(colorGroups)).toEqual([
      { palette: 1, rating: 30, clinics: [71] },
      { palette: 3, rating: 20, clinics: [72] },
    ]);
    expect(hospitals[1]?.colorId).toBe(3);
  });

  it('counts a colour without an id as no colour', async () => {
    // The second colour has a rating but no id. Both clinics have to land in one group, which
    // shows that the rating alone does not count as a colour.
    scriptUnits(kit.api, { units: [unitJson(81, null), { ...unitJson(82, null), color: { rating: 30 } }] });
    const { colorGroups } = await new UcGetUserUnits().execute({});
    expect(shape(colorGroups)).toEqual([{ palette: 3, rating: 20, clinics: [81, 82] }]);
  });

  const NO_DATA = { code: 0, message: null, data: null };

  it.each([
    ['the legend', 'getVocPolisColorPaletteList' as const],
    ['the units', 'getUnits' as const],
    ['the favourites', 'getFavoriteHospitals' as const],
  ])('fails with "data = null" when %s come without data', async (_case, empty) => {
    scriptUnits(kit.api, { units: [unitJson(91, 1)], favorites: [91] });
    // Scripted after scriptUnits, so it replaces one of the three answers while the other two keep
    // their data.
    kit.api.whenCalled(empty).reply(NO_DATA);
    await expect(new UcGetUserUnits().execute({})).rejects.toThrow(/^data = null$/);
  });

  it('fails with a failing request only once all three have ended', async () => {
    scriptUnits(kit.api, { units: [] });
    const failure = new ServerMessageError('Справочник недоступен');
    // The legend request fails without a delay while the units take 15 ms, so a call that rejected
    // at the first error would leave unitsEnded false.
    kit.api.whenCalled('getVocPolisColorPaletteList').failOnce(failure);
    let unitsEnded = false;
    kit.api.whenCalled('getUnits').answer(async () => {
      await new Promise((resolve) => setTimeout(resolve, 15));
      unitsEnded = true;
      return unitsReply([]);
    });

    // toBe asks for the very same error object, so the failure may not be wrapped or replaced on
    // the way.
    await expect(new UcGetUserUnits().execute({})).rejects.toBe(failure);
    expect(unitsEnded).toBe(true);
  });
});
