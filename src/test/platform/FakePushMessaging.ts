import type { PresentationOptions, PushPermission } from '#/common/platform/PushMessaging';
import type { RemoteMessage } from '#/common/platform/RemoteMessage';
import { WebPushMessaging } from '#/common/platform/WebPushMessaging';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

export type FakePushOperation =
  'initialise' | 'getToken' | 'getInitialMessage' | 'setForegroundPresentationOptions' | 'requestPermission';

/**
 * The messaging fake: the web implementation's listeners with a scripted token,
 * launching message, permission answer and failures. A failure set for an
 * operation stands until it is cleared with null.
 */
export class FakePushMessaging extends WebPushMessaging {
  readonly testDouble = TEST_DOUBLE_MARKER;
  token: string | null;
  initialMessage: RemoteMessage | null = null;
  permissionAnswer: PushPermission = 'granted';
  /** Every operation called, in order. */
  readonly calls: FakePushOperation[] = [];
  private readonly failures = new Map<FakePushOperation, Error>();

  constructor(token: string | null = null) {
    super(() => undefined);
    this.token = token;
  }

  failWith(operation: FakePushOperation, error: Error | null): void {
    if (error) this.failures.set(operation, error);
    else this.failures.delete(operation);
  }

  /** A new token from the service: settles when the refresh listeners have run. */
  refreshToken(token: string): Promise<void> {
    this.token = token;
    return this.events.emitTokenRefresh(token);
  }

  override async initialise(): Promise<void> {
    this.enter('initialise');
  }

  override async getToken(): Promise<string | null> {
    this.enter('getToken');
    return this.token;
  }

  override async getInitialMessage(): Promise<RemoteMessage | null> {
    this.enter('getInitialMessage');
    return this.initialMessage;
  }

  override async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.enter('setForegroundPresentationOptions');
    await super.setForegroundPresentationOptions(options);
  }

  override async requestPermission(): Promise<PushPermission> {
    this.enter('requestPermission');
    return this.permissionAnswer;
  }

  private enter(operation: FakePushOperation): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }
}
