/*
 * Answers the Home tab as one ordered list of cards, each marked by a type. The handler counts
 * jobs per company once and builds the pieces both audiences share (hot jobs, hiring companies,
 * unlimited companies) before it splits into a guest list and an account list. The two lists take
 * different indexes of the same job and training arrays, so their single cards differ. The cards
 * are rebuilt on each request from the seed, the follows and the request's language.
 */
import { route, type ApiContext, type ApiRoute } from '../api/router';
import type { Account } from '../data/accounts';
import { categoryById } from '../data/content/categories';
import { BLOG_POSTS, COMPANY_UPDATES, FEED_CATEGORIES } from '../data/content/feeds';
import type { CompanyEntity, JobEntity } from '../data/entities';
import { FOLLOW_PARENTS } from '../data/portalState';
import type { FeedCategoryRecord, FeedCompanyRecord, FeedItemRecord } from '../data/records';
import { inLang } from '../data/text';
import { companyCounts } from '../data/views/companyRecords';
import { jobRecord } from '../data/views/jobRecords';
import { trainingRecord } from '../data/views/trainingRecords';

const CARD_EXPAND: ReadonlySet<string> = new Set(['dataInfo', 'companyInfo', 'currencyInfo', 'city']);

function categories(): FeedCategoryRecord[] {
  // A category id that categoryById doesn't know still gives a card, with a blank title in all
  // three languages.
  return FEED_CATEGORIES.map(({ id, color }, index) => ({
    // The portal sends some ids as digit texts.
    id: index === 1 ? String(id) : id,
    title: categoryById(id)?.title ?? { en: '', ru: '', am: '' },
    color,
  }));
}

function companyCard(ctx: ApiContext, company: CompanyEntity, counts: ReturnType<typeof companyCounts>) {
  // A company without an entry in the counts shows zero jobs instead of failing.
  const own = counts.get(company.id) ?? { all: 0, open: 0 };
  // The dark logo is derived from the file name: "acme.png" gives "acme-dark.png", while a logo
  // without the .png ending keeps its name in both fields.
  const record: FeedCompanyRecord = {
    id: company.id,
    slug: company.slug,
    title: inLang(company.title, ctx.lang),
    logo: company.logo,
    logo_dark: company.logo.replace(/\.png$/, '-dark.png'),
    jobHistory: own.all,
    activeJobs: own.open,
  };
  return record;
}

function hiringCompanies(ctx: ApiContext): CompanyEntity[] {
  const counts = companyCounts(ctx.state);
  // filter makes a new array, so the sort leaves the seed's order alone. Most open jobs come
  // first, and the lower id wins a tie, which keeps the order stable between calls.
  return ctx.state.seed.companies
    .filter((company) => company.type === 0 && company.logo !== '')
    .sort((a, b) => (counts.get(b.id)?.open ?? 0) - (counts.get(a.id)?.open ?? 0) || a.id - b.id)
    .slice(0, 6);
}

/** The companies the viewer follows, else the busiest employers (a new account follows none). */
function followedCompanies(ctx: ApiContext, viewer: Account): CompanyEntity[] {
  const ids = ctx.state.follows
    .filter((follow) => follow.accountId === viewer.id && follow.parent === FOLLOW_PARENTS.COMPANY)
    .flatMap((follow) => follow.companies);
  // Ids that match no company in the seed are dropped, so if none of them match, the fallback
  // below applies as well.
  const followed = ids
    .map((id) => ctx.state.seed.companyById.get(id))
    .filter((company): company is CompanyEntity => company !== undefined);
  // The fallback skips the two busiest employers: from A, B, C, D, E, F it shows C, D and E.
  return (followed.length > 0 ? followed : hiringCompanies(ctx).slice(2)).slice(0, 3);
}

function blogPosts(ctx: ApiContext) {
  return BLOG_POSTS.map((post) => ({
    title: inLang(post.title, ctx.lang),
    image: `${ctx.origin}/cdn/media/blog/${post.slug}.jpg`,
    link: `${ctx.origin}/media/blog/${ctx.lang}/${post.slug}`,
  }));
}

/**
 * Keeps the seed's order, since feed picks from this list by fixed index. Those picks run from 0
 * to 5, so the seed must hold at least six active jobs with ids above 10.
 */
function activeJobs(ctx: ApiContext): JobEntity[] {
  return ctx.state.seed.jobs.filter((job) => job.active && job.id > 10);
}

/**
 * GET feeds: the Home tab's cards, composed per viewer. A guest is invited to sign in and sees the portal's
 * picks; an account sees its CV card first, updates of the companies it follows, and hot jobs whose type
 * comes as a digit text, as the portal sometimes sends it. Both feeds hold one type-10 card, which the
 * app draws as nothing.
 */
function feed(ctx: ApiContext): FeedItemRecord[] {
  const { state, viewer } = ctx;
  const counts = companyCounts(state);
  const jobs = activeJobs(ctx);
  // The type is written after the spread, so it wins over a type the job record may carry.
  const job = (index: number): FeedItemRecord => ({ ...jobRecord(state, jobs[index], viewer), type: 1 });
  const training = (index: number): FeedItemRecord => ({
    ...trainingRecord(state, state.seed.trainings[index], viewer, ctx.lang, CARD_EXPAND),
    type: 2,
  });
  const hot = state.seed.jobs.filter((candidate) => candidate.active && candidate.hot).slice(0, 10);
  const hotItems = hot.map((candidate) => jobRecord(state, candidate, viewer));
  const hiring = hiringCompanies(ctx).map((company) => companyCard(ctx, company, counts));
  const unlimited = state.seed.companies
    .filter((company) => company.isUnlimited && company.logo !== '')
    .slice(0, 8)
    .map((company) => companyCard(ctx, company, counts));

  if (!viewer) {
    return [
      { type: 8, items: hotItems },
      { type: 3, items: categories() },
      { type: 6 },
      job(0),
      job(1),
      { type: 4, items: hiring },
      training(0),
      { type: 9 },
      { type: 10 },
      { type: 5, items: blogPosts(ctx) },
      { type: 11, items: unlimited },
      job(2),
    ];
  }
  // The modulo starts the messages over when there are fewer of them than companies: with two
  // messages, the third company gets the first again.
  const updates = followedCompanies(ctx, viewer).map((company, index) => ({
    ...companyCard(ctx, company, counts),
    message: inLang(COMPANY_UPDATES[index % COMPANY_UPDATES.length], ctx.lang),
  }));
  return [
    { type: 6 },
    { type: 7, items: updates },
    job(3),
    { type: '8', items: hotItems },
    job(4),
    { type: '3', items: categories() },
    training(1),
    training(2),
    { type: 4, items: hiring },
    { type: 10 },
    { type: 5, items: blogPosts(ctx) },
    { type: 11, items: unlimited },
    { type: 9 },
    job(5),
  ];
}

export const feedRoutes: ApiRoute[] = [route('GET', 'feeds', feed)];
