/*
 * Checks how flat history records become `RecordHistoryItem` objects with small nested clinic,
 * speciality, service and policy objects. The list test compares two fixture records strictly, one
 * full and one nearly empty; the later tests each vary a few keys. The payment deadline depends on
 * the current time, so the list test freezes the clock and a hook releases it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { RecordHistoryModel } from '#/app/api/model/bean/RecordHistoryModel';
import { RecordHistoryResponse } from '#/app/api/model/response/recordResponses';
import { RECORD_HISTORY_RESPONSE, RECORD_PAID } from '#/app/api/model/response/recordResponses.fixtures';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { RecordStatus } from '#/app/model/enum/RecordStatus';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { Hospital } from '#/app/model/Hospital';
import { LatLng } from '#/app/model/LatLng';
import { Policy } from '#/app/model/Policy';
import { Profile } from '#/app/model/Profile';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { Service } from '#/app/model/Service';
import { dataOf } from './mappers.fixtures';
import { PolicyMapperImpl } from './PolicyMapperImpl';
import { ProgramMapperImpl } from './ProgramMapperImpl';
import { RecordHistoryMapperImpl } from './RecordHistoryMapperImpl';
import { UserMapperImpl } from './UserMapperImpl';

/**
 * Real user, policy and program mappers are used, so the family member test runs the whole chain
 * without the registry.
 */
const mapper = new RecordHistoryMapperImpl(
  new UserMapperImpl(new PolicyMapperImpl(), new ProgramMapperImpl()),
);
const record = (json: JsonObject) => mapper.fromModel(RecordHistoryModel.fromJson(json));

/**
 * A relative amount is a share, so 0.1 stands for ten percent. The full record expects it twice,
 * on its service and on the item itself.
 */
const tenPercent = new FranchiseAmount({ enabled: true, type: FranschiseAmountType.relative, amount: 0.1 });

/**
 * Month 11 is December. With 3600 seconds left to pay, the expected deadline is 11:00 on the same
 * day.
 */
const READ_AT = new Date(2026, 11, 26, 10, 0, 0);

// Runs even when a test fails, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('RecordHistoryMapperImpl', () => {
  it('maps the record history with light clinic, speciality, service and policy', () => {
    // Only `Date` is faked, so other timers keep running. The time must be set before mapping,
    // because the deadline is worked out from the clock at that point.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(READ_AT);
    const mapped = dataOf(RecordHistoryResponse.fromJson(RECORD_HISTORY_RESPONSE)).map((m) =>
      mapper.fromModel(m),
    );
    expect(mapped).toStrictEqual([
      new RecordHistoryItem({
        id: 5001,
        hospital: new Hospital({
          id: 17,
          name: 'Клиника «Здоровье»',
          address: 'ул. Ленина, 5',
          regPhone: '+74950000003',
          latLng: new LatLng(55.7558, 37.6173),
        }),
        profile: new Profile({ id: 12, name: 'Терапевт' }),
        period: new DateTimePeriod(new Date(2024, 2, 5, 14, 30), new Date(2024, 2, 5, 15, 0)),
        status: RecordStatus.remoteCreate,
        statusName: 'Создана в МИС',
        doctorName: 'Иванова Мария Петровна',
        type: 1,
        service: new Service({ id: 301, name: 'Приём терапевта', franchise: tenPercent }),
        serviceIsPaid: true,
        paidAmount: 2500.5,
        isActive: true,
        isPaid: false,
        isTmp: false,
        payUntilSecondsLeft: 3600,
        // The deadline to pay is taken when the record is read.
        payDeadline: new Date(READ_AT.getTime() + 3600_000),
        policy: new Policy({
          id: 300,
          polisNum: '001-2024-000123',
          period: new DateTimePeriod(new Date(2024, 0, 1), new Date(2024, 11, 31)),
          programs: [],
        }),
        franchise: tenPercent,
        record: 'https://tm.example/rec/5001',
        pdf: 'https://tm.example/pdf/5001',
      }),
      // No "lpu_id": no clinic, though "lpu_lat" came; the period is there without dates.
      new RecordHistoryItem({ id: -3, period: new DateTimePeriod(), status: RecordStatus.reject }),
    ]);
  });

  // An id alone is enough to create each object. The fallback names differ: the clinic gets an
  // empty text, the speciality and the service get "?".
  it('makes light records only from their ids, with "?" and empty names for absent ones', () => {
    const mapped = record({
      lpu_id: 4,
      lpu_lat: 55,
      profile_id: 12,
      service_id: 301,
      policy_id: 7,
      policy_date_start: '01.01.2024',
    });
    // Latitude 55 came without a longitude, so the clinic has no position.
    expect(mapped.hospital).toStrictEqual(new Hospital({ id: 4, name: '' }));
    expect(mapped.profile).toStrictEqual(new Profile({ id: 12, name: '?' }));
    // The service carries a switched-off franchise even though no terms were sent, while the
    // record's own franchise, checked below, stays undefined.
    expect(mapped.service).toStrictEqual(
      new Service({ id: 301, name: '?', franchise: new FranchiseAmount({ enabled: false }) }),
    );
    // A start date without an end gives the policy no period, unlike the record's own period,
    // which may be open-ended.
    expect(mapped.policy).toStrictEqual(new Policy({ id: 7, programs: [] }));
    expect(mapped.franchise).toBeUndefined();
  });

  // A code without a status and a null code both fall back to `unknown`, so an unfamiliar value
  // does not break the history.
  it.each([
    [14, RecordStatus.unknown],
    [null, RecordStatus.unknown],
    [10, RecordStatus.remoteCancel],
  ])('status code %s is %s', (status, expected) => {
    expect(record({ status }).status).toBe(expected);
  });

  // The missing end stays undefined; it is not filled in from the start.
  it('keeps a period without end', () => {
    const mapped = record({ date_start: '05.03.2024 14:30:00' });
    expect(mapped.period).toStrictEqual(new DateTimePeriod(new Date(2024, 2, 5, 14, 30)));
  });

  // The family member is added on top of a full record. `displayName` puts the surname first, so
  // "Анна" and "Иванова" read as "Иванова Анна".
  it('maps the family member through the user mapper', () => {
    const mapped = record({ ...RECORD_PAID, family_user: { id: 8, firstname: 'Анна', surname: 'Иванова' } });
    expect([mapped.familyUser?.id, mapped.familyUser?.displayName]).toEqual([8, 'Иванова Анна']);
  });
});
