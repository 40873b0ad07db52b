/*
 * Loads the family list and the invoices side by side, then splits the list around the id of the
 * session's user. Each reply is checked and reduced inside its own branch, so a missing data field
 * counts as a failure of that branch and goes through the same join as a failed request. The split
 * runs after both branches have succeeded.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import type { User } from '#/app/model/User';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { UNREADABLE_REPLY_TEXT } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { joinAll } from '#/common/utils/joinAll';

export type UcLoadFamilyPageParams = UseCaseParams;

export interface UcLoadFamilyPageResults extends UseCaseResults {
  currentUser: User;
  /** Everyone else, in the server's order. */
  members: User[];
  /**
   * Also true when an invoice carries no paid mark at all.
   */
  hasInvoicesUnpaid: boolean;
}

/** The family screen: the signed-in user, the other members and whether an invoice is unpaid. */
export class UcLoadFamilyPage extends UseCase<UcLoadFamilyPageParams, UcLoadFamilyPageResults> {
  readonly useCaseName = 'UcLoadFamilyPage';
  readonly resultsName = 'UcLoadFamilyPageResults';

  private readonly serverApi: Pick<ServerApi, 'getFamilyUsers' | 'getInvoices'> = getIt.get(ServerApi);
  private readonly userMapper: Pick<UserMapper, 'fromModel'> = getIt.get(UserMapper);
  private readonly sessionManager: Pick<SessionManager, 'user'> = getIt.get(SessionManager);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadFamilyPage');

  async execute(_params: UcLoadFamilyPageParams): Promise<UcLoadFamilyPageResults> {
    // joinAll waits until both branches have ended and then fails with the failure that came first
    // in time. Promise.all would reject at once and leave the other request running behind a
    // finished load.
    const [family, hasInvoicesUnpaid] = await joinAll<[User[], boolean]>([
      this.serverApi.getFamilyUsers(false, true).then((response) => {
        // Only null is refused. An empty list passes here and fails further down, where the
        // signed-in user is looked up.
        if (response.data === null) throw new ServerMessageError('data = null');
        return response.data.map((model) => this.userMapper.fromModel(model));
      }),
      this.serverApi.getInvoices().then((response) => {
        if (response.data === null) throw new ServerMessageError('data = null');
        // Compared with true on purpose: the marks true, null, true give true, because null is not
        // a proof of payment. No invoices give false.
        return response.data.some((invoice) => invoice.isPaid !== true);
      }),
    ]);

    // Throws the session's own error when nobody is signed in.
    const myId = this.sessionManager.user.id;
    const currentUser = family.find((user) => user.id === myId);
    if (currentUser === undefined)
      throw new ServerMessageError('No current user found in server response', UNREADABLE_REPLY_TEXT);
    // Filters by id and not by object, so a repeated entry of the signed-in user would not turn up
    // among the members.
    const members = family.filter((user) => user.id !== myId);
    return { currentUser, members, hasInvoicesUnpaid };
  }
}
