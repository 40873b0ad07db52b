import { makeObservable, observableRef, runInAction } from 'mobx';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcDeleteStorageFile } from '#/app/usecase/UcDeleteStorageFile';
import { UcGetRecordHistory } from '#/app/usecase/UcGetRecordHistory';
import { UcGetStorageFileList } from '#/app/usecase/UcGetStorageFileList';
import { UcShareStorageFile } from '#/app/usecase/UcShareStorageFile';
import { userAction } from '#/common/extensions/userAction';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { FileFilter } from './FileFilter';

export interface DocumentListPageControllerOptions {
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
  /** Where a failed share or deletion is shown; the app's snackbars and dialogs when absent. */
  readonly messages?: UserMessageServices;
}

/**
 * The document list: the store's documents of the page's groups, narrowed by
 * the filter. The store's use cases run directly, without the executor.
 */
export class DocumentListPageController extends BasePageController {
  static override readonly typeName: string = 'DocumentListPageController';

  /** What the list shows: the documents of the groups that pass the filter. */
  shownDocuments: readonly StorageFileItem[] = [];
  /** The user's whole appointment history, for the filter panel's record choice. */
  records: readonly RecordHistoryItem[] = [];
  readonly filter: FileFilter;
  readonly groups: readonly StorageGroupItem[];

  /** The last answer of the store restricted to the page's groups, in the server's order. */
  private documents: readonly StorageFileItem[] = [];
  private readonly messages: UserMessageServices | undefined;

  constructor(groups: readonly StorageGroupItem[], options: DocumentListPageControllerOptions = {}) {
    super({ tag: 'DocumentListPageController', navigation: options.navigation });
    this.groups = groups;
    this.messages = options.messages;
    makeObservable<DocumentListPageController, 'documents'>(this, {
      shownDocuments: observableRef,
      records: observableRef,
      documents: observableRef,
    });
    this.filter = new FileFilter(() => this.onFilterChanged());
    this.subscriptions.push(() => this.filter.dispose());
  }

  /** The page's title: "Документы" for several groups, none for none, else the one group's name. */
  get pageTitle(): string {
    if (this.groups.length > 1) return 'Документы';
    const only = this.groups[0];
    if (only === undefined) return '';
    return only.name === 'Гарантийное письмо' ? 'Гарантийные письма' : (only.name ?? '');
  }

  /** The distinct upload days of the groups' documents, in order of first appearance. */
  get uploadDays(): Date[] {
    const days: Date[] = [];
    for (const { uploadDate } of this.documents) {
      if (uploadDate === undefined) continue;
      const day = new Date(uploadDate.getFullYear(), uploadDate.getMonth(), uploadDate.getDate());
      if (!days.some((known) => known.getTime() === day.getTime())) days.push(day);
    }
    return days;
  }

  override onReady(): void {
    void this.load();
  }

  override async load(): Promise<void> {
    this.setViewState(BasePageViewModelState.loading);
    try {
      await this.fetchDocuments();
      await this.loadRecords();
      this.setViewState(BasePageViewModelState.loaded);
    } catch (error) {
      await this.setError(error, () => this.load());
    }
  }

  /** Pull to refresh, and what a document sheet opened here runs after a change: the records stay. */
  async refresh(): Promise<void> {
    this.setViewState(BasePageViewModelState.refreshing);
    try {
      await this.fetchDocuments();
      this.setViewState(BasePageViewModelState.loaded);
    } catch (error) {
      await this.setError(error, () => this.load());
    }
  }

  applyFilter(): void {
    const shown = this.filter.applyFilter(this.documents);
    runInAction(() => {
      this.shownDocuments = shown;
    });
  }

  async loadRecords(): Promise<void> {
    const { records } = await new UcGetRecordHistory().execute({});
    runInAction(() => {
      this.records = records;
    });
  }

  /** Reloads the page once the document is gone; a failed deletion is shown and changes nothing. */
  async deleteItem(id: number): Promise<void> {
    const deleted = await userAction(() => new UcDeleteStorageFile().execute({ id }), this.messages);
    if (deleted) await this.load();
  }

  async shareItem(item: StorageFileItem): Promise<void> {
    await userAction(() => new UcShareStorageFile().execute({ item }), this.messages);
  }

  private async fetchDocuments(): Promise<void> {
    const { items } = await new UcGetStorageFileList().execute({});
    const ids = new Set(this.groups.map((group) => group.id));
    runInAction(() => {
      this.documents = items.filter((item) => item.group !== undefined && ids.has(item.group.id));
    });
    // With the criteria current now, which may have changed while the store answered.
    this.applyFilter();
  }

  /** Works on the documents in memory only; a load waiting for the server keeps its spinner. */
  private onFilterChanged(): void {
    try {
      this.applyFilter();
    } catch (error) {
      void this.setError(error, () => this.applyFilter());
    }
  }
}
