import { failureText } from '../../exceptions/failureText';
import { isConnectionTimeout } from '../../exceptions/isConnectionTimeout';
import { NoConnectionException } from '../../exceptions/NoConnectionException';
import { debugPrint } from '../../misc/debugConsole';
import { Connectivity } from '../../platform/Connectivity';
import { getIt } from '../intf/ServiceRegistry';
import type { UseCase, UseCaseParams, UseCaseResults } from '../intf/UseCase';
import type { UseCaseExecutor } from '../intf/UseCaseExecutor';

const BASE_TYPE_TEXT = 'UseCase<UseCaseParams, UseCaseResults>';

export class UseCaseExecutorImpl implements UseCaseExecutor {
  constructor(private readonly connectivity: Connectivity = getIt.get(Connectivity)) {}

  async execute<P extends UseCaseParams, R extends UseCaseResults>(
    useCase: UseCase<P, R>,
    params: P,
  ): Promise<R> {
    debugPrint(`UseCase_START: ${BASE_TYPE_TEXT}`);
    const connections = await this.connectivity.checkConnectivity();
    if (connections.length === 0) throw new NoConnectionException();
    try {
      const results = await useCase.execute(params);
      debugPrint(`USECASE_FINISH: ${useCase.useCaseName}, results = ${useCase.resultsName}`);
      return results;
    } catch (error) {
      debugPrint(`USECASE_ERROR: ${BASE_TYPE_TEXT}, ${failureText(error)}`);
      if (isConnectionTimeout(error)) throw new NoConnectionException();
      throw error;
    }
  }
}
