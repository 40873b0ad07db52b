/*
 * Checks that an order for a medicine from abroad reaches the server as a paid service request
 * whose comment lists the filled-in fields. The cases run through the real request use case and
 * only the API is scripted, so the subject, default service and record type are checked together
 * with the text.
 */
import { describe, expect, it } from 'vitest';
import { PaidServiceRequest } from '#/app/api/model/request/PaidServiceRequest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcPostAbroadOrder, type UcPostAbroadOrderParams } from './UcPostAbroadOrder';

const kit = testRegistry();

/**
 * A blank form. Quantity has no empty state, so its line appears in each message, as "Количество:
 * 1" unless a case overrides it.
 */
const EMPTY: UcPostAbroadOrderParams = {
  phone: '',
  drugName: '',
  dosage: '',
  activeSubstance: '',
  quantity: 1,
  manufacturer: '',
  country: '',
  comment: '',
};

const sent = () =>
  kit.api.calls('postPaidServiceRequest').map(([request]) => PaidServiceRequest.toJson(request));

describe('UcPostAbroadOrder', () => {
  it.each<[string, Partial<UcPostAbroadOrderParams>, string]>([
    [
      'only a drug name and the quantity 2',
      { drugName: 'Аспирин', quantity: 2 },
      'Название лекарства: Аспирин\nКоличество: 2',
    ],
    [
      'the prefilled phone and a drug name',
      { phone: '+7 (916) 123-45-67', drugName: 'Аспирин' },
      'Номер телефона: +7 (916) 123-45-67\nНазвание лекарства: Аспирин\nКоличество: 1',
    ],
    [
      'every value, dosage before the active substance',
      {
        phone: '+7 (916) 123-45-67',
        drugName: 'Аспирин',
        dosage: '500 мг',
        activeSubstance: 'Ацетилсалициловая кислота',
        quantity: 4,
        manufacturer: 'Bayer',
        country: 'Германия',
        comment: 'Срочно',
      },
      [
        'Номер телефона: +7 (916) 123-45-67',
        'Название лекарства: Аспирин',
        'Дозировка: 500 мг',
        'Действующее вещество: Ацетилсалициловая кислота',
        'Количество: 4',
        'Производитель: Bayer',
        'Страна: Германия',
        'Комментарий: Срочно',
      ].join('\n'),
    ],
  ])('%s: one line per value, sent as a general support request', async (_case, values, lines) => {
    kit.api.whenCalled('postPaidServiceRequest').reply(undefined);
    const params = { ...EMPTY, ...values };
    const results = await new UcPostAbroadOrder().execute(params);
    expect(results).toEqual({ isSent: true });
    // The phone travels twice when filled in: in its own field and as the first line of the
    // comment. No service is named, so the request goes out under 55, and this subject falls under
    // record type 31.
    expect(sent()).toEqual([
      {
        service_id: 55,
        phone: params.phone,
        subject: 'Заказ лекарств из-за границы',
        comment: `Заказ лекарств из-за границы \n ${lines}`,
        record_type_id: 31,
      },
    ]);
  });

  it('sends nothing without network, and says so', async () => {
    // With no connections the order must fail before the API is called, which the empty call list
    // below confirms.
    kit.connectivity.setConnections([]);
    await expect(new UcPostAbroadOrder().execute({ ...EMPTY, drugName: 'Аспирин' })).rejects.toMatchObject({
      name: 'NoConnectionException',
    });
    expect(kit.api.callNames()).toEqual([]);
  });
});
