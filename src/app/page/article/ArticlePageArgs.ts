/** The arguments of the route `article`. */
export interface ArticlePageArgs {
  /** The article's id. */
  readonly id: number;
}
