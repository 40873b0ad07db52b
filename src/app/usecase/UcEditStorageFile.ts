import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { StorageFileItemMapper } from '#/app/mapper/intf/StorageFileItemMapper';
import type { RecordItemSimple } from '#/app/model/RecordItemSimple';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { linkStorageFileToRecord } from './linkStorageFileToRecord';

export interface UcEditStorageFileParams extends UseCaseParams {
  /** The document with the edited values. */
  item: StorageFileItem;
  /** An appointment to link it to. */
  record?: RecordItemSimple;
}

export interface UcEditStorageFileResults extends UseCaseResults {
  /** Absent when the edit's answer carries no document. */
  item?: StorageFileItem;
}

/** What a document must have to be saved, with the name the user knows the field by. */
const REQUIRED_FIELDS = [
  ['id', 'идентификатор'],
  ['group', 'группа'],
  ['name', 'имя'],
  ['filename', 'имя файла'],
  ['date', 'дата'],
] as const satisfies readonly (readonly [keyof StorageFileItem, string])[];

/**
 * Saves a document's edited fields, then links it to the chosen appointment
 * unless it is linked to it already. Run directly, without the executor.
 */
export class UcEditStorageFile extends UseCase<UcEditStorageFileParams, UcEditStorageFileResults> {
  readonly useCaseName = 'UcEditStorageFile';
  readonly resultsName = 'UcEditStorageFileResults';

  private readonly serverApi: Pick<ServerApi, 'editStorageFile' | 'addStorageFileRecordLink'> =
    getIt.get(ServerApi);
  private readonly fileMapper: StorageFileItemMapper = getIt.get(StorageFileItemMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcEditStorageFile');

  async execute(params: UcEditStorageFileParams): Promise<UcEditStorageFileResults> {
    const { item: edited, record } = params;
    const { id, group, name, filename, date } = edited;
    if (
      id === undefined ||
      group === undefined ||
      name === undefined ||
      filename === undefined ||
      date === undefined
    ) {
      const missing = REQUIRED_FIELDS.filter(([key]) => edited[key] === undefined).map(([, label]) => label);
      throw new ServerMessageError(`Не заполнены поля документа: ${missing.join(', ')}`);
    }

    const response = await this.serverApi.editStorageFile(id, {
      groupId: group.id,
      name,
      fileName: filename,
      date,
      tags: [...edited.tags],
    });
    if (response.data === null) return {};
    const item = this.fileMapper.fromModel(response.data);
    if (record === undefined || item.records.some((linked) => linked.id === record.id)) return { item };
    return { item: await linkStorageFileToRecord(this.serverApi, this.fileMapper, item, record) };
  }
}
