type Segment = { readonly literal: string } | { readonly param: string };

const PARAM_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** An operation path such as `/record/paid/:recordId`: literal segments and named parameters. */
export class PathPattern {
  private constructor(
    readonly source: string,
    private readonly segments: readonly Segment[],
  ) {}

  static parse(source: string): PathPattern {
    if (!source.startsWith('/')) throw new Error(`Path pattern must start with "/": ${source}`);
    const names = new Set<string>();
    const segments = source
      .slice(1)
      .split('/')
      .map((part): Segment => {
        if (!part.startsWith(':')) return { literal: part };
        const param = part.slice(1);
        if (!PARAM_NAME.test(param) || names.has(param)) {
          throw new Error(`Bad parameter "${part}" in path pattern ${source}`);
        }
        names.add(param);
        return { param };
      });
    return new PathPattern(source, segments);
  }

  /** The parameters (percent-decoded) when `path` fits the pattern, else null. */
  match(path: string): Record<string, string> | null {
    if (!path.startsWith('/')) return null;
    const parts = path.slice(1).split('/');
    if (parts.length !== this.segments.length) return null;
    const params: Record<string, string> = {};
    for (const [index, segment] of this.segments.entries()) {
      const part = parts[index] ?? '';
      if ('literal' in segment) {
        if (part !== segment.literal) return null;
        continue;
      }
      if (part === '') return null;
      try {
        params[segment.param] = decodeURIComponent(part);
      } catch {
        return null;
      }
    }
    return params;
  }

  /** The pattern with its parameter names left out: two patterns with one shape match the same paths. */
  get shape(): string {
    return this.segments.map((s) => ('literal' in s ? s.literal : ':')).join('/');
  }

  /**
   * Orders the more specific pattern first: position by position a literal segment wins over a
   * parameter, so `/paidservices/profiles` is tried before `/:clinicId/profiles`.
   */
  static compare(a: PathPattern, b: PathPattern): number {
    const length = Math.min(a.segments.length, b.segments.length);
    for (let i = 0; i < length; i++) {
      const aLiteral = a.segments[i] !== undefined && 'literal' in a.segments[i]!;
      const bLiteral = b.segments[i] !== undefined && 'literal' in b.segments[i]!;
      if (aLiteral !== bLiteral) return aLiteral ? -1 : 1;
    }
    return 0;
  }
}
