/** The service of an invoice line. */
export class ServiceInfo {
  readonly id: number | undefined;
  /** "?" when the server gave none. */
  readonly name: string;

  constructor(init: { id?: number | null; name: string }) {
    this.id = init.id ?? undefined;
    this.name = init.name;
  }
}
