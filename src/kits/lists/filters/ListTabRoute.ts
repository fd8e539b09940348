/** One tab of a list screen. */
export type ListTabRoute = {
  key: string;
  /** In the UI language at the time the table was built. */
  title: string;
  emptyText: string;
  /** The filter field the tab sets to 1; false for the tab that shows everything. */
  paramKey: string | false;
};
