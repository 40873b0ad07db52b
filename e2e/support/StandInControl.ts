import type { LoggedRequest, ScriptRequest } from '../../server/TestControl';

/** The stand-in's control API as the browser tests call it. */
export class StandInControl {
  constructor(private readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.origin}/__control${path}`, {
      method,
      ...(body === undefined
        ? {}
        : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
    });
    const answer: unknown = await res.json();
    if (!res.ok)
      throw new Error(`Control ${method} ${path} failed with ${res.status}: ${JSON.stringify(answer)}`);
    return answer;
  }

  /** Demo data back, log and scripts cleared. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** A failure or a delay for the next call of an operation. */
  async script(request: ScriptRequest): Promise<void> {
    await this.call('POST', '/script', request);
  }

  /** Whether the maintenance status answers true from now on, until switched back or reset. */
  async setMaintenance(enabled: boolean): Promise<void> {
    await this.call('PUT', '/maintenance', { enabled });
  }

  /** The card top-ups' commission in percent, until changed or reset. */
  async setCardCommission(percent: number): Promise<void> {
    await this.call('PUT', '/commission', { percent });
  }

  /** Whether card charges ask for 3-D Secure, until changed or reset. */
  async setChargesAskFor3ds(enabled: boolean): Promise<void> {
    await this.call('PUT', '/threeDs', { enabled });
  }

  /** Pays an SBP invoice as the bank would; the latest one without an id. */
  async paySbpInvoice(transactionId?: number): Promise<void> {
    await this.call('POST', '/sbp/paid', transactionId === undefined ? {} : { transactionId });
  }

  /** Every invoice of the account paid, so that no debt blocks a booking; until reset. */
  async payAllInvoices(): Promise<void> {
    await this.call('POST', '/invoices/paid');
  }

  /** The API calls received since the last reset, oldest first. */
  async log(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/log')) as LoggedRequest[];
  }
}
