/*
 * Serves the reference lists and takes in the first-run answers. The lists come from constant
 * content, except the companies, which come from the seed data of the current state. The ids in
 * the answers are checked against the same constants. Failures gather in one FieldErrors, and a
 * record is stored only when there are none. No handler here requires a viewer; a viewer's id is
 * merely noted with the answers when there is one.
 */
import { toId } from '../api/body';
import { FieldErrors, notFound } from '../api/errors';
import { Messages } from '../api/messages';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import { CATEGORIES } from '../data/content/categories';
import { CITIES, INDUSTRIES, SKILLS, TAGS } from '../data/content/lists';
import { CURRENCIES, JOB_TYPES, isCountryId } from '../data/content/reference';
import { stamp } from '../data/days';
import type { InputsResponseRecord } from '../data/records';
import { categoryRecord, cityRecord } from '../data/views/jobRecords';

/** The lists of GET inputs by the names that `type` takes; the city list goes out as `cites`. */
function inputs(ctx: ApiContext): InputsResponseRecord {
  // A list that was not asked for is left out of the answer, not sent empty, and a name that fits
  // no list here is ignored.
  const wanted = ctx.query.names('type');
  const answer: InputsResponseRecord = {};
  if (wanted.has('categories')) answer.categories = CATEGORIES.map((category) => categoryRecord(category.id));
  if (wanted.has('cities')) answer.cites = CITIES.map((city) => cityRecord(city.id));
  if (wanted.has('tags')) answer.tags = TAGS.map((tag) => ({ ...tag }));
  // The inner categories array is copied as well, because the spread alone would share it with the
  // constant.
  if (wanted.has('skills'))
    answer.skills = SKILLS.map((skill) => ({ ...skill, categories: [...skill.categories] }));
  if (wanted.has('industries')) answer.industries = INDUSTRIES.map((industry) => ({ ...industry }));
  if (wanted.has('companies')) {
    answer.companies = ctx.state.seed.companies
      .filter((company) => company.type === 0)
      .map((company) => ({ id: company.id, title: company.title }));
  }
  return answer;
}

function cities(ctx: ApiContext) {
  // An id that can't be read and an id of no known country both end as not found; a known country
  // without cities gives an empty list.
  const countryId = toId(ctx.params.countryId);
  if (countryId === undefined || !isCountryId(countryId)) throw notFound(ctx.lang);
  return CITIES.filter((city) => city.countryId === countryId).map((city) => cityRecord(city.id));
}

/** "false" (nothing chosen) or an id that the check accepts. */
function optionalId(value: unknown, exists: (id: number) => boolean): number | false | null {
  // Null is kept apart from false so that the caller can tell a bad id from no choice and add an
  // error for it.
  if (value === undefined || value === null || value === false) return false;
  const id = toId(value);
  return id !== undefined && exists(id) ? id : null;
}

/** The first-run answers; stored per device (the guestauth header), since they come before any sign-in. */
function interests(ctx: ApiContext) {
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  // An absent or null salary counts as 0. Text goes through Number, so "1500" gives 1500. Blank
  // text becomes NaN and is refused; without the trim test, Number would turn it into 0.
  const salaryRaw = body.raw('salary') ?? 0;
  const salary =
    typeof salaryRaw === 'number'
      ? salaryRaw
      : typeof salaryRaw === 'string' && salaryRaw.trim() !== ''
        ? Number(salaryRaw)
        : Number.NaN;
  if (!Number.isFinite(salary) || salary < 0) errors.add('salary', Messages.invalid('salary', lang));
  const currency = optionalId(body.raw('salary_currency'), (id) => CURRENCIES.some((c) => c.id === id));
  if (currency === null) errors.add('salary_currency', Messages.invalid('salary_currency', lang));
  const city = optionalId(body.raw('user_city_id'), (id) => CITIES.some((c) => c.id === id));
  if (city === null) errors.add('user_city_id', Messages.invalid('user_city_id', lang));

  // The empty fallback makes an absent field valid. A field that is present but gives no list is
  // caught by the second half of the condition below.
  const categories = body.list('categories') ?? [];
  const categoriesValid = categories.every((entry) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { categoryId, skills } = entry as Record<string, unknown>;
    const id = toId(categoryId);
    if (id === undefined || !CATEGORIES.some((c) => c.id === id)) return false;
    return (
      Array.isArray(skills) &&
      skills.every((skill) => {
        const value = toId(
          typeof skill === 'object' && skill !== null ? (skill as Record<string, unknown>).value : undefined,
        );
        return value !== undefined && SKILLS.some((s) => s.id === value);
      })
    );
  });
  if (!categoriesValid || (body.has('categories') && !body.list('categories'))) {
    errors.add('categories', Messages.invalid('categories', lang));
  }
  const jobTypes = body.list('job_type') ?? [];
  if (
    !jobTypes.every((value) => JOB_TYPES.some((row) => row.id === toId(value))) ||
    (body.has('job_type') && !body.list('job_type'))
  ) {
    errors.add('job_type', Messages.invalid('job_type', lang));
  }
  // Past this point currency and city are a known id or false, since each null has added an error
  // above.
  errors.throwIfAny();

  const guest = typeof ctx.headers.guestauth === 'string' ? ctx.headers.guestauth : '';
  // The categories are kept in the shape they were sent in, while job types are stored as the ids
  // read from them.
  const record = {
    salary,
    salary_currency: currency,
    user_city_id: city,
    categories,
    job_type: jobTypes.map((value) => toId(value)),
  };
  // Answers are appended, so sending them again adds another entry and replaces nothing.
  ctx.state.interests.push({
    guest,
    accountId: ctx.viewer?.id ?? null,
    interests: record,
    receivedAt: stamp(new Date()),
  });
  return record;
}

export const referenceRoutes: ApiRoute[] = [
  route('GET', 'inputs', inputs),
  route('GET', 'cities/:countryId', cities),
  route('POST', 'interests', interests),
];
