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

  /** The API calls received since the last reset, oldest first. */
  async log(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/log')) as LoggedRequest[];
  }
}
