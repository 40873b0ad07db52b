import type { ConnectionType, Connectivity } from '#/common/platform/Connectivity';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** The connectivity fake: answers what the test set, or fails once as scripted. */
export class FakeConnectivity implements Connectivity {
  readonly testDouble = TEST_DOUBLE_MARKER;
  private nextFailure: Error | null = null;
  /** How many times the connections were asked for. */
  checks = 0;

  constructor(private connections: ConnectionType[] = ['wifi']) {}

  setConnections(connections: ConnectionType[]): void {
    this.connections = connections;
  }

  goOffline(): void {
    this.connections = [];
  }

  failNextCheck(error: Error): void {
    this.nextFailure = error;
  }

  async checkConnectivity(): Promise<ConnectionType[]> {
    this.checks += 1;
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = null;
      throw failure;
    }
    return [...this.connections];
  }
}
