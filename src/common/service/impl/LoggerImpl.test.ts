/*
 * Checks the exact text of an error line and the silence of debug, which returns before printing
 * when the current flavour is production.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '#/common/service/intf/Logger';

describe('LoggerImpl', () => {
  it('writes error lines as tag, colon, blank, "ERROR: " and the message; debug is silent', () => {
    const errors: string[] = [];
    const debug = vi.spyOn(console, 'log');
    vi.spyOn(console, 'error').mockImplementation((line: string) => errors.push(line));
    const logger = Logger.create('PushTokenService');
    logger.debug('> register(token)');
    logger.error('x');
    expect(errors).toEqual(['PushTokenService: ERROR: x']);
    expect(debug).not.toHaveBeenCalled();
  });
});
