import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import { GetChatEventsRequest } from '#/app/api/model/request/GetChatEventsRequest';
import type { ChatFileMessage } from '#/app/model/ChatFileMessage';
import type { ChatMessage } from '#/app/model/ChatMessage';
import type { ChatUser } from '#/app/model/ChatUser';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetChatEvents } from '#/app/usecase/UcGetChatEvents';
import { UcLoadChatPage } from '#/app/usecase/UcLoadChatPage';
import { UcPostChatSendFile } from '#/app/usecase/UcPostChatSendFile';
import { UcPostChatSendText } from '#/app/usecase/UcPostChatSendText';
import { failureText } from '#/common/exceptions/failureText';
import { userAction } from '#/common/extensions/userAction';
import { AppLifecycle } from '#/common/platform/AppLifecycle';
import { downloadPlain } from '#/common/platform/downloadPlain';
import { FileNames } from '#/common/platform/FileNames';
import { FileOpener } from '#/common/platform/FileOpener';
import { FilePicker } from '#/common/platform/FilePicker';
import { FileSystem, type LocalFile } from '#/common/platform/FileSystem';
import { PicturePicker } from '#/common/platform/PicturePicker';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import type { ChatAttachmentChoice } from './ChatAttachmentChoice';
import { showChatAttachmentSheet } from './showChatAttachmentSheet';

const POLL_INTERVAL_MS = 5000;
/** A sent text keeps the sending mark a little longer, so the bubble appears before the button returns. */
const TEXT_SENT_DELAY_MS = 400;
const PICTURE_OPTIONS = { quality: 70, maxWidth: 1440 } as const;
const WEB_ADDRESS = /^https?:\/\//i;

export interface ChatPageControllerOptions {
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
  /** Opens the attachment sheet; the app's navigator when absent. */
  readonly attachmentSheet?: () => Promise<ChatAttachmentChoice | undefined>;
  readonly lifecycle?: AppLifecycle;
  readonly files?: Pick<FileSystem, 'findFile' | 'writeFile'>;
  readonly opener?: FileOpener;
  readonly pictures?: PicturePicker;
  readonly filePicker?: FilePicker;
  /** A plain fetch of a file's web address; only a 2xx answer gives bytes. */
  readonly download?: (url: string) => Promise<Uint8Array>;
  /** Where a failed send is shown; the app's snackbars and dialogs when absent. */
  readonly messages?: UserMessageServices;
}

/** By remote id, then by time, the newest first. */
function newestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  const id = (message: ChatMessage) => Number.parseInt(message.remoteId, 10) || 0;
  return [...messages].sort((a, b) => id(b) - id(a) || b.createdAt - a.createdAt);
}

/** The folder of one message's download: files of two messages never share a folder, whatever their names. */
function downloadFolder(messageId: string): string {
  return FileNames.requireSafeName(`chat-${encodeURIComponent(messageId)}`);
}

/**
 * The chat: the history and the messages that arrive every 5 s, the texts,
 * pictures and files the user sends, and the attachments opened.
 */
export class ChatPageController extends BasePageController {
  static override readonly typeName = 'ChatPageController';

  /** Newest first. */
  messages: readonly ChatMessage[] = [];
  chatUser: ChatUser | undefined = undefined;
  /** True while a text or a file is being sent (and 400 ms after a text). */
  sending = false;
  /** The greatest remote id held; none while no message is held. */
  lastEventId: number | undefined = undefined;
  background = false;

  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private polling = false;
  private sendingText = false;
  private lifecycleObserved = false;
  /** Sends that have not released the sending mark yet: overlapping sends each hold it. */
  private sendsHeld = 0;
  private readonly releaseTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly options: ChatPageControllerOptions;

  constructor(options: ChatPageControllerOptions = {}) {
    super({ tag: 'ChatPageController', navigation: options.navigation });
    this.options = options;
    makeObservable<ChatPageController, 'holdSending' | 'releaseSending' | 'replaceMessage'>(this, {
      messages: observableRef,
      chatUser: observableRef,
      sending: observableRef,
      appendMessages: actionBound,
      holdSending: actionBound,
      releaseSending: actionBound,
      replaceMessage: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadChatPage().userExecute({}),
      (results) => {
        this.appendMessages(results.messages);
        this.chatUser = results.chatUser;
        this.startPolling();
        this.observeLifecycle();
      },
    );
  }

  /**
   * Adds the messages of the batch whose remote id the list does not hold yet and keeps
   * the list in the events' order, newest first, whatever order the answers came in.
   * A message held is never replaced by a later copy.
   */
  appendMessages(batch: readonly ChatMessage[]): void {
    if (batch.length === 0) return;
    const held = new Set(this.messages.map((message) => message.remoteId));
    const fresh = batch.filter((message) => !held.has(message.remoteId));
    if (fresh.length > 0) this.messages = newestFirst([...fresh, ...this.messages]);
    // The list only grows here, so the greatest id of the list is that of the old one and the new messages.
    let greatest = this.lastEventId ?? 0;
    for (const message of fresh) {
      const id = Number.parseInt(message.remoteId, 10);
      if (id > greatest) greatest = id;
    }
    this.lastEventId = greatest;
  }

  /**
   * One poll for what came after the greatest id held; a tick while a poll still waits
   * starts none. A failed poll is dropped, the next tick polls again.
   */
  async pollMessages(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    const request = GetChatEventsRequest.forPoll(this.lastEventId ?? null, this.background);
    try {
      const { messages } = await new UcGetChatEvents().userExecute({ request });
      if (!this.closed) this.appendMessages(messages);
    } catch (error) {
      this.logger.debug(`poll dropped: ${failureText(error)}`);
    } finally {
      this.polling = false;
    }
  }

  /**
   * Sends a text; true once the server has taken it. A tap while a text is still
   * on its way sends nothing and answers false.
   */
  async onSendPressed(text: string): Promise<boolean> {
    const trimmed = text.trim();
    if (trimmed === '' || this.sendingText) return false;
    this.sendingText = true;
    try {
      return await userAction(async () => {
        this.holdSending();
        try {
          const { messages } = await new UcPostChatSendText().userExecute({ text: trimmed });
          this.appendMessages(messages);
        } finally {
          const timer = setTimeout(() => {
            this.releaseTimers.delete(timer);
            this.releaseSending();
          }, TEXT_SENT_DELAY_MS);
          this.releaseTimers.add(timer);
        }
      }, this.options.messages);
    } finally {
      this.sendingText = false;
    }
  }

  async onHandleAttachmentPressed(): Promise<void> {
    const open =
      this.options.attachmentSheet ?? (() => showChatAttachmentSheet(getIt.get(AppNavigator.token)));
    const choice = await open();
    if (choice === 'camera') await this.handleCameraSelection();
    else if (choice === 'gallery') await this.handleImageSelection();
    else if (choice === 'file') await this.handleFileSelection();
  }

  handleCameraSelection(): Promise<void> {
    return this.sendPicture('camera');
  }

  handleImageSelection(): Promise<void> {
    return this.sendPicture('gallery');
  }

  async handleFileSelection(): Promise<void> {
    await userAction(async () => {
      const picked = await (this.options.filePicker ?? getIt.get(FilePicker)).pickFile();
      if (!picked) return;
      await this.sendFile(FileNames.cleanBaseName(picked.name), () => Promise.resolve(picked.bytes));
    }, this.options.messages);
  }

  /**
   * Opens a file message in another app: a web address is downloaded (the message
   * marked loading meanwhile) into the message's own folder, where a copy already
   * kept stays as it is. Any other address is refused. A failure opens nothing and
   * shows nothing.
   */
  async onMessageTap(message: ChatMessage): Promise<void> {
    if (message.kind !== 'file') return;
    if (!WEB_ADDRESS.test(message.uri)) {
      this.logger.error('a file without a web address is not opened');
      return;
    }
    let file: LocalFile;
    this.replaceMessage(message.id, { isLoading: true });
    try {
      file = await this.download(message);
    } catch (error) {
      this.logger.error(`download failed: ${failureText(error)}`);
      return;
    } finally {
      this.replaceMessage(message.id, { isLoading: undefined });
    }
    try {
      await (this.options.opener ?? getIt.get(FileOpener)).open(file);
    } catch (error) {
      this.logger.error(`open failed: ${failureText(error)}`);
    }
  }

  override onClose(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    for (const timer of this.releaseTimers) clearTimeout(timer);
    this.releaseTimers.clear();
    super.onClose();
  }

  private async sendPicture(source: 'camera' | 'gallery'): Promise<void> {
    await userAction(async () => {
      const pictures = this.options.pictures ?? getIt.get(PicturePicker);
      const picture = await pictures.pick(source, PICTURE_OPTIONS);
      if (!picture) return;
      await this.sendFile(picture.name, () => pictures.readBytes(picture));
    }, this.options.messages);
  }

  /** Sends the bytes under the name (as file name and as the name shown); the mark clears at once after. */
  private async sendFile(name: string, read: () => Promise<Uint8Array>): Promise<void> {
    this.holdSending();
    try {
      const bytes = new Uint8Array(await read());
      const { messages } = await new UcPostChatSendFile().userExecute({ bytes, filename: name, name });
      this.appendMessages(messages);
    } finally {
      this.releaseSending();
    }
  }

  private async download(message: ChatFileMessage): Promise<LocalFile> {
    const folder = downloadFolder(message.id);
    const name = FileNames.baseName(message.name);
    const bytes = await (this.options.download ?? downloadPlain)(message.uri);
    const files = this.options.files ?? getIt.get(FileSystem);
    return (await files.findFile(folder, name)) ?? (await files.writeFile(folder, name, bytes));
  }

  private holdSending(): void {
    this.sendsHeld += 1;
    this.sending = true;
  }

  private releaseSending(): void {
    this.sendsHeld = Math.max(0, this.sendsHeld - 1);
    this.sending = this.sendsHeld > 0;
  }

  /** Finds the message again by its id: new messages may have come in front of it meanwhile. */
  private replaceMessage(id: string, change: Pick<ChatFileMessage, 'isLoading'>): void {
    const at = this.messages.findIndex((message) => message.id === id);
    const found = this.messages[at];
    if (found?.kind !== 'file') return;
    const next = [...this.messages];
    next[at] = { ...found, ...change };
    this.messages = next;
  }

  private startPolling(): void {
    if (this.pollTimer !== undefined || this.closed) return;
    this.pollTimer = setInterval(() => void this.pollMessages(), POLL_INTERVAL_MS);
  }

  private observeLifecycle(): void {
    if (this.lifecycleObserved || this.closed) return;
    this.lifecycleObserved = true;
    const lifecycle = this.options.lifecycle ?? getIt.get(AppLifecycle);
    this.subscriptions.push(
      lifecycle.observe((state) => {
        runInAction(() => {
          this.background = state === 'paused';
        });
      }),
    );
  }
}
