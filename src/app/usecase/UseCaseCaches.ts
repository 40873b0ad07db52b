import type { VocRecordTypeTypeModel } from '#/app/api/model/bean/VocRecordTypeTypeModel';
import type { MobileResource } from '#/app/model/MobileResource';
import type { ServiceLink } from '#/app/model/ServiceLink';
import { getIt, Token } from '#/common/service/intf/ServiceRegistry';

/**
 * What the use cases keep for the life of the process; signing out clears none of it. One object held by the
 * registry, so that a test starts from a new one as a new process would.
 */
export class UseCaseCaches {
  static readonly token = new Token<UseCaseCaches>('UseCaseCaches');

  static get current(): UseCaseCaches {
    return getIt.get(UseCaseCaches.token);
  }

  /** The server's named texts and phone numbers, from the first successful load. */
  mobileResources: readonly MobileResource[] | null = null;
  /** The four service tiles, from the first call that built them. */
  serviceLinks: readonly ServiceLink[] | null = null;
  /** The record-type dictionary of the paid-service request, from its first successful fetch. */
  recordTypes: readonly VocRecordTypeTypeModel[] | null = null;
}
