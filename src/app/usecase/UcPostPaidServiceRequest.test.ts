/*
 * Checks how a support request is put together: the subject picks the record type, and the comment
 * joins subject and text. The service is 55 unless the caller names one. Requests are compared as
 * JSON, and a server failure must reach the caller untouched.
 */
import { describe, expect, it } from 'vitest';
import { PaidServiceRequest } from '#/app/api/model/request/PaidServiceRequest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcPostPaidServiceRequest } from './UcPostPaidServiceRequest';

const kit = testRegistry();

const PHONE = '+7 (916) 123-45-67';
const sent = () =>
  kit.api.calls('postPaidServiceRequest').map(([request]) => PaidServiceRequest.toJson(request));

describe('UcPostPaidServiceRequest', () => {
  // The record type follows the exact subject: case and blanks count.
  it.each<[string, number]>([
    ['Обращение по платной услуге', 38],
    ['Техническая поддержка', 35],
    ['Обращение по ДМС', 31],
    ['техническая поддержка', 31],
    ['Техническая поддержка ', 31],
    ['Заказ лекарств из-за границы', 31],
  ])('"%s" is sent with record type %i', async (subject, recordTypeId) => {
    kit.api.whenCalled('postPaidServiceRequest').reply(undefined);
    await new UcPostPaidServiceRequest().execute({ subject, phone: PHONE, text: 'Текст' });
    expect(sent()).toEqual([
      {
        service_id: 55,
        phone: PHONE,
        subject,
        comment: `${subject} \n Текст`,
        record_type_id: recordTypeId,
      },
    ]);
  });

  it('files the request under the given service, with an empty phone and text as they are', async () => {
    kit.api.whenCalled('postPaidServiceRequest').reply(undefined);
    await new UcPostPaidServiceRequest().execute({
      serviceId: 301,
      subject: 'Обращение по платной услуге',
      phone: '',
      text: '',
    });
    // An empty text still leaves the separator, so the comment ends in a blank, a line break and
    // another blank. The given service 301 replaces 55 but doesn't affect the record type.
    expect(sent()).toEqual([
      {
        service_id: 301,
        phone: '',
        subject: 'Обращение по платной услуге',
        comment: 'Обращение по платной услуге \n ',
        record_type_id: 38,
      },
    ]);
  });

  it("passes the server's failure through unchanged", async () => {
    const refused = new Error('Заявка отклонена');
    kit.api.whenCalled('postPaidServiceRequest').fail(refused);
    // Compares identity, so an error wrapped or rebuilt on the way would fail the case even with
    // the same message.
    await expect(
      new UcPostPaidServiceRequest().execute({ subject: 'Обращение по ДМС', phone: PHONE, text: 'x' }),
    ).rejects.toBe(refused);
  });
});
