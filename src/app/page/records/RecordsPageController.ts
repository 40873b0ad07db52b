/*
 * Fetches the user's records through one use case, already split into active and past, and holds
 * the two lists for the page to observe. `load` hands the inherited `loadWith` a fetch and a step
 * that stores its result.
 */
import { makeObservable, observableRef } from 'mobx';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { UcLoadRecordsPage } from '#/app/usecase/UcLoadRecordsPage';
import {
  RecordListPageController,
  type RecordListPageControllerOptions,
} from '#/app/view/record_list/RecordListPageController';

/** The user's current and past appointments. */
export class RecordsPageController extends RecordListPageController {
  static override readonly typeName: string = 'RecordsPageController';

  activeRecords: readonly RecordHistoryItem[] = [];
  pastRecords: readonly RecordHistoryItem[] = [];

  constructor(options: Omit<RecordListPageControllerOptions, 'tag'> = {}) {
    super({ ...options, tag: 'RecordsPageController' });
    // Tracked by reference: assigning a new array notifies observers, changing one in place does
    // not.
    makeObservable(this, { activeRecords: observableRef, pastRecords: observableRef });
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadRecordsPage().userExecute({ statusFilter: true }),
      (results) => {
        this.loadCount += 1;
        this.activeRecords = results.activeRecords;
        this.pastRecords = results.pastRecords;
      },
    );
  }
}
