/** A browser has no pull to refresh: lists that refresh offer a button instead. */
export function hasPullToRefresh(): boolean {
  return false;
}
