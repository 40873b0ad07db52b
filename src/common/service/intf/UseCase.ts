import { UseCaseExecutorImpl } from '#/common/service/impl/UseCaseExecutorImpl';

/** Empty base of every params record. */
// biome-ignore lint/suspicious/noEmptyInterface: a marker the use-case signatures name
export interface UseCaseParams {}

/** Empty base of every results record. */
// biome-ignore lint/suspicious/noEmptyInterface: a marker the use-case signatures name
export interface UseCaseResults {}

/**
 * A use case runs one operation for a screen; it is made for one call.
 * Its names are explicit because the executor prints them and minified
 * builds rename classes.
 */
export abstract class UseCase<P extends UseCaseParams, R extends UseCaseResults> {
  abstract readonly useCaseName: string;
  abstract readonly resultsName: string;

  abstract execute(params: P): Promise<R>;

  /** How screens and other use cases run a use case: connectivity check and log lines. */
  userExecute(params: P): Promise<R> {
    return new UseCaseExecutorImpl().execute(this, params);
  }
}
