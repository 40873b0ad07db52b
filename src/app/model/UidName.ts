/** The insurer of a policy. */
export class UidName {
  readonly name: string | undefined;

  constructor(name?: string | null) {
    this.name = name ?? undefined;
  }
}
