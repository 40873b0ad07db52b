/*
 * Checks that the favourites keep the server's order and all carry the favourite mark, and that a
 * reply without data fails.
 */
import { describe, expect, it } from 'vitest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { favoritesReply } from './UcGetUserUnits.fixtures';
import { UcLoadFavoriteHospitalsPage } from './UcLoadFavoriteHospitalsPage';

const kit = testRegistry();

describe('UcLoadFavoriteHospitalsPage', () => {
  it('lists the favourites in the server order, each marked', async () => {
    // The ids 31, 12, 40 are in no sorted order, so any reordering would be noticed.
    kit.api.whenCalled('getFavoriteHospitals').reply(favoritesReply([31, 12, 40]));

    const { hospitals } = await new UcLoadFavoriteHospitalsPage().userExecute({});

    expect(hospitals.map((hospital) => [hospital.id, hospital.isFavorite])).toEqual([
      [31, true],
      [12, true],
      [40, true],
    ]);
  });

  it('fails with "data = null" when the favourites come without data', async () => {
    // The code says success, so the null data alone must cause the failure.
    kit.api.whenCalled('getFavoriteHospitals').reply({ code: 0, message: null, data: null });
    await expect(new UcLoadFavoriteHospitalsPage().execute({})).rejects.toThrow(/^data = null$/);
  });
});
