import { AccountCardMapperImpl } from './AccountCardMapperImpl';
import { ArticleMapperImpl } from './ArticleMapperImpl';
import { BalanceMapperImpl } from './BalanceMapperImpl';
import { ChargeResultMapperImpl } from './ChargeResultMapperImpl';
import { ChatEventMapperImpl } from './ChatEventMapperImpl';
import { ColorPaletteMapperImpl } from './ColorPaletteMapperImpl';
import { ConditionsMapperImpl } from './ConditionsMapperImpl';
import { DoctorMapperImpl } from './DoctorMapperImpl';
import { HospitalInfoMapperImpl } from './HospitalInfoMapperImpl';
import { HospitalMapperImpl } from './HospitalMapperImpl';
import { InvoiceItemMapperImpl } from './InvoiceItemMapperImpl';
import { InvoiceMapperImpl } from './InvoiceMapperImpl';
import { NotificationMapperImpl } from './NotificationMapperImpl';
import { PaidServiceHospitalMapperImpl } from './PaidServiceHospitalMapperImpl';
import { PaidServiceTypeMapperImpl } from './PaidServiceTypeMapperImpl';
import { ProfileMapperImpl } from './ProfileMapperImpl';
import { RecordHistoryMapperImpl } from './RecordHistoryMapperImpl';
import { RecordItemSimpleMapperImpl } from './RecordItemSimpleMapperImpl';
import { ScheduleSlotMapperImpl } from './ScheduleSlotMapperImpl';
import { ServiceInfoMapperImpl } from './ServiceInfoMapperImpl';
import { ServiceMapperImpl } from './ServiceMapperImpl';
import { StorageFileCategoryContentItemMapperImpl } from './StorageFileCategoryContentItemMapperImpl';
import { StorageFileCategoryItemMapperImpl } from './StorageFileCategoryItemMapperImpl';
import { StorageFileItemMapperImpl } from './StorageFileItemMapperImpl';
import { StorageGroupItemMapperImpl } from './StorageGroupItemMapperImpl';

/** The mappers that the start-up does not take, with the records they make: one chunk, loaded on demand. */
export const deferredMappers = {
  AccountCardMapperImpl,
  ArticleMapperImpl,
  BalanceMapperImpl,
  ChargeResultMapperImpl,
  ChatEventMapperImpl,
  ColorPaletteMapperImpl,
  ConditionsMapperImpl,
  DoctorMapperImpl,
  HospitalInfoMapperImpl,
  HospitalMapperImpl,
  InvoiceItemMapperImpl,
  InvoiceMapperImpl,
  NotificationMapperImpl,
  PaidServiceHospitalMapperImpl,
  PaidServiceTypeMapperImpl,
  ProfileMapperImpl,
  RecordHistoryMapperImpl,
  RecordItemSimpleMapperImpl,
  ScheduleSlotMapperImpl,
  ServiceInfoMapperImpl,
  ServiceMapperImpl,
  StorageFileCategoryContentItemMapperImpl,
  StorageFileCategoryItemMapperImpl,
  StorageFileItemMapperImpl,
  StorageGroupItemMapperImpl,
};
