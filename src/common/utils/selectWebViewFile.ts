import { FileNames } from '#/common/platform/FileNames';
import { FilePicker } from '#/common/platform/FilePicker';
import { FileSystem, type LocalFile } from '#/common/platform/FileSystem';
import { fileContentType } from '#/common/platform/fileContentType';
import type { WebPageFile } from '#/common/platform/WebView';
import { getIt } from '#/common/service/intf/ServiceRegistry';

const FOLDER_PREFIX = 'picked';

export interface FileSelectorServices {
  readonly picker: Pick<FilePicker, 'pickFile'>;
  readonly files: Pick<FileSystem, 'createFolder' | 'writeFile' | 'readFile'>;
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
 * folder of the cache under its clean base name; that copy (its `uri` the file
 * URI), or none when nothing was chosen.
 */
export async function selectWebViewFile(services: FileSelectorServices = fromRegistry): Promise<LocalFile[]> {
  const picked = await services.picker.pickFile();
  if (!picked) return [];
  const folder = await services.files.createFolder(FOLDER_PREFIX);
  return [await services.files.writeFile(folder, FileNames.cleanBaseName(picked.name), picked.bytes)];
}

/** The file a page's file field gets: the cached copy's name, type and bytes; null when nothing was chosen. */
export async function chooseWebViewFile(
  services: FileSelectorServices = fromRegistry,
): Promise<WebPageFile | null> {
  const [copy] = await selectWebViewFile(services);
  if (!copy) return null;
  return { name: copy.name, type: fileContentType(copy.name), bytes: await services.files.readFile(copy) };
}
