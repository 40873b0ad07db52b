/*
 * Drives the executor with a use case whose outcome each test supplies and a connectivity stub
 * that returns a fixed list. The console's log is captured into `lines`, so the tests check the
 * exact lines written along with the result or failure passed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { ServerUnavailableException } from '#/common/exceptions/ServerUnavailableException';
import type { ConnectionType, Connectivity } from '#/common/platform/Connectivity';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UseCaseExecutorImpl } from './UseCaseExecutorImpl';

interface EchoParams extends UseCaseParams {
  outcome: () => Promise<EchoResults>;
}
interface EchoResults extends UseCaseResults {
  value: string;
}

class UcEcho extends UseCase<EchoParams, EchoResults> {
  readonly useCaseName = 'UcEcho';
  readonly resultsName = 'UcEchoResults';
  /**
   * Shows whether the executor reached the use case at all.
   */
  runs = 0;
  execute(params: EchoParams): Promise<EchoResults> {
    this.runs += 1;
    return params.outcome();
  }
}

function connectivity(connections: ConnectionType[]): Connectivity {
  return { checkConnectivity: async () => connections };
}

/**
 * The start line names the base type, not the concrete use case; only the finish line carries
 * `UcEcho`.
 */
const START = 'UseCase_START: UseCase<UseCaseParams, UseCaseResults>';

describe('UseCaseExecutorImpl', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });
  // Takes the console spy off, so the next test's spy writes to its own fresh `lines`.
  afterEach(() => vi.restoreAllMocks());

  it('logs start and finish with the type names, never the results', async () => {
    const uc = new UcEcho();
    const results = await new UseCaseExecutorImpl(connectivity(['wifi'])).execute(uc, {
      // The value must reach the caller but not the log, where only the results' type name
      // appears.
      outcome: async () => ({ value: 'secret-content' }),
    });
    expect(results.value).toBe('secret-content');
    expect(lines).toEqual([START, 'USECASE_FINISH: UcEcho, results = UcEchoResults']);
  });

  it('refuses to run without any connection, with no error line', async () => {
    const uc = new UcEcho();
    const run = new UseCaseExecutorImpl(connectivity([])).execute(uc, {
      outcome: async () => ({ value: '' }),
    });
    await expect(run).rejects.toBeInstanceOf(NoConnectionException);
    expect(uc.runs).toBe(0);
    // The refusal is thrown before the executor's try block, so just the start line is written.
    expect(lines).toEqual([START]);
  });

  // The first two failures keep their type. The third, a client time-out with code ECONNABORTED,
  // reaches the caller as NoConnectionException.
  it.each([
    ['a server text', new ServerMessageError('Неверный номер телефона или пароль'), ServerMessageError],
    ['the 20-second bound', new ServerUnavailableException(), ServerUnavailableException],
    [
      'the client connection time-out',
      Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }),
      NoConnectionException,
    ],
  ])('on %s writes one error line and passes the right failure on', async (_name, failure, expected) => {
    const run = new UseCaseExecutorImpl(connectivity(['cellular'])).execute(new UcEcho(), {
      outcome: () => Promise.reject(failure),
    });
    await expect(run).rejects.toBeInstanceOf(expected);
    // The logged message is that of the original failure, also where another exception is thrown
    // in its place.
    expect(lines).toEqual([
      START,
      `USECASE_ERROR: UseCase<UseCaseParams, UseCaseResults>, ${failure.message}`,
    ]);
  });

  // The log lines come from the executor; calling `execute` on the use case bypasses it and the
  // connectivity check, unlike `userExecute`.
  it('writes nothing when a use case is run directly', async () => {
    await new UcEcho().execute({ outcome: async () => ({ value: 'x' }) });
    expect(lines).toEqual([]);
  });
});
