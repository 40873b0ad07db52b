/*
 * Checks that news articles are mapped without reordering and that an answer without data gives an
 * empty list. The two sample articles complement each other: one has pictures but no html, the
 * other html but no pictures.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import { ArticleListResponse } from '#/app/api/model/response/contentResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetArticleList } from './UcGetArticleList';

const kit = testRegistry();

function articles(data: Json) {
  return ArticleListResponse.fromJson({ code: 0, message: null, data });
}

describe('UcGetArticleList', () => {
  it('maps the news in the server order, with the feed picture', async () => {
    // The later article, with the higher id, comes first; sorting by ascending date or id would
    // swap the two and fail the case.
    kit.api.whenCalled('getArticleList').reply(
      articles([
        {
          id: 9,
          date: '14.06.2024 09:30:00',
          title: 'Позже',
          feedImageUrl: 'https://a/9.png',
          mainImageUrl: 'x',
        },
        { id: 3, date: '01.06.2024 18:00:00', title: 'Раньше', html: '<p>Текст</p>' },
      ]),
    );
    const { articles: shown } = await new UcGetArticleList().execute({});
    // Date counts months from 0, so 5 is June, as in 14.06.2024. The first imageUrl is the
    // feedImageUrl and not the mainImageUrl 'x'.
    expect(shown.map((a) => [a.id, a.title, a.date, a.imageUrl, a.html])).toEqual([
      [9, 'Позже', new Date(2024, 5, 14, 9, 30), 'https://a/9.png', undefined],
      [3, 'Раньше', new Date(2024, 5, 1, 18, 0), undefined, '<p>Текст</p>'],
    ]);
  });

  it('gives an empty feed, not a failure, when the answer has no data', async () => {
    kit.api.whenCalled('getArticleList').reply(articles(null));
    expect((await new UcGetArticleList().execute({})).articles).toEqual([]);
  });
});
