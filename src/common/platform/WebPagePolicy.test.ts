// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebPagePolicy } from './WebPagePolicy';

const TELEMED = 'https://telemed.example.ru';

describe('WebPagePolicy', () => {
  it.each([
    ['a page of the telemedicine origin', `${TELEMED}/room/7`, TELEMED, true],
    ['another https site', 'https://evil.example/room/7', TELEMED, false],
    ['the same host on another port', 'https://telemed.example.ru:8443/room', TELEMED, false],
    [
      'a trusted origin over plain http',
      'http://telemed.example.ru/room',
      'http://telemed.example.ru',
      false,
    ],
    [
      'a host that only begins like the trusted one',
      'https://telemed.example.ru.evil.example/',
      TELEMED,
      false,
    ],
    ['no trusted origin', `${TELEMED}/room/7`, null, false],
    ['a non-web address', 'javascript:alert(1)', TELEMED, false],
  ])('%s: trusted %s', (_case, url, trusted, expected) => {
    expect(WebPagePolicy.isTrusted(url, trusted)).toBe(expected);
  });

  // The search is a case-sensitive substring match over the whole address, so the query
  // ?next=logout counts, while LOGOUT and log-out do not.
  it.each([
    ['https://site.example/account/logout', true],
    ['https://site.example/page?next=logout', true],
    ['https://site.example/LOGOUT', false],
    ['https://site.example/log-out', false],
  ])('%s is a logout address: %s', (url, expected) => {
    expect(WebPagePolicy.isLogoutAddress(url)).toBe(expected);
  });

  it('puts a piece of HTML unchanged into a document at the device width and scale 1', () => {
    // Comparing the full string also shows that the markup goes into the body without being
    // escaped.
    expect(WebPagePolicy.htmlDocument('<p>Привет</p>')).toBe(
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body><p>Привет</p></body></html>',
    );
  });
});
