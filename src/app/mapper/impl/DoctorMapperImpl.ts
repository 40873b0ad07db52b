/*
 * Carries a doctor's id and name over unchanged; there are no defaults and no lookups.
 */
import type { DoctorModel } from '#/app/api/model/bean/DoctorModel';
import type { DoctorMapper } from '#/app/mapper/intf/DoctorMapper';
import { Doctor } from '#/app/model/Doctor';

export class DoctorMapperImpl implements DoctorMapper {
  fromModel(model: DoctorModel): Doctor {
    return new Doctor(model.id, model.name);
  }
}
