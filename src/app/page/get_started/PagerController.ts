/** A horizontal pager's position, as its view state drives it. */
export interface PagerController {
  /** The scroll position in pages: 1.5 is half-way from the second page to the third. */
  readonly page: number;
  /** Scrolls to `page` over `durationMs` with an ease-in curve; a user's touch stops it. */
  animateToPage(page: number, durationMs: number): void;
  /** `listener` runs on every change of the position; the result stops it. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}
