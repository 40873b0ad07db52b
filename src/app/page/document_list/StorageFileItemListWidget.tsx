/*
 * Shows the filtered documents as a virtual list of day headers and tiles, with sliding actions on
 * each tile. The controller's shown documents are grouped into flat rows, and the list draws each
 * row from its index. While the list is scrolled away from its top, the scroll handler finds the
 * day at the upper edge and a copy of that day's header is laid over the list. Sharing, deleting
 * and refreshing go to the controller; viewing and editing open the detail page, which receives a
 * refresh callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { StorageFileItemTypeExtention } from '#/app/model/enum/StorageFileItemType';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { DocumentDetailPage } from '#/app/page/document_detail/DocumentDetailPage';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { formatDatePattern } from '#/common/utils/DatePattern';
import { UserMessages } from '#/common/utils/UserMessages';
import { AppImage } from '#/common/widget/AppImage';
import { EllipsisFlow } from '#/common/widget/EllipsisFlow';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import { PullToRefresh } from '#/common/widget/PullToRefresh';
import { SlidingTile } from '#/common/widget/SlidingTile';
import { VirtualList } from '#/common/widget/VirtualList';
import type { DocumentListPageController } from './DocumentListPageController';
import { groupStorageFilesByDay, type StorageFileListRow } from './groupStorageFilesByDay';
import './StorageFileItemListWidget.css';

type Controller = DocumentListPageController;

const WHITE = new Color(0xffffffff);
const ACTION_PANE_WIDTH = 220;

function GroupHeaderWidget({ day }: { day: Date }) {
  return <div className="storage-file-day">{formatDatePattern(day, 'd MMMM yyyy')}</div>;
}

/** "2024-03-05 14:30:00.000 - Приём врача": the first linked appointment; empty without a period. */
function recordLine(document: StorageFileItem): string | undefined {
  const record = document.records[0];
  // The two early results differ on screen: undefined drops the line from the tile, while the
  // empty string still draws its span.
  if (record === undefined) return undefined;
  const start = record.period?.start;
  if (start === undefined) return '';
  const what = record.service?.name ?? record.profile?.name ?? '?';
  return `${formatDatePattern(start, 'yyyy-MM-dd HH:mm:ss.SSS')} - ${what}`;
}

/**
 * The group name keeps its place among the texts even when it is empty, because styling goes by
 * position: index 0 is the group, everything after it a tag.
 */
function StorageFileItemWidget({ document, onTap }: { document: StorageFileItem; onTap: () => void }) {
  const accent = useAccentColor();
  const line = recordLine(document);
  return (
    <button type="button" className="storage-file-tile" onClick={onTap}>
      <AppImage
        image={AppImages[StorageFileItemTypeExtention.getIconName(document.type)]}
        width={28}
        height={28}
        color={accent}
      />
      <div className="storage-file-texts">
        <span className="storage-file-name">{document.name ?? ''}</span>
        {line !== undefined && <span className="storage-file-record">{line}</span>}
        <EllipsisFlow
          className="storage-file-tags"
          ellipsisBuilder={() => <span>...</span>}
          ellipsisWidth={14}
        >
          {[document.group?.name ?? '', ...document.tags].map((text, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of texts, keyed by place
            <span key={index} className={index === 0 ? 'storage-file-group' : 'storage-file-tag'}>
              {text}
            </span>
          ))}
        </EllipsisFlow>
      </div>
      <AppImage image={AppImages.arrowRight} width={16} height={16} />
    </button>
  );
}

function DocumentItemWidget({ document, controller }: { document: StorageFileItem; controller: Controller }) {
  const refresh = () => controller.refresh();
  // The controller is called from the callback given to the question, not by the button itself.
  // Deletion goes by id, so for a document without one the callback does nothing.
  const onDelete = () =>
    UserMessages.askBlack('Удаление докуметна', 'Вы действительно хотите удалить\nдокумент?', () =>
      document.id === undefined ? undefined : controller.deleteItem(document.id),
    );
  const action = (
    name: string,
    label: string,
    image: AppImageData,
    run: () => unknown,
    close: () => void,
  ) => (
    <button
      type="button"
      className={`storage-file-action ${name}`}
      aria-label={label}
      onClick={() => {
        // Closed before the action runs, so the pane is not left open behind the dialog or page
        // that follows.
        close();
        run();
      }}
    >
      <AppImage image={image} width={28} height={28} color={WHITE} />
    </button>
  );
  return (
    <SlidingTile
      paneWidth={ACTION_PANE_WIDTH}
      actions={(close) => (
        <>
          {action('share', 'Поделиться', AppImages.share, () => controller.shareItem(document), close)}
          {action('delete', 'Удалить', AppImages.delete, onDelete, close)}
          {action(
            'edit',
            'Редактировать',
            AppImages.edit,
            () => DocumentDetailPage.showEditDetailPage(document, controller.groups, refresh),
            close,
          )}
        </>
      )}
    >
      <StorageFileItemWidget
        document={document}
        onTap={() => DocumentDetailPage.showViewDetailPage(document, controller.groups, refresh)}
      />
    </SlidingTile>
  );
}

/** The day whose rows lie at the top of the box: the last header at or above its top edge. */
function pinnedDay(box: HTMLDivElement, rows: readonly StorageFileListRow[]): Date | undefined {
  const top = box.getBoundingClientRect().top;
  let day: Date | undefined;
  let index = -1;
  // A virtual list need not keep every row mounted, so the top day's header may be missing from
  // these elements. This pass therefore finds only the highest row index at or above the edge;
  // comparing indexes makes the order of the elements irrelevant.
  for (const element of box.querySelectorAll<HTMLElement>('[data-index]')) {
    const at = Number(element.dataset.index);
    // One pixel of slack lets a row lying a fraction below the edge still count.
    if (element.getBoundingClientRect().top <= top + 1 && at > index) index = at;
  }
  // Walks back through the data to the nearest header. With rows header, file, file, header and a
  // top index of 2, it passes 2 and 1 and takes the day at 0. If no element qualified, the index
  // is -1 and the result is undefined.
  for (let i = index; i >= 0 && day === undefined; i -= 1) {
    const row = rows[i];
    if (row?.kind === 'header') day = row.day;
  }
  return day;
}

/**
 * The shown documents by day, newest first, the top day's header pinned; pulling down refreshes.
 * A list left empty (a search that finds nothing) says so.
 */
export const StorageFileItemListWidget = observer(function StorageFileItemListWidget({
  controller,
}: {
  controller: Controller;
}) {
  // Regrouped only when the controller hands out a different array, as useMemo compares by
  // identity. Documents without a date are filed under the day on which the grouping ran.
  const rows = useMemo(() => groupStorageFilesByDay(controller.shownDocuments), [controller.shownDocuments]);
  const [pinned, setPinned] = useState<Date | undefined>(undefined);
  // At the very top the real header is in view, so no copy is needed. The handler depends on
  // `rows` because an index read from an element has meaning only for the rows it was drawn from.
  const onScroll = useCallback(
    (box: HTMLDivElement) => setPinned(box.scrollTop > 0 ? pinnedDay(box, rows) : undefined),
    [rows],
  );
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <div className="storage-file-list-frame">
        <VirtualList
          count={rows.length}
          estimatedRowHeight={72}
          className="storage-file-list"
          testId="storage-file-list"
          onScroll={onScroll}
          renderRow={(index) => {
            const row = rows[index];
            if (row === undefined) return null;
            if (row.kind === 'header') return <GroupHeaderWidget day={row.day} />;
            return (
              <div className={row.divided ? 'storage-file-row divided' : 'storage-file-row'}>
                <DocumentItemWidget document={row.item} controller={controller} />
              </div>
            );
          }}
        />
        {rows.length === 0 && (
          <div className="storage-file-empty" style={AppStyles.s14.w400.grey60}>
            Нет данных для отображения
          </div>
        )}
        {pinned !== undefined && (
          <div className="storage-file-pinned" aria-hidden="true">
            <GroupHeaderWidget day={pinned} />
          </div>
        )}
      </div>
    </PullToRefresh>
  );
});
