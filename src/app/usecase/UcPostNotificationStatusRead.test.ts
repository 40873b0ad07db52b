/*
 * Checks that read marks are sent as the full list each time, and that a request already made
 * doesn't change when the caller's list grows.
 */
import { describe, expect, it } from 'vitest';
import {
  type NotificationItem,
  NotificationStatusReadRequest,
} from '#/app/api/model/request/NotificationStatusReadRequest';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcPostNotificationStatusRead } from './UcPostNotificationStatusRead';

const kit = testRegistry();

describe('UcPostNotificationStatusRead', () => {
  it('sends the whole growing list of one visit, and each request keeps what it sent', async () => {
    kit.api.whenCalled('postNotificationStatusRead').reply(undefined);
    // The history screen keeps one list per visit and adds a mark for every notification read.
    const marks: NotificationItem[] = [{ id: 5, statusRead: true }];
    await new UcPostNotificationStatusRead().execute({ items: marks });
    marks.push({ id: 9, statusRead: true });
    await new UcPostNotificationStatusRead().execute({ items: marks });

    const bodies = kit.api
      .calls('postNotificationStatusRead')
      .map(([request]) => NotificationStatusReadRequest.toJson(request));
    // Both bodies are built only after the second mark was added. If the first request shared the
    // caller's array, it would show ids 5 and 9 here instead of 5 alone.
    expect(bodies).toEqual([
      { notification: [{ id: 5, status_read: true }] },
      {
        notification: [
          { id: 5, status_read: true },
          { id: 9, status_read: true },
        ],
      },
    ]);
  });
});
