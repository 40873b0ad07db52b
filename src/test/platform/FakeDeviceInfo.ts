import type { DeviceInfo } from '#/common/platform/DeviceInfo';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

export interface FakeDeviceFacts {
  installIdentifier: string;
  appVersion: string;
}

/** The device-info fake: fixed answers that a test may change, or a scripted failure. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly testDouble = TEST_DOUBLE_MARKER;
  facts: FakeDeviceFacts;
  /** When set, every call fails with it. */
  failure: Error | null = null;

  constructor(facts: Partial<FakeDeviceFacts> = {}) {
    this.facts = { installIdentifier: '0123456789abcdef', appVersion: '1.0.0', ...facts };
  }

  async getInstallIdentifier(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.facts.installIdentifier;
  }

  async getAppVersion(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.facts.appVersion;
  }
}
