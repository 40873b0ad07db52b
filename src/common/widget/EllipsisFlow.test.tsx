/*
 * Renders the real row in jsdom with invented widths and checks which tags it paints, where, and
 * what the ellipsis says. The widths travel in data-w attributes, which a stubbed
 * getBoundingClientRect reads back when the component measures itself. The expected positions
 * follow from a row of 100, the default gap of 8 and the default ellipsis width of 5.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reactDom } from '#/test/reactDom';
import { EllipsisFlow } from './EllipsisFlow';

const dom = reactDom();

// jsdom lays nothing out: an element is as wide as its own data-w, else its first child's, else its parent's.
beforeEach(() => {
  // A plain function, not an arrow, because the stub needs the measured element as its own this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const own =
      this.dataset.w ??
      (this.firstElementChild as HTMLElement | null)?.dataset.w ??
      this.parentElement?.dataset.w;
    return new DOMRect(0, 0, Number(own ?? 0), 20);
  });
});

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
  // Tags left out are still in the document, inside hidden slots, so visibility has to be checked
  // on the slot around each tag.
  const tags = [...dom.container.querySelectorAll<HTMLElement>('.tag')]
    .filter((tag) => tag.parentElement?.style.visibility === 'visible')
    .map((tag) => [tag.textContent, tag.parentElement?.style.left]);
  const slot = dom.container.querySelector<HTMLElement>('[data-ellipsis]');
  const ellipsis = slot?.style.visibility === 'visible' ? (slot.textContent ?? '') : null;
  return { tags, ellipsis };
}

describe('EllipsisFlow', () => {
  it('shows every tag that fits and no ellipsis', () => {
    dom.render(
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
    dom.render(
      tagRow([
        ['Анализы', 40],
        ['МРТ', 40],
        ['Справка', 40],
        ['Рецепт', 10],
      ]),
    );
    // With two tags and the ellipsis the row needs 40 + 8 + 40 + 8 + 5 = 101, one more than it
    // has, so the second tag goes too.
    expect(painted()).toEqual({ tags: [['Анализы', '0px']], ellipsis: '...3' });
  });

  it('shows only the ellipsis when the first tag does not fit beside it, and follows new children', () => {
    dom.render(
      tagRow([
        ['Выписка из истории болезни', 95],
        ['МРТ', 10],
      ]),
    );
    // 95 + 8 + 5 = 108 is over 100, so the first tag goes as well, although the second alone would
    // have fitted.
    expect(painted()).toEqual({ tags: [], ellipsis: '...2' });
    dom.render(tagRow([['МРТ', 10]]));
    expect(painted()).toEqual({ tags: [['МРТ', '0px']], ellipsis: null });
  });

  it('paints nothing without children', () => {
    dom.render(tagRow([]));
    expect(painted()).toEqual({ tags: [], ellipsis: null });
    expect(dom.container.querySelector('.more')).toBeNull();
  });
});
