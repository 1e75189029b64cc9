// The one way query strings are built: keys stay literal (bracketed keys included),
// values are percent-encoded, and the "?" is decided once, by whoever joins the parts.

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParam = readonly [string, QueryValue];
export type QueryParams = readonly QueryParam[];

function encodePairs(params: QueryParams): string[] {
  const pairs: string[] = [];
  for (const [key, value] of params) {
    if (value === null || value === undefined) continue;
    pairs.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return pairs;
}

// "" when nothing is left after skipping unset values, else "?" followed by the pairs.
export function buildQuery(params: QueryParams): string {
  const pairs = encodePairs(params);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

// The pairs alone, joined by "&", without any "?": for selections that a caller appends.
export function queryPairs(params: QueryParams): string {
  return encodePairs(params).join('&');
}

// Joins a path and query fragments (each "" or "a=b&c=d", with or without a leading "&"
// or "?") into one URL with exactly one "?" before the first parameter.
export function joinQuery(path: string, ...fragments: readonly (string | QueryParams)[]): string {
  const [base, existing = ''] = splitOnce(path);
  const parts = [existing, ...fragments.map((f) => (typeof f === 'string' ? f : queryPairs(f)))]
    .flatMap((fragment) => fragment.split('&'))
    .map((part) => part.replace(/^[?&]+/, ''))
    .filter((part) => part.length > 0);
  return parts.length === 0 ? base : `${base}?${parts.join('&')}`;
}

function splitOnce(path: string): [string, string?] {
  const index = path.indexOf('?');
  return index < 0 ? [path] : [path.slice(0, index), path.slice(index + 1)];
}
