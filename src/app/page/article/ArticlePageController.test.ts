/*
 * Checks the article title before and after loading, along with the id sent to the API.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import { ArticleResponse } from '#/app/api/model/response/contentResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { ArticlePageController } from './ArticlePageController';

const kit = testRegistry();

describe('ArticlePageController', () => {
  // The second row loads successfully but has an empty title, which must read the same as an
  // article not loaded yet.
  it.each([
    { name: 'a titled article', title: 'Прививка от гриппа', shown: 'Прививка от гриппа' },
    { name: 'an article without a title', title: '', shown: '...' },
  ])('reads "..." until loaded, then the title of $name', async ({ title, shown }) => {
    const data: Json = { id: 31, date: '15.12.2026 09:30:00', title, html: '<p>Текст</p>' };
    kit.api.whenCalled('getArticle').reply(ArticleResponse.fromJson({ code: 0, message: null, data }));
    const controller = new ArticlePageController(31);
    expect(controller.title).toBe('...');
    await controller.load();
    // One call with the id as its only argument: the constructor and the title getter request
    // nothing.
    expect(kit.api.calls('getArticle')).toEqual([[31]]);
    expect(controller.title).toBe(shown);
  });
});
