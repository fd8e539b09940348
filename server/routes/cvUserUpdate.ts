/*
 * Validates and stores the personal part of the viewer's CV. It works on copies of the language's
 * texts and of the shared fields, changes only what the request sent, and collects the errors of
 * all fields. Only when there are none do the copies replace the stored values, after which the
 * names and phone are copied to the account and its completeness is updated.
 */
import { toId } from '../api/body';
import { FieldErrors } from '../api/errors';
import { Messages } from '../api/messages';
import type { ApiContext } from '../api/router';
import { CITIES } from '../data/content/lists';
import { CURRENCIES, JOB_TYPES, isCountryId } from '../data/content/reference';
import { SOCIAL_KEYS, type CvShared, type CvTexts } from '../data/cv/cvEntities';

/** The portal's phone rule: an optional "+", then groups of up to four, three, three and four digits. */
const PHONE = /^(\+?\d{0,4})?\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{4}\)?)?$/;
const LINK = /^https?:\/\/(?:www\.)?[a-zA-Z0-9-]+\.[a-zA-Z]{2,}(?:\/[^\s]*)?$/;
const TEXT_MAX = 100;
const PERIODS = [1, 2, 3, 4, 5];
const GENDERS = [1, 2];

/** The latest birthday allowed: the same day 14 years back. */
function fourteenYearsBefore(today: string): string {
  // Works on the text of a YYYY-MM-DD day: "2024-05-17" gives "2010-05-17". From 29 February the
  // result may be a day that doesn't exist, "2010-02-29", which still serves as a bound because it
  // is only compared as text.
  return `${Number(today.slice(0, 4)) - 14}${today.slice(4)}`;
}

/**
 * PUT user: the personal part of the CV in the address's language. Names, headline, address and the HTML
 * texts are that language's; everything else is shared by the three. Fields not sent keep their values; the
 * names also become the account's names in that language.
 */
export function updateCvUser(ctx: ApiContext): Record<string, never> {
  const viewer = ctx.requireViewer();
  const { body, lang, state } = ctx;
  const cv = state.cvs.of(viewer);
  const errors = new FieldErrors();
  const texts: CvTexts = { ...cv.texts[lang] };
  const shared: CvShared = { ...cv.shared };
  // Tells a field left out, which keeps its value, from one sent empty, which is cleared or
  // refused.
  const sent = (field: string) => Object.hasOwn(body.record, field);
  const text = (field: string) => (body.text(field) ?? '').trim();

  // Names can be changed but not emptied; a bad one is recorded and the copy keeps the old name.
  for (const field of ['first_name', 'last_name'] as const) {
    if (!sent(field)) continue;
    const value = text(field);
    if (value === '') errors.add(field, Messages.required(field, lang));
    else if (value.length > TEXT_MAX) errors.add(field, Messages.tooLong(field, TEXT_MAX, lang));
    else texts[field] = value;
  }
  for (const field of ['headline', 'address'] as const) if (sent(field)) texts[field] = text(field);
  // Stored as sent, without the trimming that headline and address get.
  for (const field of ['summary', 'upload_video_text', 'additional_info'] as const)
    if (sent(field)) texts[field] = body.text(field) ?? '';
  if (sent('hobbies')) texts.hobbies = body.text('hobbies') ?? null;

  if (sent('phone')) {
    const phone = text('phone');
    if (phone === '') errors.add('phone', Messages.required('phone', lang));
    else if (!PHONE.test(phone)) errors.add('phone', Messages.invalid('phone', lang));
    else shared.phone = phone;
  }
  for (const field of ['phoneIso', 'phoneNumber'] as const) if (sent(field)) shared[field] = text(field);
  // Kept as text, digits only: "1500" is stored and "1,500" refused. An empty salary clears the
  // field to null.
  if (sent('salary')) {
    const salary = text('salary');
    if (salary !== '' && !/^\d+$/.test(salary)) errors.add('salary', Messages.invalid('salary', lang));
    else if (salary.length > TEXT_MAX) errors.add('salary', Messages.tooLong('salary', TEXT_MAX, lang));
    else shared.salary = salary === '' ? null : salary;
  }
  // The shape is tested before the comparison with the latest day, since comparing as text follows
  // the calendar only for days written YYYY-MM-DD. The latest day itself is allowed.
  if (sent('date_of_birth')) {
    const day = text('date_of_birth');
    const latest = fourteenYearsBefore(state.seed.today);
    if (day === '') shared.date_of_birth = null;
    else if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(Date.parse(day)) || day > latest)
      errors.add('date_of_birth', Messages.invalid('date_of_birth', lang));
    else shared.date_of_birth = day;
  }

  // Null or an empty text clears the field to null without asking the allowed test; anything else
  // must give an id that the test accepts.
  const choice = (field: keyof CvShared, allowed: (id: number) => boolean) => {
    if (!sent(field)) return;
    const raw = body.raw(field);
    if (raw === null || raw === '') {
      (shared as unknown as Record<string, unknown>)[field] = null;
      return;
    }
    const id = toId(raw);
    if (id === undefined || !allowed(id)) errors.add(field, Messages.unknownItem(field, lang));
    else (shared as unknown as Record<string, unknown>)[field] = id;
  };
  choice('gender_id', (id) => GENDERS.includes(id));
  choice('job_type', (id) => JOB_TYPES.some((row) => row.id === id));
  choice('salary_currency', (id) => CURRENCIES.some((row) => row.id === id));
  choice('period', (id) => PERIODS.includes(id));
  choice('country', isCountryId);
  // Must come after the country: the city is matched against shared.country, which is the country
  // just sent or, if none was, the stored one.
  choice('user_city_id', (id) => CITIES.some((row) => row.id === id && row.countryId === shared.country));
  for (const field of ['driving_license', 'ready_for_business_trips', 'ready_to_relocate'] as const)
    choice(field, (id) => id === 0 || id === 1);
  // Unlike the choices above, these can't be cleared to null: once sent, they become 0 or 1.
  for (const field of ['is_hidden_phone', 'is_hidden_gender', 'is_hidden_date_of_birth'] as const)
    if (sent(field)) shared[field] = body.bool(field) ? 1 : 0;
  if (sent('video_url')) shared.video_url = text('video_url');
  for (const key of SOCIAL_KEYS) {
    if (!sent(key)) continue;
    const link = text(key);
    if (link !== '' && !LINK.test(link)) errors.add(key, Messages.invalid(key, lang));
    else shared[key] = link;
  }
  // Up to here only the copies have changed, so a throw leaves both the CV and the account as they
  // were.
  errors.throwIfAny();

  cv.texts[lang] = texts;
  cv.shared = shared;
  // The spread keeps the account's names in the other languages.
  viewer.firstName = { ...viewer.firstName, [lang]: texts.first_name };
  viewer.lastName = { ...viewer.lastName, [lang]: texts.last_name };
  viewer.phone = shared.phone;
  // Runs last so that it sees the values just stored.
  state.cvs.syncCompleteness(viewer);
  return {};
}
