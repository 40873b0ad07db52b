/*
 * Pins the JSON text of the booking, paid-booking, payment and callback bodies. Each case passes
 * its values through the record's maker and then `toJson`, so the members a maker fills in are
 * covered together with the key order and the date format. The table's slot times come from two
 * shared dates.
 */
import { describe, expect, it } from 'vitest';
import { CallbackRequest, makeCallbackRequest } from './CallbackRequest';
import { makePostRecordPaidRequest, PostRecordPaidRequest } from './PostRecordPaidRequest';
import { makePutRecordPaidRequest, PutRecordPaidRequest } from './PutRecordPaidRequest';
import { makePutRecordRequest, PutRecordRequest } from './PutRecordRequest';

/**
 * Month 2 is March, and the single-digit day, month, hour, minute and second show the zero
 * padding: 05.03.2024 09:07:03.
 */
const start = new Date(2024, 2, 5, 9, 7, 3);
const end = new Date(2024, 2, 5, 9, 37, 3);

describe('appointment requests', () => {
  it.each([
    {
      name: 'PutRecordRequest',
      // `comment` is not passed here: the maker adds it, and the record places it between date_end
      // and sched_id.
      body: () =>
        PutRecordRequest.toJson(
          makePutRecordRequest({
            userId: 10,
            polisId: 300,
            lpuId: 17,
            profileId: 12,
            doctorId: null,
            dateStart: start,
            dateEnd: end,
            schedId: 900,
            isOnlineScenario: false,
            serviceId: null,
            familyUserId: 8,
          }),
        ),
      expected:
        '{"user_id":10,"polis_id":300,"lpu_id":17,"profile_id":12,"doctor_id":null,' +
        '"date_start":"05.03.2024 09:07:03","date_end":"05.03.2024 09:37:03","comment":null,' +
        '"sched_id":900,"is_online_scenario":false,"service_id":null,"family_user_id":8}',
    },
    {
      name: 'PostRecordPaidRequest',
      // The maker adds `comment` and `polisId` as null, while the null profile and family user
      // come from the caller.
      body: () =>
        PostRecordPaidRequest.toJson(
          makePostRecordPaidRequest({
            serviceId: 301,
            amount: 2500.5,
            lpuId: 17,
            profileId: null,
            dateStart: start,
            dateEnd: end,
            familyUserId: null,
          }),
        ),
      expected:
        '{"service_id":301,"amount":2500.5,"lpu_id":17,"profile_id":null,' +
        '"date_start":"05.03.2024 09:07:03","date_end":"05.03.2024 09:37:03","comment":null,' +
        '"family_user_id":null,"polis_id":null}',
    },
    {
      name: 'PutRecordPaidRequest',
      body: () => PutRecordPaidRequest.toJson(makePutRecordPaidRequest()),
      expected: '{"operation":"pay"}',
    },
    {
      name: 'CallbackRequest',
      // The user and policy ids are not among the values passed, yet both keys are expected as
      // null.
      body: () =>
        CallbackRequest.toJson(
          makeCallbackRequest({ dateStart: start, comment: 'Заказ звонка', recordTypeId: 3 }),
        ),
      expected:
        '{"user_id":null,"polis_id":null,"date_start":"05.03.2024 09:07:03","comment":"Заказ звонка","record_type_id":3}',
    },
  ])('$name writes every key in order, the never-set ones as null', ({ body, expected }) => {
    expect(JSON.stringify(body())).toBe(expected);
  });

  it('writes the slot times with the local clock fields, whatever the time zone', () => {
    // Built from local fields and expected back as the same fields, so the text holds in any zone.
    // Written in UTC, the hour, and possibly the day and year, would shift wherever the offset is
    // not zero.
    const late = new Date(2024, 11, 31, 23, 59, 59);
    const json = CallbackRequest.toJson(
      makeCallbackRequest({ dateStart: late, comment: 'x', recordTypeId: 1 }),
    );
    expect(json.date_start).toBe('31.12.2024 23:59:59');
  });
});
