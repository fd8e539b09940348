/*
 * Answers two GET routes from the seed data: banners keyed by placement, and stories grouped by
 * company. Banner and story objects are spread into new ones, so replacing a field in an answer
 * leaves the seed as it was.
 */
import { route, type ApiContext, type ApiRoute } from '../api/router';
import type { BannersResponse, StoryListResponse } from '../data/records';
import { inLang } from '../data/text';

function banners(ctx: ApiContext): BannersResponse {
  return Object.fromEntries(
    Object.entries(ctx.state.seed.banners).map(([placement, banner]) => [placement, { ...banner }]),
  );
}

/** GET feed/story: companies' stories; the company's name comes in the language of the request. */
function stories(ctx: ApiContext): StoryListResponse {
  const { seed } = ctx.state;
  return {
    items: seed.stories.map((group) => {
      // A group whose company id is not in the seed fails the whole request; it is not dropped
      // from the list.
      const company = seed.companyById.get(group.companyId);
      if (!company) throw new Error(`story of an unknown company ${group.companyId}`);
      return {
        stories: group.stories.map((story) => ({ ...story })),
        company_id: company.id,
        company_title: inLang(company.title, ctx.lang),
        profile_image: company.logo,
        isEmptyProfileImage: company.logo === '',
        company_logo: company.logo,
        company_slug: company.slug,
      };
    }),
  };
}

export const promotionRoutes: ApiRoute[] = [
  route('GET', 'banners', banners),
  route('GET', 'feed/story', stories),
];
