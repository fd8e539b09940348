/** A text as exactly one path segment: "/", "?", "#" and "%" in it are percent-encoded. */
function pathSegment(text: string): string {
  return encodeURIComponent(text);
}

/** The company page of a slug (the `CompanyView` entry of the route table). */
export function companyPath(slug: string): string {
  return `/company/${pathSegment(slug)}`;
}
