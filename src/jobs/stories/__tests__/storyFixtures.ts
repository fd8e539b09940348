/*
 * Builds story records for the tests: pictures and videos that link to the company acme, and
 * groups whose title is their slug in capitals. Extra fields are spread last, so they replace the
 * defaults.
 */
import type { StoryGroupRecord, StoryRecord } from '@/core/records/promotions';

export function picture(name: string, extra: Partial<StoryRecord> = {}): StoryRecord {
  return { media: `stories/${name}.png`, media_type: 1, url_type: 1, slug: 'acme', url: '', ...extra };
}

export function video(url: string, extra: Partial<StoryRecord> = {}): StoryRecord {
  return { media: url, media_type: 2, url_type: 1, slug: 'acme', url: '', ...extra };
}

export function group(
  slug: string,
  stories: StoryRecord[],
  extra: Partial<StoryGroupRecord> = {},
): StoryGroupRecord {
  // company_id is the slug's length, so acme and bolt both get 4 unless extra sets it.
  return {
    stories,
    company_id: slug.length,
    company_title: slug.toUpperCase(),
    profile_image: `logos/${slug}`,
    isEmptyProfileImage: false,
    company_logo: `logos/${slug}.png`,
    company_slug: slug,
    ...extra,
  };
}
