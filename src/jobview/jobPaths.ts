/** The company page of a slug, or nothing for a job without one. */
export function companyPath(slug: string | null | undefined): string | null {
  return slug ? `/company/${encodeURIComponent(slug)}` : null;
}
