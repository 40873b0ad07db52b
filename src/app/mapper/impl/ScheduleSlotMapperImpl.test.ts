/*
 * Checks the schedule slot and doctor mappers against the shared response fixtures. Each case
 * parses a whole response, unwraps its list with dataOf and maps the entries one by one, so the
 * order of the list is checked too.
 */
import { describe, expect, it } from 'vitest';
import { DoctorsResponse, ScheduleResponse } from '#/app/api/model/response/serviceResponses';
import { DOCTORS_RESPONSE, SCHEDULE_RESPONSE } from '#/app/api/model/response/serviceResponses.fixtures';
import { Doctor } from '#/app/model/Doctor';
import { ScheduleSlot } from '#/app/model/ScheduleSlot';
import { DoctorMapperImpl } from './DoctorMapperImpl';
import { dataOf } from './mappers.fixtures';
import { ScheduleSlotMapperImpl } from './ScheduleSlotMapperImpl';

/**
 * Both slots fall on 5 March 2024, month 2 counting from 0, so only the time varies.
 */
const at = (hour: number, minute: number) => new Date(2024, 2, 5, hour, minute);

describe('ScheduleSlotMapperImpl', () => {
  it('maps the schedule, a missing status as 0', () => {
    const mapper = new ScheduleSlotMapperImpl();
    const mapped = dataOf(ScheduleResponse.fromJson(SCHEDULE_RESPONSE)).map((m) => mapper.fromModel(m));
    // The second slot also lacks a schedId, which has no default and is left out of the expected
    // slot.
    expect(mapped).toStrictEqual([
      new ScheduleSlot({ start: at(14, 30), end: at(15, 0), status: 1, schedId: 900 }),
      new ScheduleSlot({ start: at(15, 0), end: at(15, 30), status: 0 }),
    ]);
  });
});

describe('DoctorMapperImpl', () => {
  it('maps the doctors by id and name', () => {
    const mapper = new DoctorMapperImpl();
    const mapped = dataOf(DoctorsResponse.fromJson(DOCTORS_RESPONSE)).map((m) => mapper.fromModel(m));
    expect(mapped).toStrictEqual([
      new Doctor(55, 'Иванова Мария Петровна'),
      new Doctor(56, 'Петров Олег Ильич'),
    ]);
  });
});
