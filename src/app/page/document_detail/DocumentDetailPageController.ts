import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import type { RecordItemSimple } from '#/app/model/RecordItemSimple';
import { StorageFileItem } from '#/app/model/StorageFileItem';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcAddStorageFile } from '#/app/usecase/UcAddStorageFile';
import { UcDeleteStorageFile } from '#/app/usecase/UcDeleteStorageFile';
import { UcDownloadStorageFileThumbnail } from '#/app/usecase/UcDownloadStorageFileThumbnail';
import { UcEditStorageFile } from '#/app/usecase/UcEditStorageFile';
import { UcGetRecordHistory } from '#/app/usecase/UcGetRecordHistory';
import { UcGetStorageGroupList } from '#/app/usecase/UcGetStorageGroupList';
import { UcOpenStorageFile } from '#/app/usecase/UcOpenStorageFile';
import { UcShareStorageFile } from '#/app/usecase/UcShareStorageFile';
import { failureText } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { userAction } from '#/common/extensions/userAction';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { DocumentDetailPage } from './DocumentDetailPage';
import type { DocumentDetailPageArgs } from './DocumentDetailPageArgs';
import { DocumentDetailWidgetMode } from './DocumentDetailWidgetMode';
import type { FileSelectorInfo } from './FileSelectorInfo';

export const NO_GROUP_TEXT = 'Не выбрана группа документа';

/** How the sheet reaches what lies around it; the app's own when absent. */
export interface DocumentDetailPageControllerOptions {
  /** Closes this very sheet. */
  readonly close: () => void;
  /** Opens the next sheet (the view after a save, the edit from the view). */
  readonly openSheet?: (args: DocumentDetailPageArgs) => unknown;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
  /** Where failures and the validation dialog are shown. */
  readonly messages?: UserMessageServices;
}

/**
 * The document sheet in one of its modes: viewing a document, editing its
 * name, group, record and tags, or adding a new one from a picked file.
 * The store's use cases run directly, without the executor.
 */
export class DocumentDetailPageController extends BasePageController {
  static override readonly typeName: string = 'DocumentDetailPageController';

  readonly mode: DocumentDetailWidgetMode;
  document: StorageFileItem | undefined;
  name = '';
  fileName: string | undefined = undefined;
  fileBytes: Uint8Array<ArrayBuffer> | undefined = undefined;
  thumbnailBytes: Uint8Array | undefined = undefined;
  type: StorageFileItemType | undefined = undefined;
  /** The document date. */
  date: Date | undefined = undefined;
  group: StorageGroupItem | undefined = undefined;
  /** The appointment to link. */
  record: RecordItemSimple | undefined;
  groups: readonly StorageGroupItem[];
  records: readonly RecordItemSimple[] = [];
  tags: readonly string[] = [];

  private readonly onChanged: () => unknown;
  private sending = false;
  private readonly options: DocumentDetailPageControllerOptions;

  constructor(args: DocumentDetailPageArgs, options: DocumentDetailPageControllerOptions) {
    super({ tag: 'DocumentDetailPageController', navigation: options.navigation });
    this.mode = args.mode;
    this.document = args.document;
    this.onChanged = args.onChanged;
    this.groups = [...args.groups];
    this.record = args.record;
    this.options = options;
    makeObservable(this, {
      document: observableRef,
      name: observableRef,
      fileName: observableRef,
      fileBytes: observableRef,
      thumbnailBytes: observableRef,
      type: observableRef,
      date: observableRef,
      group: observableRef,
      record: observableRef,
      groups: observableRef,
      records: observableRef,
      tags: observableRef,
      mapFileItem: actionBound,
      onFileSelected: actionBound,
    });
  }

  /** What the file slot shows. */
  get fileInfo(): FileSelectorInfo {
    return {
      name: this.fileName,
      bytes: this.fileBytes,
      thumbnailBytes: this.thumbnailBytes,
      type: this.type,
      date: this.date,
    };
  }

  override onReady(): void {
    void this.load();
  }

  override async load(): Promise<void> {
    this.setViewState(BasePageViewModelState.loading);
    try {
      await this.loadRecords();
      if (this.mode !== DocumentDetailWidgetMode.add) await this.loadThumbnailAndMap();
      if (this.groups.length === 0) {
        const { groups } = await new UcGetStorageGroupList().execute({});
        runInAction(() => {
          this.groups = [...this.groups, ...groups];
        });
      }
      runInAction(() => {
        if (this.groups.length === 1) this.group = this.groups[0];
        this.viewState = BasePageViewModelState.loaded;
      });
    } catch (error) {
      await this.setError(error, () => this.load());
    }
  }

  async loadRecords(): Promise<void> {
    const { records } = await new UcGetRecordHistory().execute({});
    runInAction(() => {
      this.records = records;
      // The choice shows the history's own entry for the record it holds.
      const chosen = this.record;
      if (chosen !== undefined) this.record = records.find((record) => record.equals(chosen)) ?? chosen;
    });
  }

  /** The document's values into the form; the file itself is fetched only to open or share it. */
  mapFileItem(thumbnail?: Uint8Array): void {
    const document = this.document;
    if (document === undefined) return;
    this.thumbnailBytes = thumbnail;
    this.fileName = document.filename;
    this.name = document.name ?? '';
    this.date = document.date;
    this.type = document.type;
    this.group = document.group;
    const linked = document.records[0];
    if (linked !== undefined) this.record = this.records.find((record) => record.equals(linked)) ?? linked;
    this.tags = [...document.tags];
  }

  onFileSelected(info: FileSelectorInfo): void {
    this.fileName = info.name;
    this.fileBytes = info.bytes;
    this.thumbnailBytes = info.thumbnailBytes;
    this.date = info.date;
    this.type = info.type;
  }

  /** True when the form can be sent; otherwise the error dialog lists what is missing. */
  validate(): boolean {
    const errors: string[] = [];
    if (this.name === '') errors.push('Не заполено имя документа');
    if (this.fileName === undefined) errors.push('Не приложен файл');
    if (errors.length === 0) return true;
    UserMessages.showUserErrorsDialog(errors, this.options.messages).catch((error: unknown) =>
      this.logger.error(`validate: ${failureText(error)}`),
    );
    return false;
  }

  async addDocument(): Promise<void> {
    await this.sendOnce(async () => {
      if (!this.validate()) return;
      await this.withState(async () => {
        const { group, fileName, fileBytes, type } = this;
        if (group === undefined) throw new ServerMessageError(NO_GROUP_TEXT);
        // A file name comes only with a picked file, which brings its bytes and type.
        if (fileName === undefined || fileBytes === undefined || type === undefined) return;
        const { item } = await new UcAddStorageFile().execute({
          bytes: fileBytes,
          filename: fileName,
          name: this.name,
          group,
          date: this.date ?? new Date(),
          type,
          record: this.record,
          tags: [...this.tags],
        });
        this.showResult(item);
      });
    });
  }

  async saveStorageFileItem(): Promise<void> {
    await this.sendOnce(async () => {
      const document = this.document;
      if (!this.validate() || document === undefined) return;
      const group = this.group;
      // The edit request needs a group, as the add does; nothing is sent without one.
      if (group === undefined) throw new ServerMessageError(NO_GROUP_TEXT);
      const previous = this.viewState;
      this.setViewState(BasePageViewModelState.loading);
      let saved: StorageFileItem | undefined;
      try {
        ({ item: saved } = await new UcEditStorageFile().execute({
          item: new StorageFileItem({ ...document, name: this.name, group, tags: [...this.tags] }),
          record: this.record,
        }));
      } catch (error) {
        this.setViewState(previous);
        throw error;
      }
      runInAction(() => {
        this.document = saved;
        this.viewState = BasePageViewModelState.loaded;
      });
      this.showResult(saved);
    });
  }

  /** The confirmation's "Да": the document is deleted, the opener told, the sheet closed; a failure is shown and the sheet stays. */
  async deleteItem(): Promise<void> {
    const id = this.document?.id;
    if (id === undefined) return;
    const deleted = await userAction(() => new UcDeleteStorageFile().execute({ id }), this.options.messages);
    if (!deleted) return;
    this.onChanged();
    this.options.close();
  }

  /** Downloads the file and shows it: a PDF in the app's viewer, anything else in another app. */
  async downloadFile(): Promise<void> {
    const item = this.document;
    if (item === undefined) return;
    try {
      await new UcOpenStorageFile().execute({ item });
    } catch (error) {
      this.logger.error(`downloadFile: ${failureText(error)}`);
    }
  }

  async shareDocument(): Promise<void> {
    const item = this.document;
    if (item === undefined) return;
    await userAction(() => new UcShareStorageFile().execute({ item }), this.options.messages);
  }

  openEditDocument(): void {
    this.options.close();
    const document = this.document;
    if (document !== undefined) this.openNext(DocumentDetailWidgetMode.edit, document);
  }

  /** One save at a time: a tap while one is on its way sends nothing. */
  private async sendOnce(action: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await userAction(action, this.options.messages);
    } finally {
      this.sending = false;
    }
  }

  /** Only pictures have a thumbnail on the server: no other document asks for one. */
  private async loadThumbnailAndMap(): Promise<void> {
    const id = this.document?.id;
    let thumbnail: Uint8Array | undefined;
    if (id !== undefined && this.document?.type === StorageFileItemType.image) {
      try {
        ({ bytes: thumbnail } = await new UcDownloadStorageFileThumbnail().execute({ id }));
      } catch (error) {
        this.logger.error(`thumbnail: ${failureText(error)}`);
      }
    }
    this.mapFileItem(thumbnail);
  }

  /** Closes the form; a saved document is shown in a new view sheet once the opener was told. */
  private showResult(saved: StorageFileItem | undefined): void {
    this.options.close();
    if (saved === undefined) return;
    this.onChanged();
    this.openNext(DocumentDetailWidgetMode.view, saved);
  }

  private openNext(mode: DocumentDetailWidgetMode, document: StorageFileItem): void {
    const args: DocumentDetailPageArgs = { mode, document, groups: this.groups, onChanged: this.onChanged };
    if (this.options.openSheet) this.options.openSheet(args);
    else DocumentDetailPage.buildDetailPageBottomSheet(args);
  }
}
