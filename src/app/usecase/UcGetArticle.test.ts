/*
 * Checks that an article is requested by its id and mapped, and that an answer without data is an
 * error. Replies are built by ArticleResponse from JSON, so parsing is exercised along with the
 * mapping.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import { ArticleResponse } from '#/app/api/model/response/contentResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetArticle } from './UcGetArticle';

const kit = testRegistry();

/**
 * The code stays 0 in both cases, so the failing one differs only in its null data.
 */
function article(data: Json) {
  return ArticleResponse.fromJson({ code: 0, message: null, data });
}

describe('UcGetArticle', () => {
  it('asks for the article by its id and maps it', async () => {
    kit.api
      .whenCalled('getArticle')
      .reply(
        article({ id: 12, date: '10.06.2024 08:00:00', title: 'Прививки', html: '<p>Запись открыта</p>' }),
      );
    const { article: shown } = await new UcGetArticle().execute({ id: 12 });
    expect([shown.id, shown.title, shown.html]).toEqual([12, 'Прививки', '<p>Запись открыта</p>']);
    expect(kit.api.calls('getArticle')).toEqual([[12]]);
  });

  it('fails with "data = null" when the answer has no data', async () => {
    kit.api.whenCalled('getArticle').reply(article(null));
    // The anchors demand the exact message; a plain string would accept any message that contains
    // it.
    await expect(new UcGetArticle().execute({ id: 12 })).rejects.toThrow(/^data = null$/);
  });
});
