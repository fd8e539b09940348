import { StringHelper } from '@/core/helpers/StringHelper';

import type { StoryRecord } from '@/core/records/promotions';
import { companyPath, jobPath } from '@/shell/routes/routePaths';

export const STORY_URL_TYPES = { COMPANY: 1, JOB: 2, EXTERNAL: 3 } as const;

/** The job page reads only the slug, so the category segment is a fixed placeholder. */
export const STORY_JOB_CATEGORY_SEGMENT = 'category-code-here';

/** Where a story's see-more button leads: a path of the app, which closes the player, or an outside address. */
export type StoryTarget = { kind: 'path'; path: string } | { kind: 'external'; url: string };

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The see-more target of a story, or null when it has none: an unknown link type, a missing slug, or an
 * outside address that is not a web address (a story must not hand the phone any other scheme).
 */
export function storyTarget(story: StoryRecord | null | undefined): StoryTarget | null {
  if (!story) return null;
  const slug = story.slug ? String(story.slug) : '';
  switch (StringHelper.toInt(story.url_type)) {
    case STORY_URL_TYPES.COMPANY:
      return slug ? { kind: 'path', path: companyPath(slug) } : null;
    case STORY_URL_TYPES.JOB:
      return slug ? { kind: 'path', path: jobPath(STORY_JOB_CATEGORY_SEGMENT, slug) } : null;
    case STORY_URL_TYPES.EXTERNAL: {
      const url = story.url ? String(story.url).trim() : '';
      return WEB_ADDRESS.test(url) ? { kind: 'external', url } : null;
    }
    default:
      return null;
  }
}
