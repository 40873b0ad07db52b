/*
 * Checks that the kinds of paid services are returned as the server lists them, and that a reply
 * without data is a failure and not an empty list.
 */
import { describe, expect, it } from 'vitest';
import { VocPaidServiceTypesResponse } from '#/app/api/model/response/paidServiceResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadRecordCreatePaidServiceTypeView } from './UcLoadRecordCreatePaidServiceTypeView';

const kit = testRegistry();

describe('UcLoadRecordCreatePaidServiceTypeView', () => {
  it('lists the kinds of paid services in the server order', async () => {
    // The ids 4, 9, 3 are in no sorted order, so any reordering would be noticed. The first two
    // entries have no tabs key, the third has one tab.
    kit.api.whenCalled('getVocPaidServiceTypes').reply(
      VocPaidServiceTypesResponse.fromJson({
        code: 0,
        data: [
          { id: 4, name: 'Анализы' },
          { id: 9, name: 'COVID-19' },
          { id: 3, name: 'Консультации', tabs: [{ tab: 'lpu', name: 'Клиники' }] },
        ],
      }),
    );

    const { paidServiceTypes } = await new UcLoadRecordCreatePaidServiceTypeView().userExecute({});

    // An absent tabs key must give an empty array, hence the length 0 and not an error.
    expect(paidServiceTypes.map((type) => [type.id, type.name, type.tabs.length])).toEqual([
      [4, 'Анализы', 0],
      [9, 'COVID-19', 0],
      [3, 'Консультации', 1],
    ]);
  });

  it('fails with "data = null" when the kinds come without data', async () => {
    kit.api.whenCalled('getVocPaidServiceTypes').reply({ code: 0, message: null, data: null });
    await expect(new UcLoadRecordCreatePaidServiceTypeView().execute({})).rejects.toThrow(/^data = null$/);
  });
});
