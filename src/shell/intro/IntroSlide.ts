import type { Translate } from '@/core/localization/LocalizationContext';
import type { ThemeImages } from '@/core/theme/ThemeRecord';

/** The keys of the fixed pages; a skills page is keyed by its category's id. */
export type FixedSlideKey = 'app_lang' | 'start' | 'job_type' | 'city' | 'salary';

/** One page of the introduction. */
export interface IntroSlide {
  key: FixedSlideKey | number;
  /** Already translated. */
  title: string;
  /** Shown on the start page only. */
  text?: string;
  /** CDN path of the page picture, from the theme. */
  icon: string;
}

/** The five fixed pages, in their order, in the current language and theme. */
export function getDefaultInto(translate: Translate, images: ThemeImages): IntroSlide[] {
  return [
    { key: 'app_lang', title: translate('appLangText') ?? '', icon: images.intro6 },
    {
      key: 'start',
      title: translate('welcomeToJorvel') ?? '',
      text: translate('introText1') ?? '',
      icon: images.intro2,
    },
    { key: 'job_type', title: translate('introText4') ?? '', icon: images.jobType },
    { key: 'city', title: translate('introText2') ?? '', icon: images.city },
    { key: 'salary', title: translate('introText3') ?? '', icon: images.salary },
  ];
}

export function isSkillsSlide(slide: IntroSlide): slide is IntroSlide & { key: number } {
  return typeof slide.key === 'number';
}
