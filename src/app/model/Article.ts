/** A news article. */
export class Article {
  readonly id: number;
  readonly date: Date;
  readonly title: string;
  /** The article's feed picture. */
  readonly imageUrl: string | undefined;
  /** The body as server HTML. */
  readonly html: string | undefined;

  constructor(init: {
    id: number;
    date: Date;
    title: string;
    imageUrl?: string | null;
    html?: string | null;
  }) {
    this.id = init.id;
    this.date = init.date;
    this.title = init.title;
    this.imageUrl = init.imageUrl ?? undefined;
    this.html = init.html ?? undefined;
  }
}
