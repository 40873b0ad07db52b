// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import { CapacitorMailComposer, type EmailComposerPluginModule } from './CapacitorMailComposer';
import type { MailMessage } from './MailComposer';
import { mailtoAddress, WebMailComposer } from './WebMailComposer';

/**
 * The body holds an ampersand, a question mark and a line break, which would damage a mailto:
 * query if left raw. One attachment is a file: address and the other a bare path, so both forms
 * are covered.
 */
const MAIL: MailMessage = {
  subject: 'Обратная связь',
  recipients: ['support@insurer.example'],
  cc: [],
  bcc: [],
  body: 'Карта & запись?\nНе открываются',
  isHtml: false,
  attachmentPaths: ['file:///data/cache/shot-2.png', '/data/cache/shot-4.png'],
};

describe('the mail composers', () => {
  it('a browser hands a mailto: address with the subject and body encoded and no attachments', async () => {
    const urls = new FakeUrlOpener();
    await new WebMailComposer(urls).compose(MAIL);
    // Spaces become %20, the line break %0A and the @ of the recipient %40. The empty cc and bcc
    // add no field, so the body follows the subject directly.
    expect(urls.opened).toEqual([
      'mailto:support%40insurer.example?subject=%D0%9E%D0%B1%D1%80%D0%B0%D1%82%D0%BD%D0%B0%D1%8F%20%D1%81%D0%B2%D1%8F%D0%B7%D1%8C&body=%D0%9A%D0%B0%D1%80%D1%82%D0%B0%20%26%20%D0%B7%D0%B0%D0%BF%D0%B8%D1%81%D1%8C%3F%0A%D0%9D%D0%B5%20%D0%BE%D1%82%D0%BA%D1%80%D1%8B%D0%B2%D0%B0%D1%8E%D1%82%D1%81%D1%8F',
    ]);
    // Reading the address back shows that the encoded ampersand did not split the body into two
    // fields.
    expect(new URL(urls.opened[0] ?? '').searchParams.get('body')).toBe(MAIL.body);
  });

  it('copies go into the mailto: address', () => {
    // Several addresses are joined with a comma first and encoded afterwards, so the two bcc
    // addresses travel as one field and come back as one comma-separated value.
    const address = mailtoAddress({ ...MAIL, cc: ['a@x.example'], bcc: ['b@x.example', 'c@x.example'] });
    const query = new URL(address).searchParams;
    expect([query.get('cc'), query.get('bcc')]).toEqual(['a@x.example', 'b@x.example,c@x.example']);
  });

  it('a browser without a mail handler fails the compose, and says it cannot attach files', async () => {
    const urls = new FakeUrlOpener();
    // With the scheme unhandled, the opener's answer is not true, and `compose` turns that into
    // the error shown to the user.
    urls.unhandledSchemes.add('mailto:');
    const composer = new WebMailComposer(urls);
    await expect(composer.compose(MAIL)).rejects.toThrow('Не удалось открыть почтовую программу');
    expect(await composer.canAttachFiles()).toBe(false);
  });

  it('the device attaches the files by their absolute paths', async () => {
    const opened: unknown[] = [];
    const plugin: EmailComposerPluginModule = {
      EmailComposer: {
        open: async (options) => {
          opened.push(options);
        },
      },
    };
    await new CapacitorMailComposer(async () => plugin).compose(MAIL);
    expect(opened).toEqual([
      {
        to: ['support@insurer.example'],
        cc: [],
        bcc: [],
        subject: 'Обратная связь',
        body: MAIL.body,
        isHtml: false,
        attachments: [
          { path: '/data/cache/shot-2.png', type: 'absolute' },
          { path: '/data/cache/shot-4.png', type: 'absolute' },
        ],
      },
    ]);
  });
});
