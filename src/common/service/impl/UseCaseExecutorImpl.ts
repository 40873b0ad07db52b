/*
 * Runs a use case behind a connectivity check and writes a line at its start and at its finish or
 * failure. Results are returned untouched and only their type name is logged.
 */
import { failureLogText } from '#/common/exceptions/failureText';
import { isConnectionTimeout } from '#/common/exceptions/isConnectionTimeout';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { debugPrint } from '#/common/misc/debugConsole';
import { Connectivity } from '#/common/platform/Connectivity';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UseCase, UseCaseParams, UseCaseResults } from '#/common/service/intf/UseCase';
import type { UseCaseExecutor } from '#/common/service/intf/UseCaseExecutor';

const BASE_TYPE_TEXT = 'UseCase<UseCaseParams, UseCaseResults>';

export class UseCaseExecutorImpl implements UseCaseExecutor {
  /**
   * The default is resolved at construction, so Connectivity has to be registered before an
   * executor is made without an argument.
   */
  constructor(private readonly connectivity: Connectivity = getIt.get(Connectivity)) {}

  async execute<P extends UseCaseParams, R extends UseCaseResults>(
    useCase: UseCase<P, R>,
    params: P,
  ): Promise<R> {
    debugPrint(`UseCase_START: ${BASE_TYPE_TEXT}`);
    const connections = await this.connectivity.checkConnectivity();
    // Outside the try block, so a refusal writes no error line.
    if (connections.length === 0) throw new NoConnectionException();
    try {
      const results = await useCase.execute(params);
      debugPrint(`USECASE_FINISH: ${useCase.useCaseName}, results = ${useCase.resultsName}`);
      return results;
    } catch (error) {
      // Logged before the conversion below, so the line describes the original failure, not the
      // NoConnectionException that replaces a time-out.
      debugPrint(`USECASE_ERROR: ${BASE_TYPE_TEXT}, ${failureLogText(error)}`);
      if (isConnectionTimeout(error)) throw new NoConnectionException();
      throw error;
    }
  }
}
