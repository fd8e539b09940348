/*
 * Builds the sample job ads from a seed, a day and the companies. For each id, one function draws
 * a plan of choices and lays any fixed values over it, and another turns that plan into a finished
 * ad with texts, dates, salary and search words. Both draw from one random stream that is passed
 * along, so the order and number of draws are part of the result: adding, removing or moving one
 * changes the ads after it.
 */
import { CATEGORIES, LEVEL_PREFIXES, categoryById, type CategoryContent } from '../content/categories';
import {
  BENEFITS,
  COMMON_NEEDS,
  HOSTILE_SNIPPETS,
  HOW_TO_APPLY,
  REMOTE_NOTE,
  WE_OFFER,
  jobIntro,
} from '../content/jobTexts';
import { CITIES, PERSONAL_SKILLS, SKILLS, TAGS, professionalSkillsOf } from '../content/lists';
import { SALARY_TYPES } from '../content/reference';
import { addDays, dateTime } from '../days';
import type { CompanyEntity, JobEntity, SalaryEntity } from '../entities';
import { Prng } from '../prng';
import type { LocalizedTextRecord, SalaryBound } from '../records';
import { slugify } from '../slug';
import { mapText, t } from '../text';

export const JOB_COUNT = 320;

/** The random choices behind one ad; the anchors below fix them for the first jobs. */
interface JobPlan {
  companyId: number;
  categoryId: number;
  /**
   * Index into the titles of the category, so it has meaning only together with categoryId.
   */
  titleIndex: number;
  levelId: number;
  active: boolean;
  hot: boolean;
  featured: boolean;
  remote: boolean;
  /**
   * null when the ad names no place, which a drawn plan allows only for remote ads.
   */
  cityId: number | null;
  /**
   * Counts only where a fixed ad sets it; a drawn plan leaves null here and the salary is drawn
   * later, once level and term are settled.
   */
  salary: SalaryEntity | null;
  /**
   * 'some' adds one snippet to the description or the responsibilities; 'all' spreads every
   * snippet over the four texts.
   */
  hostile: 'none' | 'some' | 'all';
  amTitleMissing: boolean;
  /**
   * Blanks the Russian description and responsibilities; the other two texts keep their Russian.
   */
  ruTextMissing: boolean;
}

/** Fixed ads that docs and tests can name, whatever the seed. */
const ANCHORS: Readonly<Record<number, Partial<JobPlan>>> = {
  // Senior Frontend Developer (React): open, hot, featured, every kind of hostile markup.
  1: {
    companyId: 1,
    categoryId: 1,
    titleIndex: 1,
    levelId: 4,
    active: true,
    hot: true,
    featured: true,
    remote: false,
    cityId: 1,
    hostile: 'all',
    amTitleMissing: false,
    ruTextMissing: false,
    salary: { from: 800000, to: 1200000, currency: 'AMD', type: SALARY_TYPES.net, period: 1 },
  },
  // QA Engineer: expired.
  2: {
    companyId: 1,
    categoryId: 19,
    titleIndex: 0,
    levelId: 3,
    active: false,
    hot: false,
    featured: false,
    remote: false,
    cityId: 1,
    hostile: 'none',
    amTitleMissing: false,
    ruTextMissing: false,
    salary: { from: 350000, to: '', currency: 'AMD', type: SALARY_TYPES.gross, period: 1 },
  },
  // Data Analyst: remote, no place, no salary, no Armenian title (the app falls back to Russian).
  3: {
    companyId: 1,
    categoryId: 1,
    titleIndex: 4,
    levelId: 3,
    active: true,
    hot: false,
    featured: false,
    remote: true,
    cityId: null,
    salary: null,
    hostile: 'none',
    amTitleMissing: true,
    ruTextMissing: false,
  },
};

/**
 * Pairs of level id and weight. The weights add up to 100, so level 3 comes up in about 40 of 100
 * draws.
 */
const LEVEL_WEIGHTS = [
  [1, 5],
  [2, 22],
  [3, 40],
  [4, 23],
  [5, 4],
  [6, 6],
] as const;
/**
 * Base amount in AMD by level id, for period 1. A level without an entry here would turn the
 * salary into NaN.
 */
const BASE_AMD: Readonly<Record<number, number>> = {
  1: 120000,
  2: 220000,
  3: 420000,
  4: 750000,
  5: 1300000,
  6: 300000,
};

/**
 * Rounds to the nearest multiple of step but never below one step: 120 with step 50 gives 100, and
 * 10 gives 50. A small amount thus can't become 0, which stands for an empty bound.
 */
function roundTo(value: number, step: number): number {
  return Math.max(step, Math.round(value / step) * step);
}

/**
 * Returns null for about 38% of ads. Otherwise it works in AMD first, then converts, rounds and
 * decides which bounds are shown.
 */
function salaryPlan(rng: Prng, levelId: number, jobTermId: number): SalaryEntity | null {
  if (!rng.chance(0.62)) return null;
  const currency = rng.weighted([
    ['AMD', 60],
    ['USD', 25],
    ['EUR', 8],
    ['RUB', 7],
  ] as const);
  let period = 1;
  // The factor runs from 0.8 up to just under 1.3, so level 3 starts between 336000 and 546000.
  let amd = BASE_AMD[levelId] * (0.8 + rng.next() * 0.5);
  // Term 3 is paid by period 5 at 1/160 of the base: 420000 becomes 2625, which rounds to 2500 in
  // AMD.
  if (jobTermId === 3) {
    period = 5;
    amd /= 160;
  } else if (rng.chance(0.05)) {
    period = 2;
    amd *= 12;
  }
  // Reads period, so it may be called only after the branch above has set it. Period 5 needs finer
  // steps because its amounts are small: 2625 AMD is about 6.6 USD and gives 7, where a step of 50
  // would give 50.
  const inCurrency = (value: number): number => {
    if (currency === 'USD') return roundTo(value / 400, period === 5 ? 1 : 50);
    if (currency === 'EUR') return roundTo(value / 430, period === 5 ? 1 : 50);
    if (currency === 'RUB') return roundTo(value / 4.5, period === 5 ? 50 : 5000);
    return roundTo(value, period === 5 ? 500 : 10000);
  };
  const from = inCurrency(amd);
  // Taken from the unrounded amount, 1.2 to 1.6 times as high. Rounding can still make both bounds
  // equal: 600 AMD in period 5 gives 2 USD, and so does 720.
  const to = inCurrency(amd * (1.2 + rng.next() * 0.4));
  // Some rows carry the amounts as texts, as the portal's older ads do.
  const asText = rng.chance(0.2);
  const bound = (value: number): SalaryBound => (asText ? String(value) : value);
  const shape = rng.weighted([
    ['both', 55],
    ['from', 25],
    ['to', 20],
  ] as const);
  // An open end appears as '' or 0, whatever asText says, so readers meet both forms.
  const empty: SalaryBound = rng.chance(0.5) ? '' : 0;
  const type = rng.weighted([
    [SALARY_TYPES.gross, 45],
    [SALARY_TYPES.net, 35],
    [null, 20],
  ] as const);
  return {
    from: shape === 'to' ? empty : bound(from),
    to: shape === 'from' ? empty : bound(to),
    currency,
    type,
    period,
  };
}

/** The first ads after the anchors go round the categories, so that every category has ads. */
const ROUND_ROBIN_END = 4 + CATEGORIES.length * 4;

/**
 * Draws the choices for one ad. weights must run parallel to employers, as they are paired by
 * index. Ids from 4 on take the categories in turn, four rounds in all, with an employer that
 * posts in that category; if there is none, the employer drawn first stays.
 */
function plan(rng: Prng, id: number, employers: CompanyEntity[], weights: number[]): JobPlan {
  let company = rng.weighted(employers.map((c, i) => [c, weights[i]] as const));
  let categoryId = rng.chance(0.82) ? rng.pick(company.categories) : rng.pick(CATEGORIES).id;
  if (id >= 4 && id < ROUND_ROBIN_END) {
    categoryId = CATEGORIES[(id - 4) % CATEGORIES.length].id;
    const posting = employers.filter((c) => c.categories.includes(categoryId));
    if (posting.length > 0) company = rng.pick(posting);
  }
  const category = categoryById(categoryId) as CategoryContent;
  const remote = rng.chance(categoryId === 1 || categoryId === 19 ? 0.3 : 0.1);
  // The properties are evaluated from top to bottom and draw as they go, so reordering them
  // changes the data.
  const generated: JobPlan = {
    companyId: company.id,
    categoryId,
    titleIndex: rng.int(0, category.titles.length - 1),
    levelId: rng.weighted(LEVEL_WEIGHTS),
    active: !rng.chance(0.12),
    hot: rng.chance(0.08),
    featured: rng.chance(0.12),
    remote,
    cityId:
      remote && rng.chance(0.25)
        ? null
        : rng.chance(0.8)
          ? company.cityId
          : rng.weighted(CITIES.map((c) => [c.id, c.weight] as const)),
    salary: null,
    hostile: rng.chance(0.08) ? 'some' : 'none',
    amTitleMissing: rng.chance(0.04),
    ruTextMissing: rng.chance(0.04),
  };
  // Fixed values go on last, after the draws, so editing one leaves the number of draws made here
  // unchanged.
  return { ...generated, ...ANCHORS[id] };
}

function list(items: readonly LocalizedTextRecord[]): LocalizedTextRecord {
  return t(
    `<ul>${items.map((item) => `<li>${item.en}</li>`).join('')}</ul>`,
    `<ul>${items.map((item) => `<li>${item.ru}</li>`).join('')}</ul>`,
    `<ul>${items.map((item) => `<li>${item.am}</li>`).join('')}</ul>`,
  );
}

function join(...parts: LocalizedTextRecord[]): LocalizedTextRecord {
  return t(parts.map((p) => p.en).join(''), parts.map((p) => p.ru).join(''), parts.map((p) => p.am).join(''));
}

const paragraph = (text: LocalizedTextRecord) => mapText(text, (value) => `<p>${value}</p>`);
const withSnippet = (text: LocalizedTextRecord, snippet: string) => mapText(text, (value) => value + snippet);
/**
 * Lets a search for "r&d" find a text stored as "R&amp;D".
 */
const decode = (text: string) => text.replace(/&amp;/g, '&');

function jobTitle(category: CategoryContent, plan: JobPlan): LocalizedTextRecord {
  const base = category.titles[plan.titleIndex];
  const prefix = base.leveled ? LEVEL_PREFIXES[plan.levelId] : undefined;
  const title = prefix ? mapText(base.title, (value, lang) => `${prefix[lang]} ${value}`) : base.title;
  return plan.amTitleMissing ? { ...title, am: '' } : title;
}

function buildJob(
  rng: Prng,
  id: number,
  p: JobPlan,
  companies: Map<number, CompanyEntity>,
  today: string,
): JobEntity {
  const category = categoryById(p.categoryId) as CategoryContent;
  const company = companies.get(p.companyId) as CompanyEntity;
  const title = jobTitle(category, p);
  const city = p.cityId === null ? undefined : CITIES.find((c) => c.id === p.cityId);
  let jobTermId = rng.weighted([
    [1, 60],
    [2, 8],
    [3, 7],
    [4, 5],
    [5, 15],
    [6, 5],
  ] as const);
  let jobTypeId =
    p.remote && rng.chance(0.4)
      ? 9
      : rng.weighted([
          [1, 65],
          [2, 12],
          [3, 7],
          [4, 1],
          [5, 9],
          [6, 4],
          [7, 2],
        ] as const);
  let levelId = p.levelId;
  // Type 3 forces term 6 and a level of 1 or 2, replacing what was drawn.
  if (jobTypeId === 3) {
    jobTermId = 6;
    levelId = rng.pick([1, 2]);
  }
  // The pair of type 1 and term 6 never remains: it becomes type 3.
  if (jobTermId === 6 && jobTypeId === 1) jobTypeId = 3;
  // Tests the fixed ad itself against undefined, because null is a fixed choice too: ad 3 must
  // stay without a salary instead of having one drawn.
  const salary = ANCHORS[id]?.salary !== undefined ? p.salary : salaryPlan(rng, levelId, jobTermId);
  // An expired ad was created 50 to 120 days ago and closed 1 to 40 days ago, so at least 10 days
  // lie between the two dates.
  const created = p.active ? addDays(today, -rng.int(0, 45)) : addDays(today, -rng.int(50, 120));
  const deadline = p.active ? addDays(today, rng.int(1, 60)) : addDays(today, -rng.int(1, 40));

  let description = join(jobIntro(company.title, title, city), paragraph(category.blurb));
  if (p.remote) description = join(description, paragraph(REMOTE_NOTE));
  // Needs a category with at least two duties, or the range would be upside down.
  let responsibilities = list(rng.sample(category.duties, rng.int(2, category.duties.length)));
  let requiredQualifications = list([...category.needs, ...rng.sample(COMMON_NEEDS, rng.int(1, 2))]);
  let additionalInformation = join(
    paragraph(WE_OFFER),
    list(rng.sample(BENEFITS, rng.int(2, 4))),
    paragraph(HOW_TO_APPLY),
  );
  if (p.hostile === 'all') {
    // Snippets go round the four texts by index: 0 and 4 land in the description, 1 and 5 in the
    // responsibilities.
    const blocks = [description, responsibilities, requiredQualifications, additionalInformation];
    HOSTILE_SNIPPETS.forEach((snippet, i) => {
      blocks[i % blocks.length] = withSnippet(blocks[i % blocks.length], snippet);
    });
    // Replacing array slots leaves the four variables as they were, so the results are copied
    // back.
    [description, responsibilities, requiredQualifications, additionalInformation] = blocks;
  } else if (p.hostile === 'some') {
    const snippet = rng.pick(HOSTILE_SNIPPETS);
    if (rng.chance(0.5)) description = withSnippet(description, snippet);
    else responsibilities = withSnippet(responsibilities, snippet);
  }
  // Comes after the snippets; the other way round, a blanked Russian text would hold a snippet
  // again.
  if (p.ruTextMissing) {
    description = { ...description, ru: '' };
    responsibilities = { ...responsibilities, ru: '' };
  }

  const profSkills = professionalSkillsOf(p.categoryId);
  // The limits shrink with the list: a category with one professional skill gives that one, and
  // one with none gives none.
  const skillIds = [
    ...rng.sample(profSkills, rng.int(Math.min(2, profSkills.length), Math.min(5, profSkills.length))),
    ...rng.sample(PERSONAL_SKILLS, rng.int(1, 3)),
  ].map((skill) => skill.id);
  const applyType =
    id <= 3
      ? 0
      : rng.weighted([
          [0, 75],
          [1, 15],
          [2, 10],
        ] as const);
  // A blank title borrows the Russian one, then the English, and the language code steps in if no
  // slug characters are left. The id keeps ads with equal titles apart.
  const slug = mapText(title, (value, lang) => `${slugify(value || title.ru || title.en) || lang}-${id}`);
  // Keywords are split at whitespace, so the separator keeps a word from matching across the end
  // of one text and the start of the next.
  const searchText = [
    ...Object.values(title),
    ...Object.values(company.title),
    ...Object.values(category.title),
    ...skillIds.flatMap((skillId) => Object.values(SKILLS.find((s) => s.id === skillId)?.title ?? {})),
  ]
    .map((text) => decode(text).toLowerCase())
    .join(' \n ');

  // Several fields draw here in property order. An ad without a salary still gets a salary record,
  // its bounds '' or 0 independently, so readers need no null check.
  return {
    id,
    companyId: company.id,
    categoryId: p.categoryId,
    title,
    slug,
    active: p.active,
    statusAsText: p.active && id > 3 && rng.chance(0.1),
    createdAt: dateTime(created, rng.int(9, 18), rng.int(0, 59)),
    deadline,
    cityId: p.cityId,
    jobTypeId,
    jobTermId,
    levelId,
    remote: p.remote,
    hot: p.hot,
    featured: p.featured,
    salary: salary ?? {
      from: rng.chance(0.5) ? '' : 0,
      to: rng.chance(0.5) ? '' : 0,
      currency: '',
      type: null,
      period: 1,
    },
    applyType,
    hrMail: `hr@${company.slug}.example`,
    jobUrl: applyType === 2 ? `https://careers.${company.slug}.example/jobs/${id}` : '',
    views: rng.int(20, 4000),
    baseLikes: rng.int(0, 25),
    skillIds,
    tagIds: rng.sample(TAGS, rng.int(0, 2)).map((tag) => tag.id),
    description,
    responsibilities,
    requiredQualifications,
    additionalInformation,
    searchText,
  };
}

/**
 * Employer weights are drawn once, before the ads; one with weight 16 is picked 16 times as often
 * as one with weight 1. The companies must include id 1, which the fixed ads name.
 */
export function generateJobs(seed: number, today: string, companies: CompanyEntity[]): JobEntity[] {
  const rng = Prng.derive(seed, 'jobs');
  const employers = companies.filter((company) => company.type === 0);
  // A few big employers post most of the ads.
  const weights = employers.map(() =>
    rng.weighted([
      [1, 50],
      [3, 30],
      [8, 15],
      [16, 5],
    ] as const),
  );
  const byId = new Map(companies.map((company) => [company.id, company]));
  const jobs: JobEntity[] = [];
  for (let id = 1; id <= JOB_COUNT; id++) {
    jobs.push(buildJob(rng, id, plan(rng, id, employers, weights), byId, today));
  }
  return jobs;
}
