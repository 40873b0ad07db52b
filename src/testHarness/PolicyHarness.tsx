import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import type { Policy } from '#/app/model/Policy';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { SheetDefinition } from '#/app/service/impl/SheetDefinition';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { PolicyView } from '#/app/view/policy/PolicyView';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { RecordOutcome } from './SessionHarness';

const AGREEMENT_PENDING = 10;

/**
 * The first policy of the signed-in user's family whose franchise terms still wait
 * for consent; the user's own policies come first.
 */
async function pendingPolicy(): Promise<Policy> {
  const reply = await getIt.get(ServerApi).getFamilyUsers(false, true);
  if (reply.data === null) throw new ServerMessageError('data = null');
  const mapper = getIt.get(UserMapper);
  const meId = getIt.get(SessionManager).currentUser?.id;
  const family = reply.data.map((model) => mapper.fromModel(model));
  family.sort((a, b) => Number(b.id === meId) - Number(a.id === meId));
  for (const user of family) {
    const policy = user.policies.find((p) => p.agree?.status === AGREEMENT_PENDING);
    if (policy) return policy;
  }
  throw new ServerMessageError('no policy waits for consent');
}

// The policy the sheet shows; a sheet's content takes no arguments, so it reads this when opened.
let shownPolicy: Policy | null = null;

function PolicyPage() {
  return (
    <div data-testid="harness-policy" style={{ position: 'relative', height: '100vh' }}>
      {shownPolicy && <PolicyView policy={shownPolicy} />}
    </div>
  );
}

// A page-high persistent sheet: an entry of the navigator, so the franchise sheet opens over it.
const POLICY_SHEET: SheetDefinition = {
  name: 'harnessPolicy',
  load: async () => PolicyPage,
  modal: false,
  cornerRadius: 0,
  dismissible: true,
};

/** Test builds only: shows `PolicyView` for a policy whose franchise terms wait for consent. */
export function PolicyHarness({ navigator, record }: { navigator: AppNavigator; record: RecordOutcome }) {
  const open = async (): Promise<unknown> => {
    shownPolicy = await pendingPolicy();
    return navigator.openSheet(POLICY_SHEET).result;
  };
  return (
    <button type="button" data-testid="harness-policy-open" onClick={() => record('policy', open())}>
      Policy view
    </button>
  );
}
