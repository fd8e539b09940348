import type { PickerItem } from '@/ui/picker/PickerItem';

import type { IntroSlide } from './IntroSlide';

/** Where skills pages go: right after the start page. */
const SKILLS_PAGES_AT = 2;

/**
 * The fixed pages with one skills page per chosen category. Each page is inserted at the same index, so
 * the pages stand in reverse order of choice: with A, B, C chosen the run is language, start, C, B, A, …
 */
export function buildIntroPages(
  fixed: readonly IntroSlide[],
  categories: readonly PickerItem[],
  skillsTitle: (category: PickerItem) => string,
  skillsIcon: string,
): IntroSlide[] {
  const pages = [...fixed];
  for (const category of categories) {
    pages.splice(SKILLS_PAGES_AT, 0, {
      key: Number(category.value),
      title: skillsTitle(category),
      icon: skillsIcon,
    });
  }
  return pages;
}
