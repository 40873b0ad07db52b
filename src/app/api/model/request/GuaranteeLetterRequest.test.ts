/*
 * Fixes the exact JSON text of three request bodies for paid services and guarantee letters. Each
 * row encodes one body, and a single assertion compares the text, so key names, key order and
 * nulls all count.
 */
import { describe, expect, it } from 'vitest';
import { GuaranteeLetterRequest } from './GuaranteeLetterRequest';
import { PaidServiceRequest } from './PaidServiceRequest';
import { makeRequestGuaranteeLetterDto, RequestGuaranteeLetterDto } from './RequestGuaranteeLetterDto';

describe('paid-service and guarantee-letter requests', () => {
  it.each([
    {
      name: 'GuaranteeLetterRequest',
      // The members are given in a different order from the expected keys, which shows that the
      // order comes from the record's table and not from the object passed in.
      body: () =>
        GuaranteeLetterRequest.toJson({
          serviceId: 301,
          polisId: null,
          profileId: 12,
          hospitalId: 17,
          userId: 10,
        }),
      expected: '{"user_id":10,"hospital_id":17,"profile_id":12,"service_id":301,"polis_id":null}',
    },
    {
      name: 'PaidServiceRequest',
      // The line break in the comment is escaped in JSON, hence the doubled backslash in the
      // expected text.
      body: () =>
        PaidServiceRequest.toJson({
          serviceId: 1,
          phone: '+79990000000',
          subject: 'Стоматология',
          comment: 'Стоматология\nНужна консультация',
          recordTypeId: 5,
        }),
      expected:
        '{"service_id":1,"phone":"+79990000000","subject":"Стоматология",' +
        '"comment":"Стоматология\\nНужна консультация","record_type_id":5}',
    },
    {
      name: 'RequestGuaranteeLetterDto',
      // No profile is passed, yet "profile_id" is expected as null. Empty phone and subject stay
      // empty texts and do not turn into null.
      body: () =>
        RequestGuaranteeLetterDto.toJson(
          makeRequestGuaranteeLetterDto({
            serviceId: 2,
            phone: '',
            subject: '',
            comment: 'Прошу гарантийное письмо',
            recordTypeId: 6,
            lpuId: 17,
            userId: 10,
            specialist: 'Кардиолог',
          }),
        ),
      expected:
        '{"service_id":2,"phone":"","subject":"","comment":"Прошу гарантийное письмо","record_type_id":6,' +
        '"lpu_id":17,"user_id":10,"profile_id":null,"specialist":"Кардиолог"}',
    },
  ])('$name writes every key in order', ({ body, expected }) => {
    expect(JSON.stringify(body())).toBe(expected);
  });
});
