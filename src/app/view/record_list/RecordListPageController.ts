import { makeObservable, observableRef } from 'mobx';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcPayRecordPaid } from '#/app/usecase/UcPayRecordPaid';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import {
  BasePageController,
  type BasePageControllerOptions,
} from '#/common/widget/base_page/BasePageController';

export interface RecordListPageControllerOptions extends BasePageControllerOptions {
  /** Where a failed payment is shown; the app's snackbars and dialogs when absent. */
  readonly messages?: UserMessageServices;
}

/** What both record list pages do with a row: open its details, pay it. */
export abstract class RecordListPageController extends BasePageController {
  /** Counts the loads applied, so that the lists are built anew for new data. */
  loadCount = 0;

  private readonly messages: UserMessageServices | undefined;

  constructor(options: RecordListPageControllerOptions) {
    super(options);
    this.messages = options.messages;
    makeObservable(this, { loadCount: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  /** Loads again when the details page reports a cancellation or a payment. */
  async onRecordPressed(record: RecordHistoryItem): Promise<void> {
    const changed = await getIt.get(NavigationService).showRecordDetailsPage({ record });
    if (changed) await this.load();
  }

  async onPayPressed(record: RecordHistoryItem): Promise<void> {
    const recordId = record.id;
    if (recordId === undefined) return;
    await this.userActionWithState(async () => {
      const { isPaid } = await new UcPayRecordPaid().userExecute({ recordId });
      if (isPaid) await this.load();
    }, this.messages);
  }
}
