/*
 * Checks that the FAQ loader hands over the server's groups untouched and refuses a reply without
 * data.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import { FaqResponse } from '#/app/api/model/response/contentResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadFaqPage } from './UcLoadFaqPage';

const kit = testRegistry();

function faq(data: Json) {
  return FaqResponse.fromJson({ code: 0, message: null, data });
}

describe('UcLoadFaqPage', () => {
  it('gives the groups as the server sent them, questions in the server order', async () => {
    // The item with sort_order 9 stands before the one with 1, so sorting by that field would swap
    // the two titles and fail the case. The null text shows that a question may come without an
    // answer.
    const reply = faq([
      {
        title: 'Запись к врачу',
        items: [
          { id: 2, title: 'Как отменить запись?', text: 'В карточке записи.', sort_order: 9 },
          { id: 1, title: 'Как записаться?', text: null, sort_order: 1 },
        ],
      },
    ]);
    kit.api.whenCalled('getFaq').reply(reply);
    const { groups } = await new UcLoadFaqPage().execute({});
    // Identity is checked, so even an equal copy of the list would fail.
    expect(groups).toBe(reply.data);
    expect(groups[0]?.items.map((item) => item.title)).toEqual(['Как отменить запись?', 'Как записаться?']);
  });

  it('fails with "data = null" when the answer has no data', async () => {
    kit.api.whenCalled('getFaq').reply(faq(null));
    await expect(new UcLoadFaqPage().execute({})).rejects.toThrow(/^data = null$/);
  });
});
