import { demoAccount } from './demo/demoAccount';
import { demoContent } from './demo/demoContent';
import { DEMO_CHAT_FILE_ID, demoDocuments, type FileContent } from './demo/demoDocuments';
import { CHILD_ID, DEMO_USER_ID, demoFamily, FATHER_ID, SPOUSE_ID } from './demo/demoFamily';
import { DEMO_PARTNER_USER_ID, demoPartnerUser } from './demo/demoPartnerUser';
import { demoRecords } from './demo/demoRecords';
import { DEMO_PARTNER_PHONE, DEMO_PASSWORD, DEMO_PHONE, DEMO_SPOUSE_PHONE } from './demo/demoUser';
import type { WireObject } from './WireJson';

/** A sign-in: the phone in the server's ten-digit form, the password and whose account it is. */
export interface Account {
  phone: string;
  password: string;
  userId: number;
}

/** A registration between its opening and its confirmation. */
export interface Registration {
  phone: string | null;
  codeChecked: boolean;
}

/** What belongs to one account and is shown to it alone. */
export interface AccountState {
  favourites: Set<number>;
  records: WireObject[];
  /** Call-backs, paid-service and guarantee-letter requests, kept as they came. */
  requests: WireObject[];
  balance: WireObject;
  cards: WireObject[];
  files: WireObject[];
  fileContents: Map<number, FileContent>;
  chatEvents: WireObject[];
  notifications: WireObject[];
}

/** What the stand-in's operations read and change; it lives as long as the server or until a reset. */
export interface SharedState {
  accounts: Account[];
  /** The own data of each account, by its user id; an account without any yet starts empty. */
  accountStates: Map<number, AccountState>;
  /** Session token → the signed-in user's id. */
  sessions: Map<string, number>;
  registrations: Map<string, Registration>;
  /** Login → the recovery code last sent to it by SMS, until it has set a new password. */
  recoveries: Map<string, string>;
  /** Whether GET /chat/get-maintenance-status answers true; switched by the control API. */
  maintenance: boolean;
  /** The next id of anything the operations create. */
  nextId: number;
  users: Map<number, WireObject>;
  /** The members of a user's family, the user left out. */
  families: Map<number, number[]>;
  pushTokens: Map<number, WireObject>;
  recordTypes: WireObject[];
  /** The guarantee letters sent, each naming its patient; asked about without a session. */
  guaranteeLetters: WireObject[];
  commissionSystems: WireObject[];
  /** The clinics' invoices of each account, by its user id. */
  invoices: Map<number, WireObject[]>;
  /** SBP invoices by client transaction id, with whose they are and how often each was asked about. */
  qrInvoices: Map<number, { invoice: WireObject; userId: number; polls: number }>;
  /**
   * Whether an SBP invoice pays itself between its first status query and the second (the demo);
   * otherwise it stays unpaid until the control API marks it paid.
   */
  qrInvoicesPayThemselves: boolean;
  /** The commission of a top-up by card, in percent. */
  cardCommissionPercent: number;
  /** Whether the card charges ask for 3-D Secure. */
  chargesAskFor3ds: boolean;
  /** Card charges waiting for their 3-D Secure answer, by transaction id. */
  pending3ds: Map<number, { amount: number; accountDocId: number; cardholder: string | null }>;
  storageGroups: WireObject[];
  /** The chat's files by their hard-to-guess ids, which open without a session. */
  chatFiles: Map<string, FileContent>;
  articles: WireObject[];
  faq: WireObject[];
  mobileResources: WireObject[];
}

/** The state a signed-in call sees: what all share and the account's own data. */
export type StandInState = SharedState & AccountState;

function policyPeriod(user: WireObject): { number: string; start: string; end: string } {
  const [policy] = Array.isArray(user.polis) ? user.polis : [];
  const field = (key: string) => {
    const value =
      policy !== null && typeof policy === 'object' && !Array.isArray(policy) ? policy[key] : null;
    return typeof value === 'string' ? value : '';
  };
  return { number: field('polis_num'), start: field('data_start'), end: field('data_fin') };
}

function emptyAccountState(): AccountState {
  return {
    favourites: new Set(),
    records: [],
    requests: [],
    balance: { current: 0, reserved: 0 },
    cards: [],
    files: [],
    fileContents: new Map(),
    chatEvents: [],
    notifications: [],
  };
}

/** A fresh state from the demo data, dated from `now`; the demo's own data is the demo user's. */
export function createState(now = new Date()): SharedState {
  const { me, spouse, child, father } = demoFamily(now);
  const account = demoAccount(now);
  const { history, recordTypes } = demoRecords(now, policyPeriod(me));
  // A deep copy of the JSON, so that what the operations change never reaches the demo
  // modules and every reset starts from the same data. The bytes are made afresh instead:
  // a cloned Buffer would come back as a plain Uint8Array.
  const json = structuredClone({
    users: [me, spouse, child, father, demoPartnerUser(now)],
    history,
    recordTypes,
    account,
    documents: { groups: demoDocuments.groups, files: demoDocuments.files, chat: demoDocuments.chatEvents },
    content: demoContent,
  });
  const fileContents = demoDocuments.contents();
  for (const file of json.documents.files) file.size = fileContents.get(Number(file.id))?.bytes.length ?? 0;
  const chatFile = demoDocuments.chatFile();
  for (const event of json.documents.chat)
    if (event.file_id === DEMO_CHAT_FILE_ID) event.size = chatFile.bytes.length;
  const demoUserState: AccountState = {
    favourites: new Set([201]),
    records: json.history,
    requests: [],
    balance: json.account.balance,
    cards: json.account.cards,
    files: json.documents.files,
    fileContents,
    chatEvents: json.documents.chat,
    notifications: json.content.notifications,
  };
  return {
    accounts: [
      { phone: DEMO_PHONE, password: DEMO_PASSWORD, userId: DEMO_USER_ID },
      { phone: DEMO_PARTNER_PHONE, password: DEMO_PASSWORD, userId: DEMO_PARTNER_USER_ID },
      { phone: DEMO_SPOUSE_PHONE, password: DEMO_PASSWORD, userId: SPOUSE_ID },
    ],
    accountStates: new Map([
      [DEMO_USER_ID, demoUserState],
      [
        DEMO_PARTNER_USER_ID,
        { ...emptyAccountState(), balance: json.account.partner.balance, cards: json.account.partner.cards },
      ],
    ]),
    sessions: new Map(),
    registrations: new Map(),
    recoveries: new Map(),
    maintenance: false,
    nextId: 20_000,
    users: new Map(json.users.map((user) => [Number(user.id), user])),
    families: new Map([[DEMO_USER_ID, [SPOUSE_ID, CHILD_ID, FATHER_ID]]]),
    pushTokens: new Map(),
    recordTypes: json.recordTypes,
    guaranteeLetters: [],
    commissionSystems: json.account.systems,
    invoices: json.account.invoices,
    qrInvoices: new Map(),
    qrInvoicesPayThemselves: true,
    cardCommissionPercent: 1.9,
    chargesAskFor3ds: false,
    pending3ds: new Map(),
    storageGroups: json.documents.groups,
    chatFiles: new Map([[DEMO_CHAT_FILE_ID, chatFile]]),
    articles: json.content.articles,
    faq: json.content.faq,
    mobileResources: json.content.mobileResources,
  };
}

/**
 * The state as one user's calls see it: the members of `AccountState` are the user's own, every
 * other member is the shared one, read and written in place.
 */
export function signedInState(shared: SharedState, userId: number): StandInState {
  let own = shared.accountStates.get(userId);
  if (own === undefined) {
    own = emptyAccountState();
    shared.accountStates.set(userId, own);
  }
  const account = own;
  const holder = (key: string | symbol): object => (Object.hasOwn(account, key) ? account : shared);
  const view = new Proxy(shared, {
    get: (_target, key) => Reflect.get(holder(key), key),
    set: (_target, key, value) => Reflect.set(holder(key), key, value),
    has: (_target, key) => key in holder(key),
  });
  // The proxy answers every member of both halves.
  return view as StandInState;
}

/** The next id for a record the operations create. */
export function nextId(state: SharedState): number {
  state.nextId += 1;
  return state.nextId;
}
