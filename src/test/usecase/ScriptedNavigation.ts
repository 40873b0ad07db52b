import type { AppRoute } from '#/app/AppRoute';
import type { NavigateOptions, NavigationService } from '#/app/service/intf/NavigationService';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

type Method = keyof NavigationService;

/** The shortcuts that hand back a yes/no: true only when the route closed with true. */
type Question = {
  [K in Method]: ReturnType<NavigationService[K]> extends Promise<boolean> ? K : never;
}[Method];

// A yes/no shortcut added to the interface is a compile error here until it is listed.
const QUESTIONS: Record<Question, true> = {
  showNotificationPage: true,
  showBalanceFillPage: true,
  showBalanceFillCardPage: true,
  showBankCardAddPage: true,
  showRecordDetailsPage: true,
  showAuthPage: true,
  showRegisterPage: true,
  showRecordCreatePage: true,
  showPaidServiceRequestPage: true,
  showWarnDialog: true,
  showFavoriteHospitalAddPage: true,
};

const SYNC_METHODS: ReadonlySet<string> = new Set<Method>(['back', 'closeEntry']);

export interface NavCall {
  readonly method: Method;
  readonly args: readonly unknown[];
}

export interface WarnDialogCall {
  readonly text: string;
  readonly title: string;
}

export interface RouteCall {
  readonly route: AppRoute;
  readonly options: NavigateOptions | undefined;
}

/**
 * A navigation fake. Every call is recorded with its arguments. The yes/no
 * shortcuts and `navigateToRoute` take the next queued answer (a promise is
 * awaited first, so a test can hold a route open); with none queued they fail,
 * so an unexpected question cannot pass unnoticed. Every other shortcut
 * completes at once, as a route closed without a value.
 */
export class ScriptedNavigation {
  readonly testDouble = TEST_DOUBLE_MARKER;
  readonly service: NavigationService;
  readonly calls: NavCall[] = [];
  /**
   * A snackbar on screen. As in the app, the next `back` closes it and nothing
   * else; only a `back` without one closes the top route (`closedByBack`).
   */
  snackbarShowing = false;
  /** The results of the `back` calls that closed a route, in order. */
  readonly closedByBack: unknown[] = [];
  private readonly answers: unknown[] = [];

  /** `onCall` is told of every call as it is made (a test's timeline). */
  constructor(private readonly onCall: (method: Method) => void = () => {}) {
    this.service = new Proxy({} as NavigationService, {
      get: (_target, property) => {
        if (typeof property !== 'string' || property === 'then' || property === 'toJSON') return undefined;
        return (...args: unknown[]) => this.called(property as Method, args);
      },
    });
  }

  /** Queues the answers of the next questions and routes, in order. */
  answer(...answers: unknown[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** Answers not used yet. */
  get pending(): number {
    return this.answers.length;
  }

  callNames(): Method[] {
    return this.calls.map((call) => call.method);
  }

  warnDialogs(): WarnDialogCall[] {
    return this.calls
      .filter((call) => call.method === 'showWarnDialog')
      .map((call) => ({ text: String(call.args[0]), title: String(call.args[1]) }));
  }

  routes(): RouteCall[] {
    return this.calls
      .filter((call) => call.method === 'navigateToRoute')
      .map((call) => ({
        route: call.args[0] as AppRoute,
        options: call.args[1] as NavigateOptions | undefined,
      }));
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.length = 0;
    this.closedByBack.length = 0;
    this.snackbarShowing = false;
  }

  private back(options: { result?: unknown } | undefined): void {
    if (this.snackbarShowing) this.snackbarShowing = false;
    else this.closedByBack.push(options?.result);
  }

  private called(method: Method, args: unknown[]): unknown {
    this.calls.push({ method, args });
    this.onCall(method);
    if (method === 'back') this.back(args[0] as { result?: unknown } | undefined);
    if (SYNC_METHODS.has(method)) return undefined;
    const asks = method === 'navigateToRoute' || Object.hasOwn(QUESTIONS, method);
    if (!asks) return Promise.resolve(undefined);
    if (this.answers.length === 0) {
      return Promise.reject(new Error(`ScriptedNavigation: no answer queued for ${describe(method, args)}`));
    }
    const next = this.answers.shift();
    return Promise.resolve(next).then((value) => (method === 'navigateToRoute' ? value : value === true));
  }
}

function describe(method: Method, args: readonly unknown[]): string {
  const shown = args.map((arg) => (typeof arg === 'string' ? `"${arg}"` : typeof arg)).join(', ');
  return `${method}(${shown})`;
}
