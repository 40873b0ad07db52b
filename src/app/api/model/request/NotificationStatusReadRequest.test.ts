/*
 * Checks that read marks are written as nested objects under their wire keys, in list order, and
 * that an empty list stays an empty array.
 */
import { describe, expect, it } from 'vitest';
import { NotificationStatusReadRequest } from './NotificationStatusReadRequest';

describe('NotificationStatusReadRequest', () => {
  it.each([
    {
      name: 'every mark as a nested object, in order',
      request: {
        notification: [
          { id: 3, statusRead: true },
          { id: 1, statusRead: null },
        ],
      },
      expected: {
        notification: [
          { id: 3, status_read: true },
          { id: 1, status_read: null },
        ],
      },
    },
    { name: 'an empty list', request: { notification: [] }, expected: { notification: [] } },
  ])('writes $name', ({ request, expected }) => {
    // Comparing strings also fixes the key order, which a deep equality check would ignore.
    expect(JSON.stringify(NotificationStatusReadRequest.toJson(request))).toBe(JSON.stringify(expected));
  });
});
