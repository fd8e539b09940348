/** The address that opens a map at a point, and what to do when nothing can open it. */
export interface MapPointAddresses {
  address: string;
  fallback: { url: string } | { alert: string };
}
