import type { Policy } from './Policy';
import type { Program } from './Program';

/** The members of a `User`, in their order. */
export interface UserMembers {
  readonly id: number;
  readonly uid: string | undefined;
  readonly login: string | undefined;
  readonly firstname: string | undefined;
  readonly secondName: string | undefined;
  readonly surname: string | undefined;
  readonly birthday: Date | undefined;
  readonly address: string | undefined;
  readonly phone: string | undefined;
  readonly addPhone: string | undefined;
  readonly email: string | undefined;
  readonly sourceType: string | undefined;
  readonly tokenHash: string | undefined;
  readonly passport: string | undefined;
  readonly purseId: string | undefined;
  readonly chatToken: string | undefined;
  readonly emailSpiski: string | undefined;
  readonly isMain: string | undefined;
  readonly policies: Policy[];
  readonly programs: Program[];
  readonly colorschema: number | undefined;
  readonly isTelemedProgramExists: boolean | undefined;
  readonly haveUnpaidInvoice: boolean;
  readonly balance: number;
}

/** Absent members (undefined or the wire's null) take their defaults. */
export type UserInit = { [K in keyof UserMembers]?: UserMembers[K] | null };

/**
 * A person: the signed-in user, a family member or a record's patient. It carries
 * personal data and tokens, and its policies point back to it, so it prints and
 * serialises as its kind and id only; the session stores it through `UserMapper`.
 */
export class User implements UserMembers {
  readonly id: number;
  readonly uid: string | undefined;
  readonly login: string | undefined;
  readonly firstname: string | undefined;
  readonly secondName: string | undefined;
  readonly surname: string | undefined;
  readonly birthday: Date | undefined;
  readonly address: string | undefined;
  readonly phone: string | undefined;
  readonly addPhone: string | undefined;
  readonly email: string | undefined;
  readonly sourceType: string | undefined;
  readonly tokenHash: string | undefined;
  readonly passport: string | undefined;
  readonly purseId: string | undefined;
  readonly chatToken: string | undefined;
  readonly emailSpiski: string | undefined;
  readonly isMain: string | undefined;
  readonly policies: Policy[];
  readonly programs: Program[];
  readonly colorschema: number | undefined;
  readonly isTelemedProgramExists: boolean | undefined;
  readonly haveUnpaidInvoice: boolean;
  readonly balance: number;

  constructor(init: UserInit = {}) {
    this.id = init.id ?? 0;
    this.uid = init.uid ?? undefined;
    this.login = init.login ?? undefined;
    this.firstname = init.firstname ?? undefined;
    this.secondName = init.secondName ?? undefined;
    this.surname = init.surname ?? undefined;
    this.birthday = init.birthday ?? undefined;
    this.address = init.address ?? undefined;
    this.phone = init.phone ?? undefined;
    this.addPhone = init.addPhone ?? undefined;
    this.email = init.email ?? undefined;
    this.sourceType = init.sourceType ?? undefined;
    this.tokenHash = init.tokenHash ?? undefined;
    this.passport = init.passport ?? undefined;
    this.purseId = init.purseId ?? undefined;
    this.chatToken = init.chatToken ?? undefined;
    this.emailSpiski = init.emailSpiski ?? undefined;
    this.isMain = init.isMain ?? undefined;
    this.policies = init.policies ?? [];
    this.programs = init.programs ?? [];
    this.colorschema = init.colorschema ?? undefined;
    this.isTelemedProgramExists = init.isTelemedProgramExists ?? undefined;
    this.haveUnpaidInvoice = init.haveUnpaidInvoice ?? false;
    this.balance = init.balance ?? 0;
  }

  /** "Surname Firstname Patronymic", absent parts empty, trimmed at both ends. */
  get displayName(): string {
    return `${this.surname ?? ''} ${this.firstname ?? ''} ${this.secondName ?? ''}`.trim();
  }

  /** The last policy in list order that is running now or has yet to start. */
  get policy(): Policy | undefined {
    let current: Policy | undefined;
    for (const policy of this.policies) {
      if (policy.isActive || policy.period?.notArrived) current = policy;
    }
    return current;
  }

  /** A copy with its own lists (holding the same policies and programs). */
  clone(): User {
    return new User({ ...this.members(), policies: [...this.policies], programs: [...this.programs] });
  }

  toString(): string {
    return `User(${this.id})`;
  }

  /** Only the kind and id: a user holds personal data and tokens, and is part of a cycle. */
  toJSON(): string {
    return this.toString();
  }

  private members(): UserMembers {
    return {
      id: this.id,
      uid: this.uid,
      login: this.login,
      firstname: this.firstname,
      secondName: this.secondName,
      surname: this.surname,
      birthday: this.birthday,
      address: this.address,
      phone: this.phone,
      addPhone: this.addPhone,
      email: this.email,
      sourceType: this.sourceType,
      tokenHash: this.tokenHash,
      passport: this.passport,
      purseId: this.purseId,
      chatToken: this.chatToken,
      emailSpiski: this.emailSpiski,
      isMain: this.isMain,
      policies: this.policies,
      programs: this.programs,
      colorschema: this.colorschema,
      isTelemedProgramExists: this.isTelemedProgramExists,
      haveUnpaidInvoice: this.haveUnpaidInvoice,
      balance: this.balance,
    };
  }
}
