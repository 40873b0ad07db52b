/*
 * Runs the use case on hand-written server JSON and checks the mapped notifications, their order
 * and the error for an answer without data.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import { NotificationResponse } from '#/app/api/model/response/contentResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadNotificationPage } from './UcLoadNotificationPage';

const kit = testRegistry();

/**
 * Goes through the response's own parser, so the cases cover the parsing of the JSON as well as
 * the mapping.
 */
function history(data: Json) {
  return NotificationResponse.fromJson({ code: 0, message: null, data });
}

describe('UcLoadNotificationPage', () => {
  it('maps the history in the server order, read status as sent', async () => {
    kit.api.whenCalled('getNotification').reply(
      history([
        { id: 4, message: 'Старое', date: '01-06-2024 08:00:00 000', status_read: true },
        { id: 8, message: 'Новое', date: '14-06-2024 10:15:30 250', status_read: false },
        { id: 9, message: 'Без отметки', date: '15-06-2024 11:00:00 000' },
      ]),
    );
    const { notifications } = await new UcLoadNotificationPage().execute({});
    // The last group of digits in the date is milliseconds: `10:15:30 250` becomes 250 ms past the
    // second. An entry sent without `status_read` must stay undefined, which keeps it apart from
    // one sent as false.
    expect(notifications.map((n) => [n.id, n.message, n.date, n.statusRead])).toEqual([
      [4, 'Старое', new Date(2024, 5, 1, 8, 0, 0, 0), true],
      [8, 'Новое', new Date(2024, 5, 14, 10, 15, 30, 250), false],
      [9, 'Без отметки', new Date(2024, 5, 15, 11, 0, 0, 0), undefined],
    ]);
  });

  it('fails with "data = null" when the answer has no data', async () => {
    kit.api.whenCalled('getNotification').reply(history(null));
    await expect(new UcLoadNotificationPage().execute({})).rejects.toThrow(/^data = null$/);
  });
});
