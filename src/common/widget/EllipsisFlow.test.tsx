import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EllipsisFlow } from './EllipsisFlow';

let root: Root | undefined;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// jsdom lays nothing out: an element is as wide as its own data-w, else its first child's, else its parent's.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const own =
      this.dataset.w ??
      (this.firstElementChild as HTMLElement | null)?.dataset.w ??
      this.parentElement?.dataset.w;
    return new DOMRect(0, 0, Number(own ?? 0), 20);
  });
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

/** Renders `node`, into the same root when the test rendered before. */
function render(node: ReactNode): void {
  if (!root) {
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  }
  act(() => root?.render(node));
}

function tagRow(tags: readonly [string, number][]) {
  return (
    <div data-w="100">
      <EllipsisFlow ellipsisBuilder={(hidden) => <span className="more">{`...${hidden}`}</span>}>
        {tags.map(([name, w]) => (
          <span key={name} className="tag" data-w={w}>
            {name}
          </span>
        ))}
      </EllipsisFlow>
    </div>
  );
}

/** The painted tags with their left edges, and the ellipsis text when it shows. */
function painted() {
  const tags = [...container.querySelectorAll<HTMLElement>('.tag')]
    .filter((tag) => tag.parentElement?.style.visibility === 'visible')
    .map((tag) => [tag.textContent, tag.parentElement?.style.left]);
  const slot = container.querySelector<HTMLElement>('[data-ellipsis]');
  const ellipsis = slot?.style.visibility === 'visible' ? (slot.textContent ?? '') : null;
  return { tags, ellipsis };
}

describe('EllipsisFlow', () => {
  it('shows every tag that fits and no ellipsis', () => {
    render(
      tagRow([
        ['Анализы', 40],
        ['МРТ', 40],
      ]),
    );
    expect(painted()).toEqual({
      tags: [
        ['Анализы', '0px'],
        ['МРТ', '48px'],
      ],
      ellipsis: null,
    });
  });

  it('drops the last tags for the ellipsis, which tells how many are hidden', () => {
    render(
      tagRow([
        ['Анализы', 40],
        ['МРТ', 40],
        ['Справка', 40],
        ['Рецепт', 10],
      ]),
    );
    expect(painted()).toEqual({ tags: [['Анализы', '0px']], ellipsis: '...3' });
  });

  it('shows only the ellipsis when the first tag does not fit beside it, and follows new children', () => {
    render(
      tagRow([
        ['Выписка из истории болезни', 95],
        ['МРТ', 10],
      ]),
    );
    expect(painted()).toEqual({ tags: [], ellipsis: '...2' });
    render(tagRow([['МРТ', 10]]));
    expect(painted()).toEqual({ tags: [['МРТ', '0px']], ellipsis: null });
  });

  it('paints nothing without children', () => {
    render(tagRow([]));
    expect(painted()).toEqual({ tags: [], ellipsis: null });
    expect(container.querySelector('.more')).toBeNull();
  });
});
