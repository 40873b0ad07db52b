/** A speciality. */
export class Profile {
  readonly id: number | undefined;
  readonly name: string;

  constructor(init: { id?: number | null; name: string }) {
    this.id = init.id ?? undefined;
    this.name = init.name;
  }

  /** A new speciality without id for the services listed under none. */
  static undefined(): Profile {
    return new Profile({ name: 'Прочее' });
  }

  isInFilter(query: string): boolean {
    return query === '' || this.name.toLowerCase().includes(query.toLowerCase());
  }

  toString(): string {
    return `Profile{id: ${this.id ?? 'null'}, name: ${this.name}}`;
  }
}
