// One page of a paged list; hasNext is true exactly when the answer's "next" is not null.
export class PageableResult<T> {
  protected constructor(
    readonly items: readonly T[] | null,
    readonly hasNext: boolean,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  // Each list call has its own subclass with forSuccess and forFailure; these are the generic forms.
  static page<T>(items: readonly T[], hasNext: boolean): PageableResult<T> {
    return new PageableResult(items, hasNext, null);
  }

  static failed<T>({ error = '' }: { error?: string } = {}): PageableResult<T> {
    return new PageableResult<T>(null, false, error);
  }

  static hasNextPage(answer: { readonly [key: string]: unknown }): boolean {
    const next = answer['next'];
    return next !== null && next !== undefined;
  }
}
