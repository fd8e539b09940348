/** Phones (and Jest, which stands in for them) refresh a list by pulling it down. */
export function hasPullToRefresh(): boolean {
  return true;
}
