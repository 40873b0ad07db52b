/*
 * Checks the mail that the feedback use case hands to the mail composer and where its recipient
 * comes from. The server's mobile resources are faked through the API, while a recording composer
 * takes the place of the mail app. The cases cover the server's address and the built-in fallback,
 * the reuse of resources already loaded, and failures on either side of the composer call.
 */
import { describe, expect, it } from 'vitest';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetMobileResources } from './UcGetMobileResources';
import { type FeedbackMail, type FeedbackMailComposer, UcSendFeedback } from './UcSendFeedback';

const kit = testRegistry();

/**
 * Passed to the constructor in place of its default, so the expected fallback does not depend on
 * the build's settings.
 */
const BUILT_IN = 'support@build.example';

/** A mail app that keeps what it is handed, or fails as told. */
class RecordingComposer implements FeedbackMailComposer {
  readonly mails: FeedbackMail[] = [];
  failure: Error | null = null;

  async compose(mail: FeedbackMail): Promise<void> {
    // Thrown before the push, so a failed mail is not kept in the list.
    if (this.failure) throw this.failure;
    this.mails.push(mail);
  }
}

/**
 * A successful reply with the given key and value pairs. Without arguments its data is an empty
 * list, which names no feedback address.
 */
function resources(...pairs: [string, string][]): MobileResourcesResponse {
  return { code: 0, message: null, data: pairs.map(([key, value]) => ({ key, value })) };
}

const SCREENSHOTS = [{ path: '/cache/shot-2.png' }, { path: '/cache/shot-4.png' }];

describe('UcSendFeedback', () => {
  // Each row holds the case, the server's reply and the expected recipient. A missing resource and
  // an empty one both end at the built-in address, as an empty string is falsy after trimming.
  it.each<[string, MobileResourcesResponse, string]>([
    [
      'the server names an address',
      resources(['feedback_email', 'dms@insurer.example']),
      'dms@insurer.example',
    ],
    ['no "feedback_email" resource', resources(['Support_Phone_Pult', '88001000000']), BUILT_IN],
    ['an empty "feedback_email"', resources(['feedback_email', '']), BUILT_IN],
  ])('%s: one plain-text mail to %s with the screenshots', async (_case, reply, recipient) => {
    kit.api.whenCalled('getMobileResources').reply(reply);
    const composer = new RecordingComposer();
    await new UcSendFeedback(composer, BUILT_IN).execute({
      body: 'Не открывается карта',
      attachments: SCREENSHOTS,
    });
    // Comparing the whole list also proves that exactly one mail was composed. The attachments
    // arrive as bare paths in the order they were chosen.
    expect(composer.mails).toEqual([
      {
        subject: 'Обратная связь',
        recipients: [recipient],
        cc: [],
        bcc: [],
        body: 'Не открывается карта',
        isHtml: false,
        attachmentPaths: ['/cache/shot-2.png', '/cache/shot-4.png'],
      },
    ]);
  });

  it('uses the resources loaded at start-up without asking again', async () => {
    // One answer is enough: the first use case loads the resources, and the feedback afterwards
    // finds the address without another request.
    kit.api.whenCalled('getMobileResources').replyOnce(resources(['feedback_email', 'dms@insurer.example']));
    await new UcGetMobileResources().execute({});
    const composer = new RecordingComposer();
    await new UcSendFeedback(composer, BUILT_IN).execute({ body: 'Спасибо', attachments: [] });
    expect(composer.mails[0]?.recipients).toEqual(['dms@insurer.example']);
    // A single name for two use cases shows that the second made no request.
    expect(kit.api.callNames()).toEqual(['getMobileResources']);
  });

  it('fails when the resources cannot be loaded, before opening the mail app', async () => {
    const failure = new Error('Server not available');
    kit.api.whenCalled('getMobileResources').fail(failure);
    const composer = new RecordingComposer();
    await expect(
      new UcSendFeedback(composer, BUILT_IN).execute({ body: 'Спасибо', attachments: [] }),
    ).rejects.toBe(failure);
    // The address is looked up before the mail is built, so a failed lookup leaves the composer
    // uncalled. The built-in address covers a missing value, not a failed request.
    expect(composer.mails).toEqual([]);
  });

  it('fails with the mail app failure', async () => {
    // No address is named, so the mail goes to the built-in one and the run gets as far as the
    // composer.
    kit.api.whenCalled('getMobileResources').reply(resources());
    const composer = new RecordingComposer();
    composer.failure = new Error('No mail app');
    await expect(
      new UcSendFeedback(composer, BUILT_IN).execute({ body: 'Спасибо', attachments: [] }),
    ).rejects.toBe(composer.failure);
  });
});
