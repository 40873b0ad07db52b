/*
 * Runs the article fixture through the response decoder and the mapper, then compares the complete
 * list in order. One article has all its fields and the other lacks a picture and a body.
 */
import { describe, expect, it } from 'vitest';
import { ArticleListResponse } from '#/app/api/model/response/contentResponses';
import { ARTICLE_LIST_RESPONSE } from '#/app/api/model/response/contentResponses.fixtures';
import { Article } from '#/app/model/Article';
import { ArticleMapperImpl } from './ArticleMapperImpl';
import { dataOf } from './mappers.fixtures';

describe('ArticleMapperImpl', () => {
  it('maps the articles with their feed picture; one without picture or body has neither', () => {
    const mapper = new ArticleMapperImpl();
    const articles = dataOf(ArticleListResponse.fromJson(ARTICLE_LIST_RESPONSE)).map((m) =>
      mapper.fromModel(m),
    );
    // Months count from 0 in Date, so (2024, 2, 5, 9, 0) is 5 March 2024, 09:00 in local time.
    expect(articles).toStrictEqual([
      new Article({
        id: 15,
        date: new Date(2024, 2, 5, 9, 0),
        title: 'Весенняя вакцинация',
        imageUrl: 'https://cdn.example.ru/a/15-feed.jpg',
        html: '<p>Запишитесь на прививку.</p>',
      }),
      new Article({ id: 16, date: new Date(2024, 3, 1, 12, 0), title: 'Новости' }),
    ]);
  });
});
