/*
 * Holds the local check to axios's own answer: for six kinds of value both must agree, so the
 * expected result comes from `isAxiosError` instead of a written-down boolean.
 */
import { AxiosError, isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isHttpClientError } from './isHttpClientError';

describe('isHttpClientError', () => {
  it.each<[string, unknown]>([
    ['a client failure', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a plain error', new Error('boom')],
    ['an object that only claims a truthy mark', { isAxiosError: 'yes' }],
    ['an object with the mark', { isAxiosError: true }],
    ['null', null],
    ['a text', 'isAxiosError'],
  ])('tells %s as axios does', (_case, value) => {
    expect(isHttpClientError(value)).toBe(isAxiosError(value));
  });
});
