/*
 * Builds the record of one training for one viewer and one language. The base fields are filled in
 * for every call, then each name found in `expand` adds one nested record, looked up in the
 * content tables or taken from the provider company. Localized texts are reduced to a single
 * language on the way, and the state is only read.
 */
import type { Account } from '../accounts';
import { categoryById } from '../content/categories';
import { CITIES } from '../content/lists';
import { TRAINING_LANGUAGES } from '../content/reference';
import { TRAINING_TYPES } from '../content/trainings';
import type { CompanyEntity, TrainingEntity } from '../entities';
import { LIKE_TYPES, type PortalState } from '../portalState';
import type { Lang, TrainingRecord } from '../records';
import { inLang } from '../text';

/** The nested records a training request may name in `expand`. */
export type TrainingExpansion =
  'dataInfo' | 'companyInfo' | 'currencyInfo' | 'city' | 'categoryData' | 'languageData' | 'typeData';

/** A training in the language of the request: its texts are plain texts, as the portal sends them. */
export function trainingRecord(
  state: PortalState,
  training: TrainingEntity,
  viewer: Account | null,
  lang: Lang,
  expand: ReadonlySet<string>,
): TrainingRecord {
  // The provider is read only for `companyInfo`, so a provider missing from the seed would show as
  // an error there and not in the plain record.
  const provider = state.seed.companyById.get(training.providerId) as CompanyEntity;
  // A guest has no like of their own, which ends up as a null `like_id`.
  const like = viewer ? state.likeOf(viewer.id, LIKE_TYPES.TRAINING, training.id) : undefined;
  const title = inLang(training.title, lang);
  const description = inLang(training.description, lang);
  const flag = training.isFree ? 1 : 0;
  // `is_free` is 1 or 0, or the same digit as text when `freeAsText` is set, so a free training
  // can arrive as 1 or '1'.
  const record: TrainingRecord = {
    id: training.id,
    title,
    description,
    deadline: training.deadline,
    is_free: training.freeAsText ? String(flag) : flag,
    fee: training.fee,
    like_id: like?.id ?? null,
    likeCount: training.baseLikes + state.likeCount(LIKE_TYPES.TRAINING, training.id),
    date_on_request: training.dateOnRequest ? 1 : 0,
    date_from: training.dateFrom,
    date_to: training.dateTo,
    time_from: training.timeFrom,
    time_to: training.timeTo,
    application_form_file_name: training.applicationFormUrl,
    training_type_id: training.typeId,
  };
  if (expand.has('dataInfo')) {
    // Repeats the title and description resolved above, so the nested and outer texts agree.
    record.dataInfo = {
      title,
      slug: training.slug,
      description,
      application_procedures: inLang(training.applicationProcedures, lang),
    };
  }
  if (expand.has('companyInfo')) {
    record.companyInfo = {
      title: inLang(provider.title, lang),
      slug: provider.slug,
      profile_image: provider.logo,
      isEmptyProfileImage: provider.logo === '',
      is_verified: provider.isVerified ? 1 : 0,
      about_company: inLang(provider.about, lang),
    };
  }
  // Null says that the training has no currency; a missing key says that the currency wasn't asked
  // for.
  if (expand.has('currencyInfo'))
    record.currencyInfo = training.currency ? { name: training.currency } : null;
  // Follows the same rule as the currency: a city id without a match gives null, not a blank name.
  if (expand.has('city')) {
    const city = CITIES.find((c) => c.id === training.cityId);
    record.city = city ? { name: inLang(city.title, lang) } : null;
  }
  // An unknown category gives a blank title instead of null, and so does an unknown language
  // below.
  if (expand.has('categoryData'))
    record.categoryData = {
      title: inLang(categoryById(training.categoryId)?.title ?? { en: '', ru: '', am: '' }, lang),
    };
  if (expand.has('languageData')) {
    const language = TRAINING_LANGUAGES.find((row) => row.id === training.languageId);
    record.languageData = { language_title: language ? inLang(language.title, lang) : '' };
  }
  // The table is indexed directly with no fallback, so every `typeId` in use needs an entry in
  // `TRAINING_TYPES`.
  if (expand.has('typeData')) record.typeData = { title: inLang(TRAINING_TYPES[training.typeId], lang) };
  return record;
}
