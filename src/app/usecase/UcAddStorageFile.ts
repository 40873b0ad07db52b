/*
 * Turns the chosen file and its details into one upload request, then maps the answer to a
 * document. With an appointment given, a second call links the two, and its answer replaces the
 * first as the result. The link needs the id that the upload returns, so the calls can't be
 * swapped or run side by side.
 */
import type { AddStorageFileRequest } from '#/app/api/model/request/AddStorageFileRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { StorageFileItemMapper } from '#/app/mapper/intf/StorageFileItemMapper';
import type { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import type { RecordItemSimple } from '#/app/model/RecordItemSimple';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { linkStorageFileToRecord } from './linkStorageFileToRecord';

export interface UcAddStorageFileParams extends UseCaseParams {
  /** The file's content. */
  bytes: Uint8Array<ArrayBuffer>;
  /** The file's name with its extension. */
  filename: string;
  /** The document's name. */
  name: string;
  /**
   * Without a group the request carries a null `groupId`.
   */
  group?: StorageGroupItem;
  /** The document's date. */
  date: Date;
  type: StorageFileItemType;
  /** An appointment to link the new document to. */
  record?: RecordItemSimple;
  tags: string[];
}

export interface UcAddStorageFileResults extends UseCaseResults {
  /** Absent when the upload's answer carries no document. */
  item?: StorageFileItem;
}

/** Uploads a document and links it to an appointment when one is chosen. Run directly, without the executor. */
export class UcAddStorageFile extends UseCase<UcAddStorageFileParams, UcAddStorageFileResults> {
  readonly useCaseName = 'UcAddStorageFile';
  readonly resultsName = 'UcAddStorageFileResults';

  private readonly serverApi: Pick<ServerApi, 'addStorageFile' | 'addStorageFileRecordLink'> =
    getIt.get(ServerApi);
  private readonly fileMapper: StorageFileItemMapper = getIt.get(StorageFileItemMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcAddStorageFile');

  async execute(params: UcAddStorageFileParams): Promise<UcAddStorageFileResults> {
    // The tags are copied, so a later change to the caller's array does not reach the request; the
    // bytes are passed on without a copy.
    const request: AddStorageFileRequest = {
      bytes: params.bytes,
      fileName: params.filename,
      name: params.name,
      date: params.date,
      groupId: params.group?.id ?? null,
      type: params.type,
      comments: null,
      appdata: null,
      tags: [...params.tags],
    };
    const response = await this.serverApi.addStorageFile(request);
    // An upload answer without a document is no failure here: the result just has no `item`, and a
    // given appointment is left unlinked.
    if (response.data === null) return {};
    const item = this.fileMapper.fromModel(response.data);
    if (params.record === undefined) return { item };
    // The upload is already done at this point, yet a failed link rejects the whole run, so the
    // caller gets no item.
    return { item: await linkStorageFileToRecord(this.serverApi, this.fileMapper, item, params.record) };
  }
}
