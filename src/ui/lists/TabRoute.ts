/** One tab of `TabView`; callers add fields of their own that the strip does not read. */
export interface TabRoute {
  key: string;
  title: string;
  [field: string]: unknown;
}
