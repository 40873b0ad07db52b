import { makeObservable, observableRef, runInAction } from 'mobx';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { DocumentDetailPage } from '#/app/page/document_detail/DocumentDetailPage';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcCancelRecord } from '#/app/usecase/UcCancelRecord';
import { UcGetRecordDocumentList } from '#/app/usecase/UcGetRecordDocumentList';
import { UcGetRecordHistory } from '#/app/usecase/UcGetRecordHistory';
import { UcLoadRecordDetailsPage } from '#/app/usecase/UcLoadRecordDetailsPage';
import { UcPayRecordPaid } from '#/app/usecase/UcPayRecordPaid';
import { recordName } from '#/app/view/record_list/recordName';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { RecordDetailsPageArgs } from './RecordDetailsPageArgs';

export interface RecordDetailsPageControllerOptions {
  /** Closes the page with its result. */
  readonly closePage: (result?: boolean) => void;
  readonly navigation?: Pick<
    NavigationService,
    'showNetworkErrorDialog' | 'showRecordCreatePage' | 'showSupportCallRequestDialog'
  >;
  /** Where a failed action is shown; the app's snackbars and dialogs when absent. */
  readonly messages?: UserMessageServices;
  /** The document sheet's openers; the app's sheet when absent. */
  readonly documentSheet?: RecordDocumentSheet;
}

/** The openers of the document sheet that the page uses. */
export interface RecordDocumentSheet {
  showAddDetailPage(
    groups: readonly StorageGroupItem[],
    onChanged: () => unknown,
    record?: RecordHistoryItem,
  ): unknown;
  showViewDetailPage(
    document: StorageFileItem,
    groups: readonly StorageGroupItem[],
    onChanged: () => unknown,
  ): unknown;
}

/** One appointment: its record, its documents, and what the user can do with it. */
export class RecordDetailsPageController extends BasePageController {
  static override readonly typeName: string = 'RecordDetailsPageController';

  record: RecordHistoryItem = new RecordHistoryItem();
  documents: readonly StorageFileItem[] = [];
  /** Set once the record has been paid here: the opener's list is then out of date. */
  paid = false;

  readonly args: RecordDetailsPageArgs;
  private readonly options: RecordDetailsPageControllerOptions;

  constructor(args: RecordDetailsPageArgs, options: RecordDetailsPageControllerOptions) {
    super({ tag: 'RecordDetailsPageController', navigation: options.navigation });
    this.args = args;
    this.options = options;
    makeObservable(this, { record: observableRef, documents: observableRef, paid: observableRef });
  }

  private get nav() {
    return this.options.navigation ?? getIt.get(NavigationService);
  }

  override onReady(): void {
    void this.load();
  }

  override async load(): Promise<void> {
    this.setViewState(BasePageViewModelState.loading);
    try {
      const { record } = await new UcLoadRecordDetailsPage().userExecute({ args: this.args });
      runInAction(() => {
        this.record = record;
      });
      await this.loadDocuments();
      this.setViewState(BasePageViewModelState.loaded);
    } catch (error) {
      await this.setError(error, () => this.load());
    }
  }

  async loadDocuments(): Promise<void> {
    const recordId = this.record.id;
    const items =
      recordId === undefined ? [] : (await new UcGetRecordDocumentList().execute({ recordId })).items;
    runInAction(() => {
      this.documents = items;
    });
  }

  async refreshDocuments(): Promise<void> {
    this.setViewState(BasePageViewModelState.refreshing);
    try {
      await this.loadDocuments();
      this.setViewState(BasePageViewModelState.loaded);
    } catch (error) {
      await this.setError(error, () => this.refreshDocuments());
    }
  }

  /** After a payment the record is read again, so that the page stops offering to pay it. */
  async onPayPressed(): Promise<void> {
    const recordId = this.record.id;
    if (recordId === undefined) return;
    await this.userActionWithSaving(async () => {
      const { isPaid } = await new UcPayRecordPaid().userExecute({ recordId });
      if (!isPaid) return;
      runInAction(() => {
        this.paid = true;
      });
      const { records } = await new UcGetRecordHistory().userExecute({});
      const fresh = records.find((record) => record.id === recordId);
      if (fresh) {
        runInAction(() => {
          this.record = fresh;
        });
      }
      await this.loadDocuments();
    }, this.options.messages);
  }

  async onCancelPressed(): Promise<void> {
    const recordId = this.record.id;
    if (recordId === undefined) return;
    await this.userActionWithSaving(async () => {
      const { isCancelled } = await new UcCancelRecord().userExecute({ recordId });
      if (isCancelled) this.options.closePage(true);
    }, this.options.messages);
  }

  onRepeatPressed(): void {
    const mode = this.record.isPaid ? RecordCreateSessionMode.paid : RecordCreateSessionMode.free;
    void this.nav.showRecordCreatePage({ mode });
  }

  onCallbackPressed(): void {
    const record = this.record;
    void this.nav.showSupportCallRequestDialog({
      date: record.periodDisplayName,
      specialist: recordName(record),
      lpu: record.hospital?.name ?? '',
    });
  }

  private get documentSheet(): RecordDocumentSheet {
    return this.options.documentSheet ?? DocumentDetailPage;
  }

  /** The document sheet adding a document linked to this record; the documents reload after a change. */
  onAttachPressed(): void {
    // The app bar offers this while the page still loads.
    const record = this.record.id === undefined ? this.args.record : this.record;
    this.documentSheet.showAddDetailPage([], () => this.refreshDocuments(), record);
  }

  /** One of the record's documents in the sheet's view; the documents reload after a change. */
  onDocumentPressed(document: StorageFileItem): void {
    this.documentSheet.showViewDetailPage(document, [], () => this.refreshDocuments());
  }

  /** The back action: true for the opener once the record was paid here, else no result. */
  onBackPressed(): void {
    this.options.closePage(this.paid ? true : undefined);
  }
}
