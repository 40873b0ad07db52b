// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { telLink } from './telLink';

describe('telLink', () => {
  it.each([
    ['+7 (495) 123-45-67', 'tel:+74951234567'],
    ['8 (800) 555-35-35', 'tel:88005553535'],
    [' +7 495 1234567 ', 'tel:+74951234567'],
    ['84951234567', 'tel:84951234567'],
    ['+7 (495) 123-45-67 доб. 12', 'tel:+74951234567'],
    ['7+495', 'tel:7495'],
    ['', 'tel:'],
  ])('%j dials %j', (phone, link) => {
    // In "7+495" the plus is not leading, so it is dropped with the other non-digits, leaving
    // 7495. An empty phone still gives the bare scheme.
    expect(telLink(phone)).toBe(link);
  });
});
