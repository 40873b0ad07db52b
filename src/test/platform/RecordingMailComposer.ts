/*
 * Answers the attachment question from a settable flag and collects composed messages; a set
 * `failure` rejects `compose` first, so a failed mail is not kept.
 */
import type { MailComposer, MailMessage } from '#/common/platform/MailComposer';

/** The mail-composer fake: keeps every message handed over. */
export class RecordingMailComposer implements MailComposer {
  readonly mails: MailMessage[] = [];
  attachesFiles = true;
  failure: Error | null = null;

  async canAttachFiles(): Promise<boolean> {
    return this.attachesFiles;
  }

  async compose(mail: MailMessage): Promise<void> {
    if (this.failure) throw this.failure;
    this.mails.push(mail);
  }
}
