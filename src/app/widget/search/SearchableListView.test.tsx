/*
 * Checks the searchable list from the user's side, and `populateItems` on its own. The list
 * decides whether its end is reached from element sizes, so fixed sizes are patched into the DOM
 * prototype before each test and taken out afterwards. `mountList` renders the component with
 * plain defaults and returns the log of owner callbacks; the tests then type or click and compare
 * the rows, the log and the state of the chat offer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { populateItems } from './populateItems';
import { SearchableListView, type SearchableListViewProps } from './SearchableListView';

const kit = dialogTestKit();

/**
 * Chosen so that each query used below singles out one item ("ру" finds only "груша", "сл" and
 * "ли" only "слива") while "манго" finds none.
 */
const FRUITS = ['яблоко', 'груша', 'слива', 'абрикос'];
const byPart = (items: readonly string[], query: string) => items.filter((item) => item.includes(query));

describe('populateItems', () => {
  it.each([
    ['no query: all items, told as cleared', undefined, FRUITS, 1],
    ['an empty query counts as none', '', FRUITS, 1],
    ["a query: the filter's answer", 'сл', ['слива'], 0],
  ])('%s', (_, query, shown, cleared) => {
    // Counts the calls of the cleared callback: one when all items are returned, none when the
    // filter answered.
    let told = 0;
    const result = populateItems(FRUITS, byPart, () => told++, query);
    expect(result).toEqual(shown);
    expect(told).toBe(cleared);
    // All items come as a copy, never the owner's own list.
    expect(result).not.toBe(FRUITS);
  });
});

/** Lays the list out as a browser would: a box 600 high whose content is 100 high per row. */
function layOut(): () => void {
  // The component skips its end check for a box whose `clientHeight` is 0, so without these sizes
  // the tests of the offer and of `onEndReached` would have nothing to observe.
  const proto = HTMLElement.prototype;
  // A property the prototype does not own itself is saved as undefined, which tells the restore
  // step to delete the patch and so uncover the inherited one again.
  const saved = ['clientHeight', 'scrollHeight'].map(
    (key) => [key, Object.getOwnPropertyDescriptor(proto, key)] as const,
  );
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('searchable-list-items') ? 600 : 0;
    },
  });
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Four fruits give 400 against a box of 600, so the maximum offset is -200. A `scrollTop` of
      // 0 is then at the end, and the whole list counts as reached without any scrolling.
      return this.querySelectorAll('.searchable-list-row').length * 100;
    },
  });
  return () => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, key, descriptor);
      else delete (proto as unknown as Record<string, unknown>)[key];
    }
  };
}

let restoreLayout: () => void = () => {};
beforeEach(() => {
  restoreLayout = layOut();
});
afterEach(() => restoreLayout());

/**
 * Both flags are off unless a test turns them on, and `props` is spread last so that it overrides
 * any default, the recording callbacks included.
 */
async function mountList(props: Partial<SearchableListViewProps<string>> = {}) {
  const events: string[] = [];
  await kit.mount(
    <div style={{ height: 800 }}>
      <SearchableListView<string>
        items={FRUITS}
        filter={byPart}
        itemBuilder={(item) => <span className="fruit">{item}</span>}
        onFilterCleared={() => events.push('cleared')}
        onEndReached={() => events.push('end')}
        showChatOffer={false}
        showNotFoundHelp={false}
        {...props}
      />
    </div>,
  );
  // The end check runs after the first frame, so the log is complete only once this wait is over.
  await IonicDom.settle(50);
  return events;
}

const shown = () => [...document.querySelectorAll('.fruit')].map((el) => el.textContent);
/**
 * Gives undefined, not false, when the offer element is missing, so `toBe(false)` also proves that
 * the closed offer is still in the DOM.
 */
const offerOpen = () =>
  document.querySelector('.searchable-list-offer')?.classList.contains('searchable-list-offer-open');
const input = () => document.querySelector<HTMLInputElement>('.search-field-input');

/**
 * Sets the value through the prototype's setter because React tracks the value assigned on the
 * element itself: after a plain `box.value = text` it would see no change and skip `onChange`.
 */
async function type(text: string): Promise<void> {
  await IonicDom.run(() => {
    const box = input();
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(box, text);
    box?.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('SearchableListView', () => {
  it('a list shorter than the screen shows the chat offer right after the first frame', async () => {
    await mountList({ showChatOffer: true });
    expect(offerOpen()).toBe(true);
    expect(input()?.placeholder).toBe('Введите название');
  });

  it('without the chat offer, tells the owner once at the start that the end is reached', async () => {
    const events = await mountList();
    // The order matters: the cleared callback runs in a mount effect, the end check only after the
    // first frame.
    expect(events).toEqual(['cleared', 'end']);
    expect(offerOpen()).toBe(false);
  });

  it('an empty list shows "Нет данных для отображения" and never offers the chat by the end check', async () => {
    const events = await mountList({ items: [], showChatOffer: true });
    expect(IonicDom.byText('Нет данных для отображения')).toBeDefined();
    expect(offerOpen()).toBe(false);
    // With no rows the scroll box is not rendered at all, so the end check has no element to
    // measure and "end" is never logged.
    expect(events).toEqual(['cleared']);
  });

  it('filters as the user types, and the clear button shows all again, told as cleared, with the offer', async () => {
    const events = await mountList({ showNotFoundHelp: true, hint: 'Поиск' });
    expect(input()?.placeholder).toBe('Поиск');
    await type('ру');
    expect(shown()).toEqual(['груша']);
    expect(offerOpen()).toBe(true);
    await IonicDom.run(() => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click());
    expect(offerOpen()).toBe(false);
    await IonicDom.run(() => document.querySelector<HTMLElement>('[aria-label="Очистить"]')?.click());
    expect(input()?.value).toBe('');
    expect(shown()).toEqual(FRUITS);
    // Once at the start and once for the clear button; typing "ру" and closing the offer add none.
    expect(events.filter((e) => e === 'cleared')).toHaveLength(2);
    expect(offerOpen()).toBe(true);
  });

  it('a search that finds nothing shows the help panel instead of the list and hides the offer', async () => {
    await mountList({ showNotFoundHelp: true });
    await type('ру');
    expect(offerOpen()).toBe(true);
    await type('манго');
    expect(shown()).toEqual([]);
    expect(IonicDom.byText('Не нашли специалиста?')).toBeDefined();
    expect(offerOpen()).toBe(false);
  });

  it.each([
    [
      '"Создайте заявку," opens the support request form',
      'Создайте заявку,',
      AppRoute.paidServiceRequest,
      { title: 'Техническая поддержка', replace: true },
    ],
    ['"напишите в чат," opens the chat', 'напишите в чат,', AppRoute.chat, undefined],
  ])('%s in place of the screen', async (_, link, route, args) => {
    // Gives the link a screen to replace, so that finding only the new route open proves the old
    // one is gone.
    kit.navigator.push(AppRoute.warnDialog, { title: '', text: 'экран со списком' });
    await mountList({ showNotFoundHelp: true });
    await type('манго');
    await IonicDom.run(() => IonicDom.byText(link)?.click());
    expect(kit.opened()).toEqual([route]);
    expect(kit.navigator.top?.arguments).toEqual(args);
  });

  it('keeps the shown list when the owner changes its items, until the query changes', async () => {
    const items = ['яблоко'];
    await mountList({ items });
    // Changes the array in place without a render. The rows stay because the component shows its
    // own copy, while the next query filters this same array and finds the new item.
    items.push('груша');
    await IonicDom.settle();
    expect(shown()).toEqual(['яблоко']);
    await type('г');
    expect(shown()).toEqual(['груша']);
  });

  it('a move of the cursor reports the unchanged text, and the list is filtered again alike', async () => {
    const queries: string[] = [];
    await mountList({
      filter: (items, query) => {
        queries.push(query);
        return byPart(items, query);
      },
    });
    await type('ли');
    // React reports a selection only for the focused input, hence the focus before the cursor is
    // moved and the event is sent.
    await IonicDom.run(() => {
      input()?.focus();
      input()?.setSelectionRange(0, 0);
      document.dispatchEvent(new Event('selectionchange'));
    });
    // The first query comes from typing, the second from the cursor; the start adds none, as it
    // shows all items without calling the filter.
    expect(queries).toEqual(['ли', 'ли']);
    expect(shown()).toEqual(['слива']);
  });
});
