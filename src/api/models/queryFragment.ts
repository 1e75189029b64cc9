import { queryPairs, type QueryParam } from '@/utilities/QueryBuilder';

// The filter selections' form of their parameters: "" or "&" followed by the pairs, so the
// endpoint that joins them decides the one "?".
export function queryFragment(params: readonly QueryParam[]): string {
  const pairs = queryPairs(params);
  return pairs === '' ? '' : `&${pairs}`;
}
