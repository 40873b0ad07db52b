/*
 * Asks the user a question and, on a yes, has the server remove the family member with the given
 * user id. A refusal is an ordinary result with deleted set to false, whereas a failing request
 * rejects, so a caller has to handle the two separately.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcDeleteFamilyMemberParams extends UseCaseParams {
  /** The member's user id. */
  userId: number;
}

export interface UcDeleteFamilyMemberResults extends UseCaseResults {
  deleted: boolean;
}

/** Removes a member from the family once the user confirms. */
export class UcDeleteFamilyMember extends UseCase<UcDeleteFamilyMemberParams, UcDeleteFamilyMemberResults> {
  readonly useCaseName = 'UcDeleteFamilyMember';
  readonly resultsName = 'UcDeleteFamilyMemberResults';

  private readonly serverApi: Pick<ServerApi, 'deleteFamilyUsers'> = getIt.get(ServerApi);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog'> = getIt.get(NavigationService);
  protected readonly logger: Logger = getIt.get(Logger, 'UcDeleteFamilyMember');

  async execute(params: UcDeleteFamilyMemberParams): Promise<UcDeleteFamilyMemberResults> {
    const confirmed = await this.navigation.showWarnDialog(
      'Вы действительно хотите удалить члена семьи из семьи?',
      'Удаление члена семьи',
    );
    // Any falsy answer ends the run here, before a request is sent.
    if (!confirmed) return { deleted: false };
    await this.serverApi.deleteFamilyUsers(params.userId);
    // Reached only once the awaited request has succeeded; without that await, true would be
    // reported before the server had answered.
    return { deleted: true };
  }
}
