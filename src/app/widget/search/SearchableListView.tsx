import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppRoute } from '#/app/AppRoute';
import { ChatDialogContent } from '#/app/dialog/chat_dialog/ChatDialogContent';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { afterFirstFrame } from '#/common/widget/base_page/afterFirstFrame';
import { VirtualList } from '#/common/widget/VirtualList';
import { populateItems } from './populateItems';
import { SearchField } from './SearchField';
import './SearchableListView.css';

export interface SearchableListViewProps<T> {
  /** All items, in the order shown. */
  readonly items: readonly T[];
  /** The owner's search rule: all items and a query that is never empty; gives what to show, in order. */
  readonly filter: (items: readonly T[], query: string) => readonly T[];
  /** Told whenever the shown list returns to all items (also once at the start). */
  readonly onFilterCleared?: () => void;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** Absent: "Введите название". */
  readonly hint?: string;
  /** Told when the end of the list is reached and `showChatOffer` is off. */
  readonly onEndReached?: () => void;
  /** The chat offer below the list once its end is reached. */
  readonly showChatOffer: boolean;
  /** The help panel when a search finds nothing, and the chat offer after every search that finds something. */
  readonly showNotFoundHelp: boolean;
  /** Whether the 1-pixel line is drawn above a row; absent: above every row but the first. */
  readonly separatorBefore?: (item: T, index: number) => boolean;
  /** A row's height before it has been measured. */
  readonly estimatedRowHeight?: number;
}

const DEFAULT_HINT = 'Введите название';

/** At its maximum offset (a pixel of rounding allowed) and not pulled beyond it. */
function atEnd(box: HTMLElement): boolean {
  const max = box.scrollHeight - box.clientHeight;
  return box.scrollTop >= max - 1 && box.scrollTop <= Math.max(max, 0);
}

function navigation(): NavigationService {
  return getIt.get(NavigationService);
}

function onCreateRequestPressed(): void {
  navigation()
    .showPaidServiceRequestPage({ args: { title: 'Техническая поддержка', replace: true } })
    .catch((error: unknown) => debugPrintError(`SearchableListView: ${String(error)}`));
}

function onWriteToChatPressed(): void {
  navigation()
    .navigateToRoute(AppRoute.chat, { replace: true })
    .catch((error: unknown) => debugPrintError(`SearchableListView: ${String(error)}`));
}

/** What a search that found nothing offers: a request form or the chat, either in place of this screen. */
function NotFoundHelp() {
  const link = { ...AppStyles.s12.w700.grey60, textDecoration: 'underline' as const };
  return (
    <div className="searchable-list-help">
      <div style={AppStyles.s16.w600.black}>Не нашли специалиста?</div>
      <p className="searchable-list-help-text" style={AppStyles.s12.w400.grey60}>
        <button type="button" className="searchable-list-link" style={link} onClick={onCreateRequestPressed}>
          Создайте заявку,
        </button>
        {' мы внимательно изучим вашу программу и свяжемся с Вами. Или '}
        <button type="button" className="searchable-list-link" style={link} onClick={onWriteToChatPressed}>
          напишите в чат,
        </button>
        {' наш специалист ответит вам онлайн.'}
      </p>
    </div>
  );
}

/**
 * A search box over a list that only renders the rows near the screen. The shown
 * list is worked out at the start and on every change of the query, not when
 * `items` changes: an owner with new data makes a new element (a new `key`).
 */
export function SearchableListView<T>({
  items,
  filter,
  onFilterCleared,
  itemBuilder,
  hint,
  onEndReached,
  showChatOffer,
  showNotFoundHelp,
  separatorBefore,
  estimatedRowHeight = 72,
}: SearchableListViewProps<T>) {
  const [shown, setShown] = useState<readonly T[]>(() => [...items]);
  const [chatOfferVisible, setChatOfferVisible] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);

  // The latest settings, for the end check that the scroll events and the first frame run.
  const latest = useRef({ showChatOffer, onEndReached });
  latest.current = { showChatOffer, onEndReached };
  const endCheck = useCallback((element: HTMLElement) => {
    if (!atEnd(element)) return;
    if (latest.current.showChatOffer) setChatOfferVisible(true);
    else latest.current.onEndReached?.();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start's list is all items, told once
  useEffect(() => {
    onFilterCleared?.();
  }, []);

  useEffect(() => {
    let live = true;
    // A list shorter than its box cannot scroll: it is at its end at once, if it is on screen.
    afterFirstFrame(() => {
      const element = box.current;
      if (live && element && element.clientHeight > 0) endCheck(element);
    });
    return () => {
      live = false;
    };
  }, [endCheck]);

  const onQueryChanged = (query: string) => {
    const next = populateItems(items, filter, onFilterCleared, query);
    setShown(next);
    setChatOfferVisible(next.length > 0 && showNotFoundHelp);
  };

  const setBox = useCallback((element: HTMLDivElement | null) => {
    box.current = element;
  }, []);

  const renderRow = (index: number) => {
    const item = shown[index] as T;
    const line = index > 0 && (separatorBefore ? separatorBefore(item, index) : true);
    return (
      <div className={line ? 'searchable-list-row searchable-list-row-line' : 'searchable-list-row'}>
        {itemBuilder(item, index)}
      </div>
    );
  };

  return (
    <div className="searchable-list">
      <div className="searchable-list-search">
        <SearchField hint={hint ?? DEFAULT_HINT} onChanged={onQueryChanged} />
      </div>
      {shown.length > 0 ? (
        <VirtualList
          count={shown.length}
          estimatedRowHeight={estimatedRowHeight}
          renderRow={renderRow}
          className="searchable-list-items"
          testId="searchable-list-items"
          onScroll={endCheck}
          boxRef={setBox}
        />
      ) : (
        <div className="searchable-list-empty">
          {showNotFoundHelp ? (
            <NotFoundHelp />
          ) : (
            <div style={AppStyles.s14.w400.grey60}>Нет данных для отображения</div>
          )}
        </div>
      )}
      <div
        className={
          chatOfferVisible ? 'searchable-list-offer searchable-list-offer-open' : 'searchable-list-offer'
        }
        aria-hidden={chatOfferVisible ? undefined : true}
        inert={!chatOfferVisible}
      >
        <div className="searchable-list-offer-inner">
          <ChatDialogContent onClose={() => setChatOfferVisible(false)} />
        </div>
      </div>
    </div>
  );
}
