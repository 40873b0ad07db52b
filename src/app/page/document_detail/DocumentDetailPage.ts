/*
 * Opens the document sheet for viewing, editing or adding. The three show methods build the
 * arguments for their mode and hand them to buildDetailPageBottomSheet, which joins them with the
 * one sheet definition and returns the navigator's route entry. No state is kept here: what the
 * sheet needs travels in the arguments.
 */
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import type { StorageGroupItem } from '#/app/model/StorageGroupItem';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import type { SheetDefinition } from '#/app/service/impl/SheetDefinition';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { DocumentDetailPageArgs } from './DocumentDetailPageArgs';
import { DocumentDetailWidgetMode } from './DocumentDetailWidgetMode';

const DOCUMENT_DETAIL_SHEET: SheetDefinition = {
  name: 'documentDetail',
  // The dynamic import loads the sheet's code when load is called, not when this module is.
  load: () => import('./DocumentDetailSheet').then((m) => m.DocumentDetailSheet),
  modal: true,
  heightFraction: 0.9,
  cornerRadius: 16,
  background: '#ffffff',
  dismissible: true,
  dragToClose: false,
};

type Opener = Pick<AppNavigator, 'openSheet'>;

/**
 * Looked up on each call rather than on import, so the navigator may be registered after this
 * module has loaded.
 */
const navigator = (): Opener => getIt.get(AppNavigator.token);

/**
 * The document sheet, a modal bottom sheet over the current screen (not a
 * route). Each opener returns at once; a change of mode closes one sheet and opens another.
 */
export const DocumentDetailPage = {
  // The default is evaluated only when no opener is passed; a caller with its own opener never
  // touches the registry.
  buildDetailPageBottomSheet(args: DocumentDetailPageArgs, opener: Opener = navigator()): RouteEntry {
    return opener.openSheet(DOCUMENT_DETAIL_SHEET, args);
  },

  showViewDetailPage(
    document: StorageFileItem,
    groups: readonly StorageGroupItem[],
    onChanged: () => unknown,
  ): RouteEntry {
    return DocumentDetailPage.buildDetailPageBottomSheet({
      mode: DocumentDetailWidgetMode.view,
      document,
      groups,
      onChanged,
    });
  },

  showEditDetailPage(
    document: StorageFileItem,
    groups: readonly StorageGroupItem[],
    onChanged: () => unknown,
  ): RouteEntry {
    return DocumentDetailPage.buildDetailPageBottomSheet({
      mode: DocumentDetailWidgetMode.edit,
      document,
      groups,
      onChanged,
    });
  },

  showAddDetailPage(
    groups: readonly StorageGroupItem[],
    onChanged: () => unknown,
    record?: RecordHistoryItem,
  ): RouteEntry {
    return DocumentDetailPage.buildDetailPageBottomSheet({
      mode: DocumentDetailWidgetMode.add,
      groups,
      onChanged,
      record,
    });
  },
};
