import { LoggerImpl } from '#/common/service/impl/LoggerImpl';
import { Token } from './ServiceRegistry';

export interface Logger {
  readonly tag: string;
  /** Trace lines ("> method(args)", "< method", "..."); silent in the production flavour. */
  debug(message: string): void;
  error(message: string): void;
}

/** Registry key of the tagged logger; resolved with the tag as its parameter. */
export const Logger = Object.assign(new Token<Logger, [tag: string, unused?: string]>('Logger'), {
  create(tag: string): Logger {
    return new LoggerImpl(tag);
  },
});
