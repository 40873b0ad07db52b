/*
 * Contract for running a use case with its parameters, answering asynchronously.
 */
import type { UseCase, UseCaseParams, UseCaseResults } from './UseCase';

export interface UseCaseExecutor {
  execute<P extends UseCaseParams, R extends UseCaseResults>(useCase: UseCase<P, R>, params: P): Promise<R>;
}
