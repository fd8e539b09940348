/** Tests and type checking stand in for a phone: a list refreshes by being pulled down. */
export function hasPullToRefresh(): boolean {
  return true;
}
