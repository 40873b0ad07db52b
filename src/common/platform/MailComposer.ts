import { Token } from '#/common/service/intf/ServiceRegistry';

/** An e-mail for the device's mail program to send. */
export interface MailMessage {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly body: string;
  readonly isHtml: boolean;
  /** Files on the device (the paths the picture and file pickers give). */
  readonly attachmentPaths: readonly string[];
}

/** Hands a composed e-mail to the device's mail program; resolves once it has taken it. */
export interface MailComposer {
  /** Whether attachments reach the mail program (a browser's mailto: link carries none). */
  canAttachFiles(): Promise<boolean>;
  compose(mail: MailMessage): Promise<void>;
}

export const MailComposer = new Token<MailComposer>('MailComposer');
