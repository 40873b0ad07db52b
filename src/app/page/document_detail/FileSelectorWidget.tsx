/*
 * Shows a document's file slot with its date and format, and decides what a tap on the slot does.
 * The `info` prop seeds local state; a successful pick replaces that state and then reports the
 * same object to the parent. Depending on the document's type and on `inactive`, a tap opens the
 * stored file, starts a pick or follows a link. A failure in any of these goes to the debug log
 * and leaves the slot as it is.
 */
import { useEffect, useMemo, useState } from 'react';
import { StorageFileItemType, StorageFileItemTypeExtention } from '#/app/model/enum/StorageFileItemType';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { UcOpenStorageFile } from '#/app/usecase/UcOpenStorageFile';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { FilePicker } from '#/common/platform/FilePicker';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { DtFormat } from '#/common/utils/DtFormat';
import { openUrl } from '#/common/utils/openUrl';
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import type { FileSelectorInfo } from './FileSelectorInfo';
import { pickDocumentFile } from './pickDocumentFile';
import './DocumentFields.css';

export interface FileSelectorWidgetProps {
  readonly inactive: boolean;
  readonly info: FileSelectorInfo;
  readonly onSelected: (info: FileSelectorInfo) => void;
  /** Given, an inactive slot opens the stored file (a consultation link: the address) when tapped. */
  readonly document?: StorageFileItem;
}

/**
 * Turns bytes into a URL an `img` can load. The memo compares the array by identity, so the same
 * array keeps its URL across renders, and new content has to arrive as a new array.
 */
function useObjectUrl(bytes: Uint8Array | undefined): string | undefined {
  const url = useMemo(
    () => (bytes === undefined ? undefined : URL.createObjectURL(new Blob([new Uint8Array(bytes)]))),
    [bytes],
  );
  // The cleanup runs when the URL changes and on unmount. Without it the browser would hold each
  // replaced picture's blob until the page itself goes away.
  useEffect(() => () => (url === undefined ? undefined : URL.revokeObjectURL(url)), [url]);
  return url;
}

/**
 * Curried so that a call with only the action's name yields a handler for `catch`; that handler
 * ends the promise chain, so no rejection is left unhandled.
 */
const logFailure = (what: string) => (error: unknown) =>
  debugPrintError(`FileSelectorWidget ${what}: ${failureText(error)}`);

/** The document's file: a square slot that picks, opens or follows it, with its date and format beside it. */
export function FileSelectorWidget({
  inactive,
  info: initial,
  onSelected,
  document,
}: FileSelectorWidgetProps) {
  // The prop counts only on the first render. A parent that wants to show another file afterwards
  // has to remount the widget, for example with a new `key`.
  const [info, setInfo] = useState(initial);
  const thumbnail = useObjectUrl(info.thumbnailBytes);

  const pick = async () => {
    const picked = await pickDocumentFile(getIt.get(FilePicker));
    // A cancelled pick keeps the current file, and the parent is not told.
    if (picked === null) return;
    setInfo(picked);
    onSelected(picked);
  };

  const onTap = () => {
    // For a link the `name` field holds the address. The check ignores `inactive`, so a link is
    // followed in both modes, and a link without a name makes the tap do nothing.
    const isLink = document?.type === StorageFileItemType.tmp;
    if (inactive && document !== undefined && !isLink) {
      new UcOpenStorageFile().execute({ item: document }).catch(logFailure('open'));
    } else if (!isLink) {
      pick().catch(logFailure('pick'));
    } else if (info.name !== undefined) {
      openUrl(info.name).catch(logFailure('link'));
    }
  };

  let slot: React.ReactNode;
  // The name, not the bytes, decides whether the slot counts as empty: a stored file has a name
  // but no bytes. A thumbnail takes precedence over the generic file icon.
  if (info.name === undefined) {
    slot = (
      <>
        <AppImage image={AppImages.buttonsAddFile} width={36} height={36} />
        {'Нажмите\nдля загрузки\nфото/аудио/ссылку'}
      </>
    );
  } else if (thumbnail !== undefined) {
    slot = <img className="file-selector-thumbnail" src={thumbnail} alt={info.name} />;
  } else {
    slot = (
      <>
        <AppImage image={AppImages.profileFile} width={36} height={36} />
        {'Нажмите\nдля открытия файла'}
      </>
    );
  }

  return (
    <div className="file-selector">
      <button type="button" className="file-selector-slot" data-testid="file-selector-slot" onClick={onTap}>
        {slot}
      </button>
      <div className="file-selector-facts">
        <span className="document-field-label">Дата документа</span>
        {info.date !== undefined && (
          <span className="document-field-text">
            {Utils.formatCoreDateTime(info.date, DtFormat.storageFileDate)}
          </span>
        )}
        <span className="document-field-label">Формат документа</span>
        {info.type !== undefined && (
          <span className="document-field-text">
            {StorageFileItemTypeExtention.getDescription(info.type)}
          </span>
        )}
      </div>
    </div>
  );
}
