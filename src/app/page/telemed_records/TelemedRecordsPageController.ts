/*
 * Loads the records page through its use case and keeps only the telemedicine part of the result;
 * the handling of presses comes from the base class.
 */
import { makeObservable, observableRef } from 'mobx';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { UcLoadRecordsPage } from '#/app/usecase/UcLoadRecordsPage';
import {
  RecordListPageController,
  type RecordListPageControllerOptions,
} from '#/app/view/record_list/RecordListPageController';

/** The user's telemedicine appointments. */
export class TelemedRecordsPageController extends RecordListPageController {
  static override readonly typeName: string = 'TelemedRecordsPageController';

  tmpRecords: readonly RecordHistoryItem[] = [];

  /**
   * The tag is left out of the options because this class sets its own.
   */
  constructor(options: Omit<RecordListPageControllerOptions, 'tag'> = {}) {
    super({ ...options, tag: 'TelemedRecordsPageController' });
    makeObservable(this, { tmpRecords: observableRef });
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadRecordsPage().userExecute({}),
      (results) => {
        // Raised with the records, since the page uses the count as the list's key.
        this.loadCount += 1;
        this.tmpRecords = results.tmpRecords;
      },
    );
  }
}
