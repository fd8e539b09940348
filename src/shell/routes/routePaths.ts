import { FILLER_SEGMENT } from './buildPath';

/** A text as exactly one path segment: "/", "?", "#" and "%" in it are percent-encoded. */
function pathSegment(text: string): string {
  return encodeURIComponent(text);
}

/** The company page of a slug (the `CompanyView` entry of the route table). */
export function companyPath(slug: string): string {
  return `/company/${pathSegment(slug)}`;
}

/**
 * The job page of a slug in its category (`JobView`). A job without a category gets the filler segment:
 * an empty one would leave "/jobs/{slug}", the Jobs tab filtered by the slug.
 */
export function jobPath(catCode: string | null | undefined, slug: string): string {
  return `/jobs/${pathSegment(catCode || FILLER_SEGMENT)}/${pathSegment(slug)}`;
}

/** The Jobs tab filtered to one category (`Jobs` with `catCode`). */
export function jobCategoryPath(catCode: string | number): string {
  return `/jobs/${pathSegment(String(catCode))}`;
}

/** The training page of a slug (`TrainingView`). */
export function trainingPath(slug: string): string {
  return `/trainings/${pathSegment(slug)}`;
}
