import { wireDate } from '../demo/wireDate';
import { type SharedState, signedInState } from '../state';
import { isWireObject, type WireObject } from '../WireJson';

/** Reading and answering the user records. */
export const UserRecords = {
  /** Whether a policy's period has not ended by `today`. */
  isActivePolicy(policy: WireObject, today: Date): boolean {
    const end = wireDate.parse(typeof policy.data_fin === 'string' ? policy.data_fin : null);
    return end !== null && end.getTime() >= wireDate.dayAt(today, 0).getTime();
  },

  /** The user's family members, the user left out. */
  family(state: SharedState, user: WireObject): WireObject[] {
    const ids = state.families.get(Number(user.id)) ?? [];
    return ids.map((id) => state.users.get(id)).filter((member) => member !== undefined);
  },

  policies(user: WireObject): WireObject[] {
    return Array.isArray(user.polis) ? user.polis.filter(isWireObject) : [];
  },

  /** The clinics' invoices of a user's account. */
  invoices(state: SharedState, user: WireObject): WireObject[] {
    return state.invoices.get(Number(user.id)) ?? [];
  },

  /** A user's record as the server answers it: with the balance and the unpaid-invoice mark of the account. */
  answer(state: SharedState, user: WireObject): WireObject {
    const current = signedInState(state, Number(user.id)).balance.current;
    return {
      ...user,
      balance: typeof current === 'number' ? current : 0,
      have_unpaid_invoice: UserRecords.invoices(state, user).some((invoice) => invoice.is_paid !== true),
    };
  },
};
