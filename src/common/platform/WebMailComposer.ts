import type { MailComposer, MailMessage } from './MailComposer';
import type { UrlOpener } from './UrlOpener';

/** The mailto: address of a message; a mailto: link has no place for attachments. */
export function mailtoAddress(mail: MailMessage): string {
  const to = mail.recipients.map(encodeURIComponent).join(',');
  const fields: [string, string][] = [['subject', mail.subject]];
  if (mail.cc.length > 0) fields.push(['cc', mail.cc.join(',')]);
  if (mail.bcc.length > 0) fields.push(['bcc', mail.bcc.join(',')]);
  fields.push(['body', mail.body]);
  return `mailto:${to}?${fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** A browser hands the message to the system's mail handler as a mailto: link, without attachments. */
export class WebMailComposer implements MailComposer {
  constructor(private readonly urls: Pick<UrlOpener, 'open'>) {}

  async canAttachFiles(): Promise<boolean> {
    return false;
  }

  async compose(mail: MailMessage): Promise<void> {
    if (!(await this.urls.open(mailtoAddress(mail)))) {
      throw new Error('Не удалось открыть почтовую программу');
    }
  }
}
