/*
 * Reduces an invoice's clinic to its name and address, with "?" and the empty text standing in for
 * missing values.
 */
import type { HospitalInfoModel } from '#/app/api/model/bean/InvoiceModel';
import type { HospitalInfoMapper } from '#/app/mapper/intf/HospitalInfoMapper';
import { HospitalInfo } from '#/app/model/HospitalInfo';

export class HospitalInfoMapperImpl implements HospitalInfoMapper {
  fromModel(model: HospitalInfoModel): HospitalInfo {
    return new HospitalInfo(model.name ?? '?', model.address ?? '');
  }
}
