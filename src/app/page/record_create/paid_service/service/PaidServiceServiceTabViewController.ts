import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import type { Service } from '#/app/model/Service';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { UcLoadPaidServiceServiceView } from '#/app/usecase/UcLoadPaidServiceServiceView';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

type ServicesTabWizard = Pick<RecordCreatePageController, 'session'>;

/** The paid step's services tab: the kind's services as the server groups them, and the chat offer below. */
export class PaidServiceServiceTabViewController extends BasePageController {
  static override readonly typeName = 'PaidServiceServiceTabViewController';

  services: Service[] = [];
  /** Shown at first, hidden when closed, shown again whenever the list reaches its end. */
  chatOfferVisible = true;

  constructor(readonly recordCreatePageController: ServicesTabWizard) {
    super({ tag: 'PaidServiceServiceViewController' });
    makeObservable(this, {
      services: observableShallow,
      chatOfferVisible: observableRef,
      onScrollChanged: actionBound,
      onChatOfferClosed: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () =>
        new UcLoadPaidServiceServiceView().userExecute({ session: this.recordCreatePageController.session }),
      (results) => {
        this.services = results.services;
      },
    );
  }

  /** `atEnd`: the list is scrolled to its end and not pulled beyond it. */
  onScrollChanged(atEnd: boolean): void {
    if (atEnd) this.chatOfferVisible = true;
  }

  onChatOfferClosed(): void {
    this.chatOfferVisible = false;
  }
}
