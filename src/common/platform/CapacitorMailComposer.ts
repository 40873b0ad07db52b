/*
 * Opens a mail draft in the device's mail program, with recipients, text and attachments filled
 * in. File URIs are turned into the plain absolute paths that the plugin is told to expect.
 */
import type { EmailComposerPlugin } from 'capacitor-email-composer';
import { lazyModule } from './lazyModule';
import type { MailComposer, MailMessage } from './MailComposer';

export interface EmailComposerPluginModule {
  EmailComposer: Pick<EmailComposerPlugin, 'open'>;
}

/** The device's mail program through `capacitor-email-composer`, with the files attached by their paths. */
export class CapacitorMailComposer implements MailComposer {
  private readonly plugin: () => Promise<EmailComposerPluginModule>;

  constructor(load: () => Promise<EmailComposerPluginModule> = () => import('capacitor-email-composer')) {
    this.plugin = lazyModule(load);
  }

  /**
   * Answered without loading the plugin, as `compose` passes attachments in every case.
   */
  async canAttachFiles(): Promise<boolean> {
    return true;
  }

  async compose(mail: MailMessage): Promise<void> {
    const { EmailComposer } = await this.plugin();
    await EmailComposer.open({
      to: [...mail.recipients],
      cc: [...mail.cc],
      bcc: [...mail.bcc],
      subject: mail.subject,
      body: mail.body,
      isHtml: mail.isHtml,
      attachments: mail.attachmentPaths.map((path) => ({
        path: path.replace(/^file:\/\//, ''),
        type: 'absolute' as const,
      })),
    });
  }
}
