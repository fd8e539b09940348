/*
 * Makes the promotional data: groups of company stories, and banners. The stories are drawn from
 * their own random stream and point into the companies and jobs passed in, so those must be
 * generated first. The banners are constants, the same for every seed.
 */
import type { CompanyEntity, JobEntity, StoryGroupEntity } from '../entities';
import { Prng } from '../prng';
import type { BannerRecord, StoryRecord } from '../records';

export const STORY_GROUP_COUNT = 8;

/** A video story: the player shows it from the video site; its id is of the site's 11-character form. */
const VIDEO_STORY = 'https://www.youtube.com/watch?v=jorvelStory';

export function generateStories(
  seed: number,
  companies: CompanyEntity[],
  jobs: JobEntity[],
): StoryGroupEntity[] {
  const rng = Prng.derive(seed, 'stories');
  // Company 1 is left out because the first group is already reserved for companies[0]; otherwise
  // it could appear twice.
  const withLogo = companies.filter(
    (company) => company.type === 0 && company.logo !== '' && company.id !== 1,
  );
  const chosen = [companies[0], ...rng.sample(withLogo, STORY_GROUP_COUNT - 1)];
  return chosen.map((company, index) => {
    // Only open ads count, so a story never links to an expired one.
    const openJobs = jobs.filter((job) => job.companyId === company.id && job.active);
    // The second company always has a video as its second story.
    const count = rng.int(index === 1 ? 2 : 1, 4);
    const stories: StoryRecord[] = [];
    for (let n = 1; n <= count; n++) {
      const video = index === 1 && n === 2;
      // Target 2 links to an ad and is offered only when the company has an open one, so the pick
      // on the next line never sees an empty list.
      const target = openJobs.length > 0 ? rng.pick([1, 2, 3] as const) : rng.pick([1, 3] as const);
      const job = target === 2 ? rng.pick(openJobs) : undefined;
      // The slug is that of the ad for target 2 and that of the company otherwise; url is filled
      // only for target 3.
      stories.push({
        media: video ? VIDEO_STORY : `stories/${company.slug}-${n}.png`,
        media_type: video ? 2 : 1,
        // The portal sends some types as digit texts.
        url_type: index === 2 && n === 1 ? '1' : target,
        slug: job ? job.slug.en : company.slug,
        url: target === 3 ? `https://www.${company.slug}.example/careers` : '',
      });
    }
    return { companyId: company.id, stories };
  });
}

/**
 * Placements are looked up by key, while rows keep their order. The dark image is left out in some
 * banners and '' in another, so readers must treat both as having none.
 */
export function generateBanners(): { placements: Record<string, BannerRecord>; rows: BannerRecord[] } {
  return {
    placements: {
      'top-bar': {
        link: 'https://career-week.example/',
        web_image_mobile: 'banners/career-week.png',
        web_image_mobile_dark: 'banners/career-week-dark.png',
      },
      sidebar: { link: 'https://career-week.example/partners', web_image_mobile: 'banners/partners.png' },
    },
    rows: [
      {
        link: 'https://www.ararat-software.example/careers',
        web_image_mobile: 'banners/ararat-software-careers.png',
        web_image_mobile_dark: 'banners/ararat-software-careers-dark.png',
      },
      { link: 'https://summer-school.example/', web_image_mobile: 'banners/summer-school.png' },
      {
        link: 'https://cv-clinic.example/',
        web_image_mobile: 'banners/cv-clinic.png',
        web_image_mobile_dark: '',
      },
      // A banner without a link: the app shows it and ignores taps.
      {
        link: '',
        web_image_mobile: 'banners/open-day.png',
        web_image_mobile_dark: 'banners/open-day-dark.png',
      },
    ],
  };
}
