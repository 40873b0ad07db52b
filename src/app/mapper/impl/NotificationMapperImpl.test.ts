/*
 * Parses the notification history fixture and checks the entries made from it, in the order they
 * were sent.
 */
import { describe, expect, it } from 'vitest';
import { NotificationResponse } from '#/app/api/model/response/contentResponses';
import { NOTIFICATION_RESPONSE } from '#/app/api/model/response/contentResponses.fixtures';
import { PushNotification } from '#/app/model/PushNotification';
import { dataOf } from './mappers.fixtures';
import { NotificationMapperImpl } from './NotificationMapperImpl';

describe('NotificationMapperImpl', () => {
  it('maps the history with its read marks; an entry without id or mark has neither', () => {
    const mapper = new NotificationMapperImpl();
    const history = dataOf(NotificationResponse.fromJson(NOTIFICATION_RESPONSE)).map((m) =>
      mapper.fromModel(m),
    );
    // The last `Date` argument is milliseconds, so fractions of a second must survive parsing. The
    // second entry is compared strictly without id or `statusRead`: an absent mark must not turn
    // into false.
    expect(history).toStrictEqual([
      new PushNotification({
        id: 1,
        message: 'Запись подтверждена',
        date: new Date(2024, 2, 5, 14, 30, 0, 83),
        statusRead: true,
      }),
      new PushNotification({ message: 'Новый счёт', date: new Date(2024, 2, 6, 9, 7, 3, 5) }),
    ]);
  });
});
