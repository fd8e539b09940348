import {
  COMPANY_KINDS,
  COMPANY_VALUES,
  INDUSTRY_PITCH,
  NAME_ROOTS,
  STREETS,
  type CompanyKind,
} from '../content/companies';
import { CITIES } from '../content/lists';
import type { CompanyEntity } from '../entities';
import { Prng } from '../prng';
import type { LocalizedTextRecord } from '../records';
import { slugify } from '../slug';
import { t } from '../text';

export const EMPLOYER_COUNT = 64;
export const PROVIDER_COUNT = 10;
/** Companies with a profile and no ads so far; with them the company list fills more than three pages. */
export const SMALL_COMPANY_COUNT = 90;

/** How often each kind of employer appears; IT and banks dominate the market the data imitates. */
const EMPLOYER_KIND_WEIGHTS: Readonly<Record<string, number>> = {
  software: 6,
  tech: 4,
  labs: 3,
  bank: 4,
  credit: 2,
  telecom: 2,
  pharma: 2,
  clinic: 2,
  logistics: 2,
  foods: 2,
  construction: 2,
  hotel: 2,
  media: 2,
  consulting: 2,
  retail: 2,
  travel: 2,
  energy: 1,
  design: 2,
  law: 2,
};

/** Markup that an employer pasted into its about text; the app must show it without running it. */
const HOSTILE_ABOUT =
  '<p><a href="javascript:alert(\'jorvel-xss-about\')">Visit our careers page</a></p>' +
  '<img src="nothing.png" onerror="alert(\'jorvel-xss-about-img\')">';

function phoneNumber(rng: Prng): string {
  const pair = () => String(rng.int(10, 99));
  return `+374 ${rng.pick(['10', '11', '12', '60'])} ${pair()} ${pair()} ${pair()}`;
}

function address(rng: Prng, city: (typeof CITIES)[number]): LocalizedTextRecord {
  const street = rng.pick(STREETS);
  const number = rng.int(1, 120);
  return t(
    `${number} ${street.en}, ${city.title.en}`,
    `г. ${city.title.ru}, ${street.ru}, ${number}`,
    `${city.title.am || city.title.ru}, ${street.am} ${number}`,
  );
}

function pickKind(rng: Prng, type: 0 | 1): CompanyKind {
  const kinds = COMPANY_KINDS.filter((kind) => kind.type === type);
  if (type === 1) return rng.pick(kinds);
  return rng.weighted(kinds.map((kind) => [kind, EMPLOYER_KIND_WEIGHTS[kind.key] ?? 1] as const));
}

function company(
  rng: Prng,
  id: number,
  kind: CompanyKind,
  root: LocalizedTextRecord,
  usedSlugs: Set<string>,
): CompanyEntity {
  const title = kind.name(root);
  let slug = slugify(title.en);
  if (usedSlugs.has(slug)) slug = `${slug}-${id}`;
  usedSlugs.add(slug);
  const city =
    id === 1
      ? CITIES[0]
      : rng.weighted(CITIES.filter((c) => c.countryId === 1).map((c) => [c, c.weight] as const));
  const hasLogo = id === 1 || rng.chance(0.9);
  const hasHeader = id === 1 || rng.chance(0.6);
  const jitter = () => (rng.next() - 0.5) * 0.04;
  const pitch = INDUSTRY_PITCH[kind.industryId];
  const about = t(
    `<p>${pitch.en}</p><p>${COMPANY_VALUES.en}</p>`,
    `<p>${pitch.ru}</p><p>${COMPANY_VALUES.ru}</p>`,
    `<p>${pitch.am}</p><p>${COMPANY_VALUES.am}</p>`,
  );
  const socials: CompanyEntity['socials'] = {};
  if (rng.chance(0.6)) socials.facebook_profile = `https://www.facebook.com/${slug}`;
  if (rng.chance(0.7)) socials.linkedin_profile = `https://www.linkedin.com/company/${slug}`;
  if (rng.chance(0.2)) socials.twitter_profile = `https://x.com/${slug.replace(/-/g, '')}`;
  if (rng.chance(0.15)) socials.youtube_profile = `https://www.youtube.com/@${slug.replace(/-/g, '')}`;
  return {
    id,
    slug,
    type: kind.type,
    kindKey: kind.key,
    title,
    industryId: kind.industryId,
    categories: kind.categories,
    isVerified: id === 1 || rng.chance(0.6),
    isUnlimited: rng.chance(0.15),
    logo: hasLogo ? `uploads/logos/${slug}.png` : '',
    header: hasHeader ? `uploads/headers/${slug}.png` : '',
    website: rng.chance(0.85) ? `https://www.${slug}.example` : '',
    phone: rng.chance(0.8) ? phoneNumber(rng) : '',
    cityId: city.id,
    address: rng.chance(0.85) ? address(rng, city) : t('', '', ''),
    location: rng.chance(0.75)
      ? `${(city.lon + jitter()).toFixed(4)},${(city.lat + jitter()).toFixed(4)}`
      : '',
    about,
    employeesBandId: rng.weighted([
      [1, 40],
      [2, 25],
      [3, 15],
      [4, 10],
      [5, 4],
      [6, 4],
      [7, 2],
    ]),
    views: rng.int(150, 25000),
    followers: rng.int(0, 1800),
    socials,
  };
}

export function generateCompanies(seed: number): CompanyEntity[] {
  const rng = Prng.derive(seed, 'companies');
  const used = new Set<string>();
  const usedSlugs = new Set<string>();
  const companies: CompanyEntity[] = [];
  // The first company is the same for every seed, so that docs and tests can name it.
  const first = COMPANY_KINDS.find((kind) => kind.key === 'software');
  if (!first) throw new Error('company kinds lack "software"');
  companies.push(company(rng, 1, first, NAME_ROOTS[0], usedSlugs));
  used.add(`${first.key}:0`);
  const total = EMPLOYER_COUNT + PROVIDER_COUNT;
  while (companies.length < total) {
    const id = companies.length + 1;
    const kind = pickKind(rng, id <= EMPLOYER_COUNT ? 0 : 1);
    const rootIndex = rng.int(0, NAME_ROOTS.length - 1);
    const key = `${kind.key}:${rootIndex}`;
    if (used.has(key)) continue;
    used.add(key);
    const entity = company(rng, id, kind, NAME_ROOTS[rootIndex], usedSlugs);
    // A few names the portal holds in two languages only: the app falls back to another language.
    if (id > 1 && rng.chance(0.06)) entity.title = { ...entity.title, am: '' };
    companies.push(entity);
  }
  const second = companies[1];
  second.about = {
    en: second.about.en + HOSTILE_ABOUT,
    ru: second.about.ru + HOSTILE_ABOUT,
    am: second.about.am + HOSTILE_ABOUT,
  };
  return companies;
}

/**
 * Small companies that have a profile but have posted nothing yet, numbered after the others. They come
 * from their own random stream, so the companies above, and the jobs and trainings drawn from them, stay
 * as they are.
 */
export function generateSmallCompanies(seed: number, others: readonly CompanyEntity[]): CompanyEntity[] {
  const rng = Prng.derive(seed, 'small-companies');
  const usedSlugs = new Set(others.map((entity) => entity.slug));
  const usedTitles = new Set(others.map((entity) => entity.title.en));
  const small: CompanyEntity[] = [];
  while (small.length < SMALL_COMPANY_COUNT) {
    const id = others.length + small.length + 1;
    // Employers only: the training providers are the ones whose trainings are drawn.
    const kind = pickKind(rng, 0);
    const root = rng.pick(NAME_ROOTS);
    if (usedTitles.has(kind.name(root).en)) continue;
    const entity = company(rng, id, kind, root, usedSlugs);
    usedTitles.add(entity.title.en);
    entity.views = rng.int(20, 900);
    entity.followers = rng.int(0, 40);
    small.push(entity);
  }
  return small;
}
