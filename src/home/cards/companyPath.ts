/** The company page of a slug, the slug kept to one path segment. */
export const companyPath = (slug: string | null | undefined) => `/company/${encodeURIComponent(slug ?? '')}`;
