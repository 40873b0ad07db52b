import { reaction } from 'mobx';
import type { GetStartedPageController } from './GetStartedPageController';
import { GET_STARTED_LAST_PAGE } from './GetStartedPageController';
import type { PagerController } from './PagerController';

/** How long a move of the pager to another page takes. */
export const PAGE_MOVE_MS = 400;
const PAGE_TOLERANCE = 0.001;

/**
 * Keeps the pager and the controller's page index together: the index follows
 * the pager as it scrolls, and a change of the index from elsewhere (skip, the
 * cross) moves the pager. The syncing flag tells the two directions apart.
 */
export class GetStartedPageViewState {
  private syncing = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly controller: Pick<GetStartedPageController, 'pageIndex' | 'setPageIndex'>,
    readonly pager: PagerController,
  ) {}

  start(): void {
    this.stops.push(this.pager.addListener(() => this.onPagerScrolled()));
    this.stops.push(
      reaction(
        () => this.controller.pageIndex,
        (index) => {
          if (!this.syncing) this.pager.animateToPage(index, PAGE_MOVE_MS);
        },
      ),
    );
  }

  /** A tap on the pager: the next page, unless the pager is on the last one. */
  onPagerTapped(): void {
    // The tolerance keeps a page that lies a fraction of a pixel short of its place from counting as the one before.
    const current = Math.trunc(this.pager.page + PAGE_TOLERANCE);
    if (current < GET_STARTED_LAST_PAGE) this.pager.animateToPage(current + 1, PAGE_MOVE_MS);
  }

  dispose(): void {
    while (this.stops.length > 0) this.stops.pop()?.();
    this.pager.dispose();
  }

  private onPagerScrolled(): void {
    const page = Math.round(this.pager.page);
    if (page === this.controller.pageIndex) return;
    this.syncing = true;
    try {
      this.controller.setPageIndex(page);
    } finally {
      this.syncing = false;
    }
  }
}
