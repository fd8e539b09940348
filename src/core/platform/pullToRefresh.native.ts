/** Phones refresh a list by pulling it down. */
export function hasPullToRefresh(): boolean {
  return true;
}
