import { observer } from 'mobx-react-lite';
import type { RecordCreatePageController } from './RecordCreatePageController';
import type { RecordCreatePageTab } from './RecordCreatePageTab';
import { RecordCreateStep } from './RecordCreateStep';
import './RecordCreatePager.css';

// A step keeps its key while steps are inserted or removed around it, so its view stays mounted.
const keys = new WeakMap<RecordCreatePageTab, number>();
let nextKey = 1;
function keyOf(tab: RecordCreatePageTab): number {
  let key = keys.get(tab);
  if (key === undefined) {
    key = nextKey++;
    keys.set(tab, key);
  }
  return key;
}

/**
 * The wizard's pages, moved only by its controller. Only the pages on screen are
 * built (the shown one, and its neighbour while a move passes): a step that
 * leaves the screen is discarded with its controller and built anew when it comes back.
 */
export const RecordCreatePager = observer(function RecordCreatePager({
  controller,
}: {
  controller: RecordCreatePageController;
}) {
  const position = controller.pageController?.position ?? 0;
  const tabs = controller.tabs;
  const first = Math.max(0, Math.floor(position));
  const last = Math.min(tabs.length - 1, Math.ceil(position));
  const pages = [];
  for (let index = first; index <= last; index++) {
    const tab = tabs[index];
    if (!tab) continue;
    const shown = index === controller.currentPage;
    pages.push(
      <div
        key={keyOf(tab)}
        className="record-create-pager-page"
        data-step={index}
        data-current={shown ? 'true' : undefined}
        style={{ transform: `translateX(${(index - position) * 100}%)` }}
        inert={!shown}
        aria-hidden={shown ? undefined : true}
      >
        <RecordCreateStep wizard={controller} tab={tab} />
      </div>,
    );
  }
  return <div className="record-create-pager">{pages}</div>;
});
