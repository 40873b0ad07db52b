/*
 * Provides notification, article, FAQ and resource answers together with the JSON expected after a
 * round trip. Dates are where the two forms differ most: the notification date `6-3-2024 9:07:03
 * 5` comes back as `2024-03-06T09:07:03.005`, so the last number is a count of milliseconds and
 * not a decimal fraction.
 */
import type { JsonObject } from '#/app/api/misc/Json';

// Wire JSON as the server sends it; the *_DATA twins are the re-encoded form.

export const NOTIFICATION_RESPONSE: JsonObject = {
  code: 0,
  data: [
    { id: 1, message: 'Запись подтверждена', date: '05-03-2024 14:30:00 083', status_read: true },
    { message: 'Новый счёт', date: '6-3-2024 9:07:03 5' },
  ],
};
// The history writes its dates back as ISO-8601, not in the pattern it reads.
export const NOTIFICATION_DATA = [
  { id: 1, message: 'Запись подтверждена', date: '2024-03-05T14:30:00.083', status_read: true },
  { id: null, message: 'Новый счёт', date: '2024-03-06T09:07:03.005', status_read: null },
];

export const ARTICLE_WIRE: JsonObject = {
  id: 15,
  date: '05.03.2024 09:00:00',
  title: 'Весенняя вакцинация',
  author: 'Редакция',
  mainImageUrl: 'https://cdn.example.ru/a/15-main.jpg',
  feedImageUrl: 'https://cdn.example.ru/a/15-feed.jpg',
  html: '<p>Запишитесь на прививку.</p>',
};
/**
 * Day and month have no leading zeros here; reading accepts that, and writing pads `1.4.2024` to
 * `01.04.2024`.
 */
export const ARTICLE_SHORT_WIRE: JsonObject = { id: 16, date: '1.4.2024 12:00:00', title: 'Новости' };
/**
 * The optional texts that the short article lacks are written back as nulls.
 */
export const ARTICLE_SHORT_DATA: JsonObject = {
  id: 16,
  date: '01.04.2024 12:00:00',
  title: 'Новости',
  author: null,
  mainImageUrl: null,
  feedImageUrl: null,
  html: null,
};
export const ARTICLE_LIST_RESPONSE: JsonObject = { code: 0, data: [ARTICLE_WIRE, ARTICLE_SHORT_WIRE] };
export const ARTICLE_RESPONSE: JsonObject = { code: 0, message: null, data: ARTICLE_WIRE };

/**
 * The first group lists sort order 20 before 10 on purpose, to reveal any sorting. The second item
 * has no `text`, which is allowed and becomes null.
 */
export const FAQ_RESPONSE: JsonObject = {
  code: 0,
  data: [
    {
      title: 'Полис ДМС',
      items: [
        { id: 2, title: 'Где найти номер полиса?', text: 'В профиле.', sort_order: 20 },
        { id: 1, title: 'Что покрывает полис?', sort_order: 10 },
      ],
    },
    { title: 'Оплата', items: [] },
  ],
};
// Only the titles and answers are kept; the server's order stays, whatever "sort_order" says.
export const FAQ_DATA = [
  {
    title: 'Полис ДМС',
    items: [
      { title: 'Где найти номер полиса?', text: 'В профиле.' },
      { title: 'Что покрывает полис?', text: null },
    ],
  },
  { title: 'Оплата', items: [] },
];

/**
 * Serves as input and expected output at once, which is why `message: null` is spelled out: the
 * decoder would add it anyway, and the comparison is strict.
 */
export const MOBILE_RESOURCES_RESPONSE: JsonObject = {
  code: 0,
  message: null,
  data: [
    { key: 'support_phone', value: '+7 800 000-00-00' },
    { key: 'agreement_title', value: 'Пользовательское соглашение' },
  ],
};
