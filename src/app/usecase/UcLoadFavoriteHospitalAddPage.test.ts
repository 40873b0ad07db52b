/*
 * Checks which options the loader passes on for the list of clinics, and that favourite marks and
 * colour groups reach its results.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { scriptUnits, unitJson } from './UcGetUserUnits.fixtures';
import { UcLoadFavoriteHospitalAddPage } from './UcLoadFavoriteHospitalAddPage';

const kit = testRegistry();

describe('UcLoadFavoriteHospitalAddPage', () => {
  it("asks for the user's clinics near the point, with the franchise and no other filter", async () => {
    // Clinics 11 and 12 get palettes 1 and 5, and 12 alone is a favourite, so a mark on the wrong
    // clinic shows up.
    scriptUnits(kit.api, { units: [unitJson(11, 1), unitJson(12, 5)], favorites: [12] });

    const results = await new UcLoadFavoriteHospitalAddPage().userExecute({ lat: 55.7, lng: 37.6 });

    expect(results.hospitals.map((hospital) => [hospital.id, hospital.isFavorite])).toEqual([
      [11, false],
      [12, true],
    ]);
    expect(results.colorGroups.map((group) => group.palette.id)).toEqual([1, 5]);
    const [[options]] = kit.api.calls('getUnits') as [[object]];
    // Options left undefined are dropped first, so the case fails if any further filter gets a
    // value.
    expect(Object.entries(options).filter(([, value]) => value !== undefined)).toEqual([
      ['isShowFranchise', true],
      ['lat', 55.7],
      ['lng', 37.6],
    ]);
  });
});
