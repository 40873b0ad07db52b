import { FileNames } from '#/common/platform/FileNames';
import { FilePicker } from '#/common/platform/FilePicker';
import { FileSystem } from '#/common/platform/FileSystem';
import { getIt } from '#/common/service/intf/ServiceRegistry';

const FOLDER_PREFIX = 'picked';

export interface FileSelectorServices {
  readonly picker: Pick<FilePicker, 'pickFile'>;
  readonly files: Pick<FileSystem, 'createFolder' | 'writeFile'>;
}

const fromRegistry: FileSelectorServices = {
  get picker() {
    return getIt.get(FilePicker);
  },
  get files() {
    return getIt.get(FileSystem);
  },
};

/**
 * A web page's request for a file: one file of any type, copied into a new
 * folder of the cache under its clean base name; its address, or none when
 * nothing was chosen.
 */
export async function selectWebViewFile(services: FileSelectorServices = fromRegistry): Promise<string[]> {
  const picked = await services.picker.pickFile();
  if (!picked) return [];
  const folder = await services.files.createFolder(FOLDER_PREFIX);
  const file = await services.files.writeFile(folder, FileNames.cleanBaseName(picked.name), picked.bytes);
  return [file.uri];
}
