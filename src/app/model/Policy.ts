import { Clock } from '#/common/misc/Clock';
import type { AgreeInfo } from './AgreeInfo';
import type { DateTimePeriod } from './DateTimePeriod';
import type { Kurator } from './Kurator';
import type { Program } from './Program';
import type { UidName } from './UidName';
import type { User } from './User';

const ONE_DAY_MS = 86_400_000;

export interface PolicyInit {
  id?: number | null;
  polisNum?: string | null;
  period?: DateTimePeriod | null;
  insurance?: UidName | null;
  programUids?: string[] | null;
  agree?: AgreeInfo | null;
  user?: User | null;
  programs?: Program[];
  kurator?: Kurator | null;
}

/**
 * An insurance policy. `user` points back to the owner whose `policies` hold this
 * policy, so a policy is never serialised or printed whole (see `toJSON`).
 */
export class Policy {
  readonly id: number | undefined;
  readonly polisNum: string | undefined;
  readonly period: DateTimePeriod | undefined;
  readonly insurance: UidName | undefined;
  readonly programUids: string[] | undefined;
  readonly agree: AgreeInfo | undefined;
  user: User | undefined;
  programs: Program[];
  readonly kurator: Kurator | undefined;

  constructor(init: PolicyInit = {}) {
    this.id = init.id ?? undefined;
    this.polisNum = init.polisNum ?? undefined;
    this.period = init.period ?? undefined;
    this.insurance = init.insurance ?? undefined;
    this.programUids = init.programUids ?? undefined;
    this.agree = init.agree ?? undefined;
    this.user = init.user ?? undefined;
    this.programs = init.programs ?? [];
    this.kurator = init.kurator ?? undefined;
  }

  /** Running now: after the start, and through the whole day the period ends on. */
  get isActive(): boolean {
    const start = this.period?.start;
    const end = this.period?.end;
    if (!start || !end) return false;
    const now = Clock.now().getTime();
    return now > start.getTime() && now < end.getTime() + ONE_DAY_MS;
  }

  toString(): string {
    return `Policy(${this.id ?? 'null'})`;
  }

  /** Only the kind and id: the back-reference to the user makes the whole a cycle. */
  toJSON(): string {
    return this.toString();
  }
}
