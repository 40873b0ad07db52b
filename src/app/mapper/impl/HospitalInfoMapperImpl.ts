import type { HospitalInfoModel } from '../../api/model/bean/InvoiceModel';
import { HospitalInfo } from '../../model/HospitalInfo';
import type { HospitalInfoMapper } from '../intf/HospitalInfoMapper';

export class HospitalInfoMapperImpl implements HospitalInfoMapper {
  fromModel(model: HospitalInfoModel): HospitalInfo {
    return new HospitalInfo(model.name ?? '?', model.address ?? '');
  }
}
