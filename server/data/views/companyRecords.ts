/*
 * Builds the company records that lists and company pages receive. One pass over the seed data
 * yields job and training counts per company; the list item combines them with the viewer's
 * follows, and the page record extends the list item with localised texts and optional parts.
 * Details the seed data lacks, such as stories, benefits and testimonials, are drawn from a
 * generator derived from the seed and the company id. The order of those draws matters, since each
 * one moves the generator on.
 */
import type { Account } from '../accounts';
import { BENEFIT_TITLES } from '../content/companies';
import { INDUSTRIES } from '../content/lists';
import { EMPLOYEE_BANDS } from '../content/reference';
import type { CompanyEntity } from '../entities';
import { FOLLOW_PARENTS, type PortalState } from '../portalState';
import { Prng } from '../prng';
import type {
  CompanyExtraDataRecord,
  CompanyListItemRecord,
  CompanyPageRecord,
  CompanyTestimonialRecord,
  Lang,
} from '../records';
import { inLang, t } from '../text';
import { jobRecord } from './jobRecords';
import { trainingRecord } from './trainingRecords';

/**
 * Totals of one company, jobs and trainings added together.
 */
export interface CompanyCounts {
  /** Everything posted so far. */
  all: number;
  /** What is open now. */
  open: number;
}

/**
 * Jobs per employer and trainings per provider, counted once per request. A provider's earlier trainings are
 * no longer listed, so its history holds a few more than the open ones.
 */
export function companyCounts(state: PortalState): Map<number, CompanyCounts> {
  const counts = new Map<number, CompanyCounts>();
  // Returns the stored object itself, creating it on first use, so the callers below can raise its
  // numbers in place.
  const entry = (id: number) => {
    let found = counts.get(id);
    if (!found) counts.set(id, (found = { all: 0, open: 0 }));
    return found;
  };
  // Gives every company an entry, even one with no jobs or trainings. It has to run before the
  // other loops, because it assigns the total they add to.
  for (const company of state.seed.companies) {
    const own = entry(company.id);
    // The earlier history is made up from the id: company 7 starts at 4, and an id divisible by 5
    // starts at 0.
    if (company.type === 1) own.all = (company.id % 5) * 2;
  }
  for (const job of state.seed.jobs) {
    const own = entry(job.companyId);
    own.all++;
    if (job.active) own.open++;
  }
  for (const training of state.seed.trainings) {
    const own = entry(training.providerId);
    own.all++;
    // The days are compared as text, which works for dates written year first. A training whose
    // deadline is today still counts as open.
    if (training.deadline >= state.seed.today) own.open++;
  }
  return counts;
}

/**
 * A follow row holds a list of companies, so the account, the kind of parent and the list must all
 * agree. Without a signed-in viewer nothing is followed.
 */
function isFollowing(state: PortalState, company: CompanyEntity, viewer: Account | null): boolean {
  if (!viewer) return false;
  return state.follows.some(
    (follow) =>
      follow.accountId === viewer.id &&
      follow.parent === FOLLOW_PARENTS.COMPANY &&
      follow.companies.includes(company.id),
  );
}

/**
 * The counts are passed in so that a caller with many companies can compute them once. The title
 * stays in all languages here; the page record replaces it with plain text.
 */
export function companyListItem(
  state: PortalState,
  company: CompanyEntity,
  viewer: Account | null,
  counts: Map<number, CompanyCounts>,
): CompanyListItemRecord {
  // A company outside the counted seed data gets zeros.
  const own = counts.get(company.id) ?? { all: 0, open: 0 };
  return {
    id: company.id,
    slug: company.slug,
    title: company.title,
    type: company.type,
    is_verified: company.isVerified ? 1 : 0,
    is_following: isFollowing(state, company, viewer),
    profile_image: company.logo,
    isEmptyProfileImage: company.logo === '',
    jobs_count: own.all,
    active_jobs: own.open,
    view_count: company.views,
    followers_count: company.followers,
  };
}

const LEGAL_FORMS = [t('LLC', 'ООО', 'ՍՊԸ'), t('CJSC', 'ЗАО', 'ՓԲԸ'), t('OJSC', 'ОАО', 'ԲԲԸ')] as const;

/** Markup an employer pasted into its stories; the app must show it without running it. */
const HOSTILE_STORY =
  '<p>Our story <img src="nothing.png" onerror="alert(\'jorvel-xss-story\')"></p>' +
  '<script>window.__jorvelXss = true</script>';

/**
 * Stories for the page, in a fixed order: one with a picture, one with a video and one with
 * neither.
 */
function extraData(rng: Prng, company: CompanyEntity, lang: Lang): CompanyExtraDataRecord[] {
  const name = inLang(company.title, lang);
  const entries: CompanyExtraDataRecord[] = [
    {
      title: inLang(
        t(
          `Life at ${company.title.en}`,
          `Жизнь в ${company.title.ru}`,
          `Կյանքը ${company.title.am || company.title.en}-ում`,
        ),
        lang,
      ),
      feature_image: `uploads/stories/${company.slug}-life.png`,
      video_url: '',
      story: `<p>${name}: ${inLang(t('a day with our team.', 'один день с нашей командой.', 'մեկ օր մեր թիմի հետ։'), lang)}</p>`,
      learn_more_url: company.website,
    },
    {
      title: '',
      feature_image: '',
      video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      story: `<p>${inLang(t('Watch how we work.', 'Посмотрите, как мы работаем.', 'Տեսեք, թե ինչպես ենք աշխատում։'), lang)}</p>`,
      learn_more_url: '',
    },
    // Neither a picture nor a video: the app leaves it out.
    { title: 'Hidden', feature_image: '', video_url: '', story: '<p>-</p>', learn_more_url: '' },
  ];
  // Cuts from the end, so the first story is always kept and the hidden one is sent only when the
  // draw reaches 3.
  return entries.slice(0, rng.int(1, entries.length));
}

/**
 * With `all` set, both people are returned and nothing is drawn; otherwise the draw may be 0 and
 * the list empty.
 */
function testimonials(
  rng: Prng,
  company: CompanyEntity,
  lang: Lang,
  all: boolean,
): CompanyTestimonialRecord[] {
  const people = [
    {
      author: t('Lilit Hakobyan', 'Лилит Акопян', 'Լիլիթ Հակոբյան'),
      position: t('Engineer', 'Инженер', 'Ինժեներ'),
    },
    {
      author: t('Aram Sargsyan', 'Арам Саргсян', 'Արամ Սարգսյան'),
      position: t('Team lead', 'Тимлид', 'Թիմի ղեկավար'),
    },
  ];
  const count = all ? people.length : rng.int(0, people.length);
  // The id joins company and position: company 3 gets 31 and 32. Ids stay distinct across
  // companies while one has at most ten testimonials.
  return people.slice(0, count).map((person, index) => ({
    id: company.id * 10 + index + 1,
    description: inLang(
      t(
        'A place where I learn something new every week.',
        'Место, где я каждую неделю узнаю что-то новое.',
        'Վայր, որտեղ ամեն շաբաթ նոր բան եմ սովորում։',
      ),
      lang,
    ),
    image: `uploads/people/${company.slug}-${index + 1}.png`,
    author: inLang(person.author, lang),
    position: inLang(person.position, lang),
  }));
}

/**
 * A company as its page receives it, in the language of the request. The gallery, the open jobs, the
 * trainings and the testimonials come only where `expand` names them. The first company has every part;
 * the second carries hostile markup and a script link; the rest vary.
 */
export function companyPageRecord(
  state: PortalState,
  company: CompanyEntity,
  viewer: Account | null,
  lang: Lang,
  expand: ReadonlySet<string>,
  origin: string,
): CompanyPageRecord {
  // Keyed by company, so the details of one page don't depend on which other pages were asked for.
  const rng = Prng.derive(state.seed.seed, `company-page-${company.id}`);
  // The `full ||` tests below skip the chance draw for this company, so its optional parts don't
  // hang on luck.
  const full = company.id === 1;
  // The title is taken out because the list item holds it in three languages, while the page sends
  // a single string.
  const { title, ...item } = companyListItem(state, company, viewer, companyCounts(state));
  const industry = INDUSTRIES.find((row) => row.id === company.industryId);
  const band = EMPLOYEE_BANDS.find((row) => row.id === company.employeesBandId);
  // Properties are evaluated from top to bottom, so moving one that draws changes the values of
  // those after it. A part that isn't drawn is sent as an empty string or list, not left out.
  // Benefit ids are positions in BENEFIT_TITLES plus one, so reordering that list renumbers them.
  const record: CompanyPageRecord = {
    ...item,
    title: inLang(title, lang),
    header_image: company.header,
    industryData: { title: industry ? industry.title : t('', '', '') },
    company_type: full || rng.chance(0.7) ? inLang(rng.pick(LEGAL_FORMS), lang) : '',
    numberOfEmployee: band && (full || rng.chance(0.85)) ? inLang(band.title, lang) : '',
    company_website: company.website,
    about: inLang(company.about, lang),
    location: company.location,
    phone: company.phone,
    address: inLang(company.address, lang),
    facebook_profile: company.socials.facebook_profile ?? '',
    linkedin_profile: company.socials.linkedin_profile ?? '',
    twitter_profile: company.socials.twitter_profile ?? '',
    youtube_profile: company.socials.youtube_profile ?? '',
    extraData: full || rng.chance(0.6) ? extraData(rng, company, lang) : [],
    benefit:
      full || rng.chance(0.5)
        ? rng
            .sample(
              BENEFIT_TITLES.map((text, index) => ({ id: index + 1, text })),
              full ? 4 : rng.int(1, 4),
            )
            .map((row) => ({ id: row.id, title: inLang(row.text, lang) }))
        : [],
  };
  // Applied once the record is built, so it replaces whatever website and stories were set above.
  if (company.id === 2) {
    record.company_website = 'javascript:alert(1)';
    record.extraData = [
      {
        title: 'Stories',
        feature_image: `uploads/stories/${company.slug}-life.png`,
        video_url: '',
        story: HOSTILE_STORY,
        learn_more_url: "javascript:alert('jorvel-xss-learn-more')",
      },
    ];
  }
  // When asked for, the gallery is present even if the draw is 0, as an empty list. Its image
  // addresses carry the origin, unlike the relative paths used for stories and people.
  if (expand.has('gallery')) {
    const photos = full ? 5 : rng.int(0, 6);
    record.gallery = Array.from({ length: photos }, (_, index) => ({
      image: `${origin}/cdn/uploads/gallery/${company.slug}-${index + 1}.png`,
    }));
  }
  if (expand.has('elkActiveJobs')) {
    record.elkActiveJobs = state.seed.jobs
      .filter((job) => job.companyId === company.id && job.active)
      .map((job) => jobRecord(state, job, viewer));
  }
  // Nested names lose their prefix of 17 characters: "companyTrainings.city" is handed on as
  // "city".
  const trainingExpand = new Set(
    [...expand].filter((name) => name.startsWith('companyTrainings.')).map((name) => name.slice(17)),
  );
  // A nested name is enough to include the trainings, without the plain one. They are not filtered
  // by deadline, whereas the jobs above must be active.
  if (expand.has('companyTrainings') || trainingExpand.size > 0) {
    record.companyTrainings = state.seed.trainings
      .filter((training) => training.providerId === company.id)
      .map((training) => trainingRecord(state, training, viewer, lang, trainingExpand));
  }
  if (expand.has('langTestimonials')) record.langTestimonials = testimonials(rng, company, lang, full);
  if (expand.has('metaTags')) record.metaTags = { title: record.title, description: record.title };
  return record;
}
