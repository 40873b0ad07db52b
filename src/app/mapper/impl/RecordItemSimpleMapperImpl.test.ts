/*
 * Checks how a flat record model becomes a RecordItemSimple, once with its linked parts filled and
 * once with almost nothing. Both cases parse JSON through RecordItemSimpleModel first, so key
 * names and date parsing are covered along with the mapper.
 */
import { describe, expect, it } from 'vitest';
import { RecordItemSimpleModel } from '#/app/api/model/bean/RecordItemSimpleModel';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { RecordStatus } from '#/app/model/enum/RecordStatus';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { Hospital } from '#/app/model/Hospital';
import { Profile } from '#/app/model/Profile';
import { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { Service } from '#/app/model/Service';
import { RecordItemSimpleMapperImpl } from './RecordItemSimpleMapperImpl';

/**
 * The mapper keeps no state, so both cases can share one instance.
 */
const mapper = new RecordItemSimpleMapperImpl();

describe('RecordItemSimpleMapperImpl', () => {
  it('maps a linked record with light clinic, speciality and service', () => {
    const model = RecordItemSimpleModel.fromJson({
      id: 5001,
      lpu_id: 17,
      lpu_name: 'Клиника «Здоровье»',
      profile_id: 12,
      date_start: '05.03.2024 14:30:00',
      date_end: '05.03.2024 15:00:00',
      status: 1,
      status_name: 'Подтверждена',
      doctor_id: 55,
      doctor_name: 'Иванова Мария Петровна',
      service_id: 301,
      service_name: 'Приём терапевта',
    });
    // Date counts months from 0, so 2 is March, matching 05.03.2024 read day first. The JSON has
    // no speciality name, hence '?' in the profile, and doctor_id has no counterpart in the
    // result.
    expect(mapper.fromModel(model)).toStrictEqual(
      new RecordItemSimple({
        id: 5001,
        hospital: new Hospital({ id: 17, name: 'Клиника «Здоровье»' }),
        profile: new Profile({ id: 12, name: '?' }),
        period: new DateTimePeriod(new Date(2024, 2, 5, 14, 30), new Date(2024, 2, 5, 15, 0)),
        status: RecordStatus.confirmOperator,
        statusName: 'Подтверждена',
        doctorName: 'Иванова Мария Петровна',
        service: new Service({ id: 301, name: 'Приём терапевта', franchise: FranchiseAmount.none }),
      }),
    );
  });

  it('has no period without an end, and nothing light without ids', () => {
    // lpu_name without lpu_id yields no hospital, a start without date_end yields no period, and
    // status 14 maps to unknown.
    const mapped = mapper.fromModel(
      RecordItemSimpleModel.fromJson({ date_start: '05.03.2024 14:30:00', lpu_name: 'Клиника', status: 14 }),
    );
    expect(mapped).toStrictEqual(new RecordItemSimple({ status: RecordStatus.unknown }));
  });
});
