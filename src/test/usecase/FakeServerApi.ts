import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** The names of the server operations. */
export type ApiMethod = {
  [K in keyof ServerApi]: ServerApi[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof ServerApi];

export type ApiArgs<K extends ApiMethod> = Parameters<ServerApi[K]>;
export type ApiReply<K extends ApiMethod> = Awaited<ReturnType<ServerApi[K]>>;

export interface ApiCall<K extends ApiMethod = ApiMethod> {
  readonly name: K;
  readonly args: ApiArgs<K>;
}

type Reaction<K extends ApiMethod> =
  | { readonly kind: 'reply'; readonly value: ApiReply<K>; readonly afterMs: number | null }
  | { readonly kind: 'fail'; readonly error: unknown; readonly afterMs: number | null }
  | {
      readonly kind: 'answer';
      readonly fn: (...args: ApiArgs<K>) => ApiReply<K> | Promise<ApiReply<K>>;
      readonly afterMs: number | null;
    };

interface OnceOptions {
  /** This answer comes that many milliseconds after the call (instead of the standing delay). */
  afterMs?: number;
}

/**
 * The script of one operation. One-shot answers are used first, in the order
 * queued; then the standing answer, if any, for every further call.
 */
export class ApiScript<K extends ApiMethod> {
  private standing: Reaction<K> | null = null;
  private readonly once: Reaction<K>[] = [];
  private delayMs = 0;

  constructor(readonly name: K) {}

  reply(value: ApiReply<K>): this {
    this.standing = { kind: 'reply', value, afterMs: null };
    return this;
  }

  fail(error: unknown): this {
    this.standing = { kind: 'fail', error, afterMs: null };
    return this;
  }

  /** Answers from the call's own arguments. */
  answer(fn: (...args: ApiArgs<K>) => ApiReply<K> | Promise<ApiReply<K>>): this {
    this.standing = { kind: 'answer', fn, afterMs: null };
    return this;
  }

  replyOnce(value: ApiReply<K>, options: OnceOptions = {}): this {
    this.once.push({ kind: 'reply', value, afterMs: options.afterMs ?? null });
    return this;
  }

  failOnce(error: unknown, options: OnceOptions = {}): this {
    this.once.push({ kind: 'fail', error, afterMs: options.afterMs ?? null });
    return this;
  }

  /** Every answer of this operation comes that many milliseconds after the call. */
  delay(ms: number): this {
    this.delayMs = ms;
    return this;
  }

  /** @internal the fake's side */
  async run(args: ApiArgs<K>): Promise<ApiReply<K>> {
    const reaction = this.once.shift() ?? this.standing;
    if (!reaction) throw new Error(`FakeServerApi: no reply scripted for ${this.name}`);
    const wait = reaction.afterMs ?? this.delayMs;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    switch (reaction.kind) {
      case 'reply':
        return reaction.value;
      case 'fail':
        throw reaction.error;
      case 'answer':
        return reaction.fn(...args);
    }
  }
}

type Scripts = { [K in ApiMethod]?: ApiScript<K> };

/**
 * A recording fake of the server API. `api` is the `ServerApi` to register:
 * each of its methods records the call, then answers from the script that
 * `whenCalled` set up; an operation without a script fails with a text naming it.
 * It covers every operation of the interface without listing them.
 */
export class FakeServerApi {
  readonly testDouble = TEST_DOUBLE_MARKER;
  readonly api: ServerApi;
  private scripts: Scripts = {};
  private readonly log: ApiCall[] = [];

  /** `onCall` is told of every call as it is made (a test's timeline). */
  constructor(private readonly onCall: (name: ApiMethod) => void = () => {}) {
    const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
    this.api = new Proxy({} as ServerApi, {
      get: (_target, property) => {
        // Not an operation: keeps `await api`, printing and spying from seeing methods.
        if (typeof property !== 'string' || property === 'then' || property === 'toJSON') return undefined;
        let method = methods.get(property);
        if (!method) {
          method = (...args: unknown[]) => this.called(property as ApiMethod, args);
          methods.set(property, method);
        }
        return method;
      },
    });
  }

  whenCalled<K extends ApiMethod>(name: K): ApiScript<K> {
    let script = this.scripts[name] as ApiScript<K> | undefined;
    if (!script) {
      script = new ApiScript(name);
      (this.scripts as Record<K, ApiScript<K>>)[name] = script;
    }
    return script;
  }

  /** The arguments of every call of the operation, in order. */
  calls<K extends ApiMethod>(name: K): ApiArgs<K>[] {
    return this.log.filter((call): call is ApiCall<K> => call.name === name).map((call) => call.args);
  }

  /** The operations called, in order. */
  callNames(): ApiMethod[] {
    return this.log.map((call) => call.name);
  }

  /** Forgets the scripts and the calls. */
  reset(): void {
    this.scripts = {};
    this.log.length = 0;
  }

  private called<K extends ApiMethod>(name: K, args: unknown[]): Promise<ApiReply<K>> {
    const typedArgs = args as ApiArgs<K>;
    this.log.push({ name, args: typedArgs } as ApiCall);
    this.onCall(name);
    return this.whenCalled(name).run(typedArgs);
  }
}
