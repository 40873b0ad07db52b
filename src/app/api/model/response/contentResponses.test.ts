/*
 * Puts the content codecs through a round trip, through null data and through malformed answers.
 * Good answers go from wire JSON to beans and back, then are compared with the fixtures; malformed
 * ones must throw an error that names the key. Some checks call a bean's `fromJson` directly, with
 * no envelope around the record, to look at a single decoded field.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { ArticleModel } from '#/app/api/model/bean/ArticleModel';
import { FaqGroupModel } from '#/app/api/model/bean/FaqGroupModel';
import { MobileResourceModel } from '#/app/api/model/bean/MobileResourceModel';
import { NotificationResultModel } from '#/app/api/model/bean/NotificationResultModel';
import {
  ArticleListResponse,
  ArticleResponse,
  FaqResponse,
  MobileResourcesResponse,
  NotificationResponse,
} from './contentResponses';
import {
  ARTICLE_LIST_RESPONSE,
  ARTICLE_RESPONSE,
  ARTICLE_SHORT_DATA,
  ARTICLE_WIRE,
  FAQ_DATA,
  FAQ_RESPONSE,
  MOBILE_RESOURCES_RESPONSE,
  NOTIFICATION_DATA,
  NOTIFICATION_RESPONSE,
} from './contentResponses.fixtures';

/**
 * The envelope is rebuilt in a fixed key order, so the text comparison below tests the order of
 * keys inside the data. `encode` is skipped when the data is null.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  return { code, message, data: data === null ? null : encode(data) };
}

const responses = [
  {
    name: 'NotificationResponse',
    run: () =>
      reencode(
        NotificationResponse,
        (d) => d.map((n) => NotificationResultModel.toJson(n)),
        NOTIFICATION_RESPONSE,
      ),
    expected: { code: 0, message: null, data: NOTIFICATION_DATA },
  },
  {
    name: 'ArticleListResponse',
    run: () =>
      reencode(ArticleListResponse, (d) => d.map((a) => ArticleModel.toJson(a)), ARTICLE_LIST_RESPONSE),
    expected: { code: 0, message: null, data: [ARTICLE_WIRE, ARTICLE_SHORT_DATA] },
  },
  {
    name: 'ArticleResponse',
    run: () => reencode(ArticleResponse, (d) => ArticleModel.toJson(d), ARTICLE_RESPONSE),
    expected: { code: 0, message: null, data: ARTICLE_WIRE },
  },
  {
    name: 'FaqResponse',
    run: () => reencode(FaqResponse, (d) => d.map((g) => FaqGroupModel.toJson(g)), FAQ_RESPONSE),
    expected: { code: 0, message: null, data: FAQ_DATA },
  },
  {
    name: 'MobileResourcesResponse',
    // Input and expectation are the same constant, so this row demands that the answer come back
    // unchanged, envelope included.
    run: () =>
      reencode(
        MobileResourcesResponse,
        (d) => d.map((r) => MobileResourceModel.toJson(r)),
        MOBILE_RESOURCES_RESPONSE,
      ),
    expected: MOBILE_RESOURCES_RESPONSE,
  },
];

describe('content responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    expect(out).toStrictEqual(expected);
    // Catches keys written in another order, which the strict equality above lets through.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it.each([NotificationResponse, ArticleListResponse, ArticleResponse, FaqResponse, MobileResourcesResponse])(
    '$recordName reads a null or missing "data" as none',
    (codec: ResponseCodec<unknown>) => {
      expect(codec.fromJson({ code: 0, data: null }).data).toBeNull();
      // Leaving `data` out must give null and not undefined, which `toBeNull` would reject.
      expect(codec.fromJson({ code: 0 }).data).toBeNull();
    },
  );

  it('reads a notification date with its milliseconds, and an article date, as local time', () => {
    // With null data, `first` would be undefined and the next assertion would fail, so the
    // fallback list does not mask a lost answer.
    const [first] = NotificationResponse.fromJson(NOTIFICATION_RESPONSE).data ?? [];
    // Month 2 is March and the last argument is milliseconds: `05-03-2024 14:30:00 083` becomes
    // 14:30:00.083 in the machine's own time zone. The expected date uses the local constructor
    // too, so the test holds in any zone.
    expect(first?.date).toStrictEqual(new Date(2024, 2, 5, 14, 30, 0, 83));
    expect(ArticleModel.fromJson(ARTICLE_WIRE).date).toStrictEqual(new Date(2024, 2, 5, 9));
  });

  it('reads a history entry without "id" with id null and an article without "html" without a body', () => {
    // The id is optional for a notification but required for an article, as the failure table
    // below shows. The date is required in both.
    expect(NotificationResultModel.fromJson({ date: '05-03-2024 14:30:00 083' }).id).toBeNull();
    expect(ArticleModel.fromJson({ id: 1, date: '05.03.2024 09:00:00', title: 'Т' }).html).toBeNull();
  });

  // Wraps one question in an otherwise valid group, so a failure in it is reported under
  // `data[0].items[0]`.
  const faq = (item: JsonObject) => ({ code: 0, data: [{ title: 'Полис', items: [item] }] });
  // A question that decodes; rows spread it and then override or add one field, as the later key
  // wins in an object literal.
  const question = { id: 1, title: 'Вопрос', sort_order: 1 };

  // Notification dates fail in three ways: null, empty, and written with dots, which is the
  // pattern of articles. The FAQ rows show that `id` and `sort_order` must be present and valid
  // although neither is kept. In the resources row the first entry is good, so the null value is
  // reported at index 1. The cast gives the mixed rows one tuple type, which lets a single
  // callback accept the different codecs.
  it.each([
    [NotificationResponse, { code: 0, data: [{ id: 1, date: null }] }, 'NotificationResponse.data[0].date'],
    [
      NotificationResponse,
      { code: 0, data: [{ date: '05.03.2024 14:30:00' }] },
      'NotificationResponse.data[0].date',
    ],
    [NotificationResponse, { code: 0, data: [{ date: '' }] }, 'NotificationResponse.data[0].date'],
    [
      NotificationResponse,
      { code: 0, data: [{ date: '05-03-2024 14:30:00 083', status_read: 1 }] },
      'NotificationResponse.data[0].status_read',
    ],
    [
      ArticleListResponse,
      { code: 0, data: [{ id: 1, date: '05.03.2024 09:00:00' }] },
      'ArticleListResponse.data[0].title',
    ],
    [ArticleListResponse, { code: 0, data: [{ id: 1, title: 'Т' }] }, 'ArticleListResponse.data[0].date'],
    [
      ArticleResponse,
      { code: 0, data: { date: '05.03.2024 09:00:00', title: 'Т' } },
      'ArticleResponse.data.id',
    ],
    [FaqResponse, faq({ id: 1, title: 'Вопрос' }), 'FaqResponse.data[0].items[0].sort_order'],
    [FaqResponse, faq({ title: 'Вопрос', sort_order: 1 }), 'FaqResponse.data[0].items[0].id'],
    [FaqResponse, faq({ ...question, id: '1' }), 'FaqResponse.data[0].items[0].id'],
    [FaqResponse, faq({ ...question, text: 5 }), 'FaqResponse.data[0].items[0].text'],
    [FaqResponse, { code: 0, data: [{ title: 'Полис' }] }, 'FaqResponse.data[0].items'],
    [FaqResponse, { code: 0, data: [{ title: 'Полис', items: null }] }, 'FaqResponse.data[0].items'],
    [FaqResponse, { code: 0, data: [{ items: [] }] }, 'FaqResponse.data[0].title'],
    [
      MobileResourcesResponse,
      {
        code: 0,
        data: [
          { key: 'a', value: 'b' },
          { key: 'c', value: null },
        ],
      },
      'MobileResourcesResponse.data[1].value',
    ],
    [MobileResourcesResponse, { code: 0, data: [{ value: 'b' }] }, 'MobileResourcesResponse.data[0].key'],
  ] as [ResponseCodec<unknown>, JsonObject, string][])(
    '%s fails the whole answer on %j, naming %s',
    (codec, wire, path) => {
      // The call is wrapped in a function so that the error reaches `toThrow`. The colon marks the
      // end of the path, so a failure at `items[0]` cannot pass for one at `items`.
      expect(() => codec.fromJson(wire)).toThrow(`Decoding failed at ${path}:`);
    },
  );
});
