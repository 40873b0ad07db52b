import { actionBound, makeObservable, observableRef, reaction, runInAction } from 'mobx';
import { UcSendFeedback } from '#/app/usecase/UcSendFeedback';
import { failureText } from '#/common/exceptions/failureText';
import { MailComposer } from '#/common/platform/MailComposer';
import { Permissions } from '#/common/platform/Permissions';
import type { PickedPicture } from '#/common/platform/PicturePicker';
import { PicturePicker } from '#/common/platform/PicturePicker';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { askForStoragePermission } from './askForStoragePermission';

/** The four screenshot slots, in their order. */
export type ScreenshotSlot = 0 | 1 | 2 | 3;
export const SCREENSHOT_SLOTS: readonly ScreenshotSlot[] = [0, 1, 2, 3];

export interface FeedbackPageServices {
  readonly mail: MailComposer;
  readonly pictures: PicturePicker;
  readonly permissions: Permissions;
  /** Closes the page with its result. */
  readonly close: (result: boolean) => void;
}

/** The feedback form: a text and up to four screenshots, handed to the mail program. */
export class FeedbackPageController extends BasePageController {
  static override readonly typeName: string = 'FeedbackPageController';

  screenshot1: PickedPicture | null = null;
  screenshot2: PickedPicture | null = null;
  screenshot3: PickedPicture | null = null;
  screenshot4: PickedPicture | null = null;
  text = '';
  sendEnabled = false;
  /** False where the mail program gets no attachments (a browser), which the page says. */
  attachesScreenshots = true;

  private readonly services: FeedbackPageServices;

  constructor(services: Partial<FeedbackPageServices> & Pick<FeedbackPageServices, 'close'>) {
    super({ tag: 'FeedbackPageController' });
    this.services = {
      mail: services.mail ?? getIt.get(MailComposer),
      pictures: services.pictures ?? getIt.get(PicturePicker),
      permissions: services.permissions ?? getIt.get(Permissions),
      close: services.close,
    };
    makeObservable(this, {
      screenshot1: observableRef,
      screenshot2: observableRef,
      screenshot3: observableRef,
      screenshot4: observableRef,
      text: observableRef,
      sendEnabled: observableRef,
      attachesScreenshots: observableRef,
      setText: actionBound,
      setScreenshot: actionBound,
    });
  }

  override onInit(): void {
    this.subscriptions.push(
      reaction(
        () => this.text,
        (text) => {
          this.sendEnabled = text !== '';
        },
      ),
    );
    this.setViewState(BasePageViewModelState.loaded);
    this.services.mail.canAttachFiles().then(
      (attaches) =>
        runInAction(() => {
          this.attachesScreenshots = attaches;
        }),
      (error: unknown) => this.logger.error(`canAttachFiles: ${failureText(error)}`),
    );
    super.onInit();
  }

  setText(text: string): void {
    this.text = text;
  }

  screenshot(slot: ScreenshotSlot): PickedPicture | null {
    return [this.screenshot1, this.screenshot2, this.screenshot3, this.screenshot4][slot] ?? null;
  }

  setScreenshot(slot: ScreenshotSlot, picture: PickedPicture | null): void {
    if (slot === 0) this.screenshot1 = picture;
    else if (slot === 1) this.screenshot2 = picture;
    else if (slot === 2) this.screenshot3 = picture;
    else this.screenshot4 = picture;
  }

  /**
   * A tap on a slot: with the permission to read pictures, one from the gallery
   * takes the slot; a cancelled pick empties it.
   */
  async onScreenshotPressed(slot: ScreenshotSlot): Promise<void> {
    if (!(await askForStoragePermission(this.services.permissions))) return;
    const picture = await this.services.pictures.pick('gallery');
    this.setScreenshot(slot, picture);
  }

  /** The mail program gets the text and the chosen screenshots in slot order; the page stays as it is. */
  onSendPressed(): Promise<void> {
    return this.userActionWithState(async () => {
      const attachments = SCREENSHOT_SLOTS.map((slot) => this.screenshot(slot))
        .filter((picture): picture is PickedPicture => picture !== null)
        .map((picture) => ({ path: picture.path }));
      await new UcSendFeedback(this.services.mail).userExecute({ body: this.text, attachments });
    });
  }

  onNotNowPressed(): void {
    this.services.close(false);
  }
}
