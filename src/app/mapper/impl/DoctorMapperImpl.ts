import type { DoctorModel } from '../../api/model/bean/DoctorModel';
import { Doctor } from '../../model/Doctor';
import type { DoctorMapper } from '../intf/DoctorMapper';

export class DoctorMapperImpl implements DoctorMapper {
  fromModel(model: DoctorModel): Doctor {
    return new Doctor(model.id, model.name);
  }
}
