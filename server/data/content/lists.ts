/*
 * Provides the lookup lists that jobs, companies and skills draw on: cities, industries, tags and
 * skills, each entry with a numeric id and a title in three languages. Cities take their country
 * ids from the reference tables. Skills are built by two small helpers that set the type, and are
 * then read back by that type: professional ones on request for a category, personal ones as a
 * list prepared once at load. The helpers, SKILLS and the personal list must keep this order,
 * because each is used while the module is still loading.
 */
import type { LocalizedTextRecord, SkillRecord, TitledRecord } from '../records';
import { t } from '../text';
import { COUNTRY_ARMENIA, COUNTRY_GEORGIA, COUNTRY_RUSSIA } from './reference';

/**
 * One place where a job can be located. It has the title and amIn that jobIntro asks for, so a
 * whole entry can be passed there as the city.
 */
export interface CityContent {
  /**
   * Unique within CITIES, where the ids run from 1 to 17. Look a city up by id and not by index,
   * as the first entry has id 1 at index 0.
   */
  id: number;
  /**
   * One of the country constants from the reference tables. COUNTRY_TITLES has names for just
   * Armenia, Georgia and Russia, so a city in a fourth country needs a new title there too, or
   * looking up its country name gives undefined.
   */
  countryId: number;
  /**
   * English and Russian must be filled, because jobIntro inserts both without a fallback. Armenian
   * may be empty, as for Jermuk: the Armenian sentence there reads amIn instead, which therefore
   * has to be given even when this name is missing.
   */
  title: LocalizedTextRecord;
  /** The Armenian name in the locative case ("in Yerevan"), for running text. */
  amIn: string;
  /** Longitude and latitude of the centre. */
  lon: number;
  /**
   * Stored after the longitude, the reverse of the usual spoken order. In Armenia both numbers lie
   * close to 40 (Yerevan is 44.5126 and 40.1776), so a swapped pair still looks plausible in the
   * data but puts the city in the wrong place.
   */
  lat: number;
  /** How often jobs are placed here. */
  weight: number;
}

/**
 * The weights add up to 100, so each reads as a percentage: Yerevan has 60, the fourteen Armenian
 * cities together 94, the two Russian ones 4 and Tbilisi 2. Adding a city or raising a weight
 * lowers the share of the others unless the total is brought back to 100.
 */
export const CITIES: readonly CityContent[] = [
  {
    id: 1,
    countryId: COUNTRY_ARMENIA,
    title: t('Yerevan', 'Ереван', 'Երևան'),
    amIn: 'Երևանում',
    lon: 44.5126,
    lat: 40.1776,
    weight: 60,
  },
  {
    id: 2,
    countryId: COUNTRY_ARMENIA,
    title: t('Gyumri', 'Гюмри', 'Գյումրի'),
    amIn: 'Գյումրիում',
    lon: 43.8453,
    lat: 40.7894,
    weight: 8,
  },
  {
    id: 3,
    countryId: COUNTRY_ARMENIA,
    title: t('Vanadzor', 'Ванадзор', 'Վանաձոր'),
    amIn: 'Վանաձորում',
    lon: 44.4939,
    lat: 40.8128,
    weight: 5,
  },
  {
    id: 4,
    countryId: COUNTRY_ARMENIA,
    title: t('Vagharshapat', 'Вагаршапат', 'Վաղարշապատ'),
    amIn: 'Վաղարշապատում',
    lon: 44.2975,
    lat: 40.1655,
    weight: 3,
  },
  {
    id: 5,
    countryId: COUNTRY_ARMENIA,
    title: t('Abovyan', 'Абовян', 'Աբովյան'),
    amIn: 'Աբովյանում',
    lon: 44.6264,
    lat: 40.2739,
    weight: 3,
  },
  {
    id: 6,
    countryId: COUNTRY_ARMENIA,
    title: t('Kapan', 'Капан', 'Կապան'),
    amIn: 'Կապանում',
    lon: 46.4057,
    lat: 39.2076,
    weight: 2,
  },
  {
    id: 7,
    countryId: COUNTRY_ARMENIA,
    title: t('Hrazdan', 'Раздан', 'Հրազդան'),
    amIn: 'Հրազդանում',
    lon: 44.7663,
    lat: 40.4972,
    weight: 2,
  },
  {
    id: 8,
    countryId: COUNTRY_ARMENIA,
    title: t('Armavir', 'Армавир', 'Արմավիր'),
    amIn: 'Արմավիրում',
    lon: 44.0383,
    lat: 40.1546,
    weight: 2,
  },
  {
    id: 9,
    countryId: COUNTRY_ARMENIA,
    title: t('Dilijan', 'Дилижан', 'Դիլիջան'),
    amIn: 'Դիլիջանում',
    lon: 44.8634,
    lat: 40.7409,
    weight: 3,
  },
  {
    id: 10,
    countryId: COUNTRY_ARMENIA,
    title: t('Goris', 'Горис', 'Գորիս'),
    amIn: 'Գորիսում',
    lon: 46.3378,
    lat: 39.5075,
    weight: 1,
  },
  {
    id: 11,
    countryId: COUNTRY_ARMENIA,
    title: t('Sevan', 'Севан', 'Սևան'),
    amIn: 'Սևանում',
    lon: 44.9487,
    lat: 40.5473,
    weight: 2,
  },
  {
    id: 12,
    countryId: COUNTRY_ARMENIA,
    title: t('Ijevan', 'Иджеван', 'Իջևան'),
    amIn: 'Իջևանում',
    lon: 45.1486,
    lat: 40.8757,
    weight: 1,
  },
  {
    id: 13,
    countryId: COUNTRY_ARMENIA,
    title: t('Artashat', 'Арташат', 'Արտաշատ'),
    amIn: 'Արտաշատում',
    lon: 44.5506,
    lat: 39.9539,
    weight: 1,
  },
  // No Armenian name on purpose: the app then shows the Russian one (its fallback rule).
  {
    id: 14,
    countryId: COUNTRY_ARMENIA,
    title: t('Jermuk', 'Джермук', ''),
    amIn: 'Ջերմուկում',
    lon: 45.6686,
    lat: 39.8414,
    weight: 1,
  },
  {
    id: 15,
    countryId: COUNTRY_RUSSIA,
    title: t('Moscow', 'Москва', 'Մոսկվա'),
    amIn: 'Մոսկվայում',
    lon: 37.6173,
    lat: 55.7558,
    weight: 3,
  },
  {
    id: 16,
    countryId: COUNTRY_RUSSIA,
    title: t('Saint Petersburg', 'Санкт-Петербург', 'Սանկտ Պետերբուրգ'),
    amIn: 'Սանկտ Պետերբուրգում',
    lon: 30.3351,
    lat: 59.9343,
    weight: 1,
  },
  {
    id: 17,
    countryId: COUNTRY_GEORGIA,
    title: t('Tbilisi', 'Тбилиси', 'Թբիլիսի'),
    amIn: 'Թբիլիսիում',
    lon: 44.8271,
    lat: 41.7151,
    weight: 2,
  },
];

/**
 * These ids are numbered separately from the category ids used by skills and trainings. Design is
 * industry 14, for example, while Figma and Adobe Illustrator are filed under category 6, so one
 * kind of id must not be passed where the other is expected.
 */
export const INDUSTRIES: readonly TitledRecord[] = [
  { id: 1, title: t('Information technology', 'Информационные технологии', 'Տեղեկատվական տեխնոլոգիաներ') },
  { id: 2, title: t('Banking and finance', 'Банки и финансы', 'Բանկեր և ֆինանսներ') },
  { id: 3, title: t('Telecommunications', 'Телекоммуникации', 'Հեռահաղորդակցություն') },
  { id: 4, title: t('Healthcare', 'Здравоохранение', 'Առողջապահություն') },
  { id: 5, title: t('Logistics', 'Логистика', 'Լոգիստիկա') },
  { id: 6, title: t('Food industry', 'Пищевая промышленность', 'Սննդի արդյունաբերություն') },
  { id: 7, title: t('Construction', 'Строительство', 'Շինարարություն') },
  { id: 8, title: t('Hospitality', 'Гостиничный бизнес', 'Հյուրանոցային բիզնես') },
  { id: 9, title: t('Media', 'СМИ', 'Լրատվամիջոցներ') },
  { id: 10, title: t('Consulting', 'Консалтинг', 'Խորհրդատվություն') },
  { id: 11, title: t('Retail', 'Розничная торговля', 'Մանրածախ առևտուր') },
  { id: 12, title: t('Tourism', 'Туризм', 'Զբոսաշրջություն') },
  { id: 13, title: t('Energy', 'Энергетика', 'Էներգետիկա') },
  { id: 14, title: t('Design', 'Дизайн', 'Դիզայն') },
  { id: 15, title: t('Legal services', 'Юридические услуги', 'Իրավաբանական ծառայություններ') },
  { id: 16, title: t('Education', 'Образование', 'Կրթություն') },
];

/**
 * Short labels with ids of their own. Some share their wording with an entry of BENEFITS, such as
 * health insurance, but nothing links the two lists, so a change to one has to be repeated in the
 * other by hand.
 */
export const TAGS: readonly TitledRecord[] = [
  { id: 1, title: t('No experience needed', 'Без опыта работы', 'Առանց աշխատանքային փորձի') },
  { id: 2, title: t('For students', 'Для студентов', 'Ուսանողների համար') },
  { id: 3, title: t('Relocation package', 'Релокационный пакет', 'Տեղափոխման փաթեթ') },
  { id: 4, title: t('Flexible hours', 'Гибкий график', 'Ճկուն աշխատաժամեր') },
  { id: 5, title: t('Bonuses', 'Бонусы', 'Բոնուսներ') },
  // No Russian title on purpose, for the fallback rule.
  { id: 6, title: t('Health insurance', '', 'Առողջության ապահովագրություն') },
  { id: 7, title: t('Training provided', 'Обучение за счёт компании', 'Ուսուցում ընկերության հաշվին') },
  { id: 8, title: t('Shift work', 'Сменный график', 'Հերթափոխային աշխատանք') },
];

/**
 * Builds a professional skill, marked by type 2. The category ids decide which lookups return it:
 * professionalSkillsOf finds it once for each category named here, and an empty array would keep
 * it out of all of them.
 */
const prof = (id: number, title: LocalizedTextRecord, categories: number[]): SkillRecord => ({
  id,
  title,
  type: 2,
  categories,
});
/**
 * Builds a personal skill, marked by type 1. It belongs to no category, so the empty array is
 * there to give both kinds the same shape, and code can read categories without checking the type
 * first.
 */
const personal = (id: number, title: LocalizedTextRecord): SkillRecord => ({
  id,
  title,
  type: 1,
  categories: [],
});

/**
 * Ids 1 to 52 are professional and 53 to 64 personal, but the type field is what separates them,
 * so a new skill may take the next free id whatever its kind. Between them the professional skills
 * cover each category from 1 to 20; removing the last one of a category leaves its lookup empty.
 */
export const SKILLS: readonly SkillRecord[] = [
  prof(1, t('Java', 'Java', 'Java'), [1]),
  prof(2, t('JavaScript', 'JavaScript', 'JavaScript'), [1, 19]),
  prof(3, t('TypeScript', 'TypeScript', 'TypeScript'), [1]),
  prof(4, t('React', 'React', 'React'), [1]),
  prof(5, t('Python', 'Python', 'Python'), [1, 19]),
  prof(6, t('SQL', 'SQL', 'SQL'), [1, 4, 19]),
  prof(7, t('Docker', 'Docker', 'Docker'), [1]),
  prof(8, t('Kubernetes', 'Kubernetes', 'Kubernetes'), [1]),
  prof(9, t('Swift', 'Swift', 'Swift'), [1]),
  prof(10, t('Git', 'Git', 'Git'), [1, 19]),
  prof(11, t('Selenium', 'Selenium', 'Selenium'), [19]),
  prof(12, t('Test design', 'Тест-дизайн', 'Թեստերի նախագծում'), [19]),
  prof(13, t('Postman', 'Postman', 'Postman'), [19]),
  prof(14, t('Figma', 'Figma', 'Figma'), [6, 20]),
  prof(15, t('Adobe Photoshop', 'Adobe Photoshop', 'Adobe Photoshop'), [6, 3]),
  prof(16, t('Adobe Illustrator', 'Adobe Illustrator', 'Adobe Illustrator'), [6]),
  prof(17, t('After Effects', 'After Effects', 'After Effects'), [6, 18]),
  prof(18, t('AutoCAD', 'AutoCAD', 'AutoCAD'), [7, 16]),
  prof(19, t('1C:Accounting', '1С:Бухгалтерия', '1C: Հաշվապահություն'), [4]),
  prof(20, t('IFRS', 'МСФО', 'ՖՀՄՍ'), [4, 5]),
  prof(21, t('Financial modelling', 'Финансовое моделирование', 'Ֆինանսական մոդելավորում'), [4, 5]),
  prof(22, t('MS Excel', 'MS Excel', 'MS Excel'), [4, 5, 15]),
  prof(23, t('Credit analysis', 'Кредитный анализ', 'Վարկային վերլուծություն'), [5]),
  prof(24, t('Negotiation', 'Ведение переговоров', 'Բանակցությունների վարում'), [2, 12]),
  prof(25, t('CRM systems', 'CRM-системы', 'CRM համակարգեր'), [2, 14]),
  prof(26, t('Cold calling', 'Холодные звонки', 'Սառը զանգեր'), [2]),
  prof(27, t('SEO', 'SEO', 'SEO'), [3]),
  prof(28, t('Google Ads', 'Google Ads', 'Google Ads'), [3]),
  prof(29, t('Content marketing', 'Контент-маркетинг', 'Բովանդակային մարքեթինգ'), [3, 18]),
  prof(30, t('Recruiting', 'Подбор персонала', 'Անձնակազմի հավաքագրում'), [13]),
  prof(31, t('Labour law', 'Трудовое право', 'Աշխատանքային իրավունք'), [13, 12]),
  prof(32, t('Contract law', 'Договорное право', 'Պայմանագրային իրավունք'), [12]),
  prof(33, t('First aid', 'Первая помощь', 'Առաջին օգնություն'), [8]),
  prof(34, t('Pharmacology', 'Фармакология', 'Դեղաբանություն'), [8]),
  prof(
    35,
    t('Supply chain management', 'Управление цепями поставок', 'Մատակարարման շղթայի կառավարում'),
    [11],
  ),
  prof(36, t('Customs clearance', 'Таможенное оформление', 'Մաքսային ձևակերպում'), [11]),
  prof(37, t('Agile / Scrum', 'Agile / Scrum', 'Agile / Scrum'), [20, 1]),
  prof(38, t('Jira', 'Jira', 'Jira'), [20, 19]),
  prof(39, t('Project planning', 'Планирование проектов', 'Նախագծերի պլանավորում'), [20, 16]),
  prof(40, t('Video editing', 'Видеомонтаж', 'Տեսամոնտաժ'), [18]),
  prof(41, t('Copywriting', 'Копирайтинг', 'Կոպիրայթինգ'), [18, 3]),
  prof(42, t('Lesson planning', 'Планирование уроков', 'Դասերի պլանավորում'), [9]),
  prof(
    43,
    t('Food safety (HACCP)', 'Безопасность пищевых продуктов (HACCP)', 'Սննդի անվտանգություն (HACCP)'),
    [10, 17],
  ),
  prof(44, t('Electrical design', 'Проектирование электросетей', 'Էլեկտրական ցանցերի նախագծում'), [7]),
  prof(45, t('Cisco networking', 'Сети Cisco', 'Cisco ցանցեր'), [7, 1]),
  prof(46, t('Lean manufacturing', 'Бережливое производство', 'Նիհար արտադրություն'), [17]),
  prof(47, t('ISO 9001', 'ISO 9001', 'ISO 9001'), [17, 19]),
  prof(48, t('Help desk software', 'Системы поддержки (help desk)', 'Աջակցման համակարգեր (help desk)'), [14]),
  prof(49, t('MS Office', 'MS Office', 'MS Office'), [15, 13]),
  prof(50, t('Business correspondence', 'Деловая переписка', 'Գործնական նամակագրություն'), [15]),
  prof(51, t('Hotel booking systems', 'Системы бронирования', 'Ամրագրման համակարգեր'), [10]),
  // No Armenian title on purpose, for the fallback rule.
  prof(52, t('Estimating', 'Сметное дело', ''), [16]),
  personal(53, t('Communication skills', 'Коммуникабельность', 'Հաղորդակցման հմտություններ')),
  personal(54, t('Teamwork', 'Работа в команде', 'Թիմային աշխատանք')),
  personal(55, t('Time management', 'Тайм-менеджмент', 'Ժամանակի կառավարում')),
  personal(56, t('Problem solving', 'Решение проблем', 'Խնդիրների լուծում')),
  personal(57, t('Leadership', 'Лидерство', 'Առաջնորդություն')),
  personal(58, t('Attention to detail', 'Внимательность к деталям', 'Ուշադրություն մանրուքների նկատմամբ')),
  personal(59, t('Adaptability', 'Адаптивность', 'Հարմարվողականություն')),
  personal(60, t('Critical thinking', 'Критическое мышление', 'Քննադատական մտածողություն')),
  personal(61, t('Stress resistance', 'Стрессоустойчивость', 'Սթրեսակայունություն')),
  personal(62, t('Creativity', 'Креативность', 'Ստեղծագործականություն')),
  personal(63, t('Responsibility', 'Ответственность', 'Պատասխանատվություն')),
  personal(64, t('Customer focus', 'Клиентоориентированность', 'Հաճախորդակենտրոնություն')),
];

/**
 * Lists the professional skills of one category in the order of SKILLS. Category 5, for example,
 * gives ids 20, 21, 22 and 23, and category 12 gives 24, 31 and 32. An id that no skill names,
 * such as 21, gives an empty array, not an error.
 */
export function professionalSkillsOf(categoryId: number): SkillRecord[] {
  // The filter builds a new array on each call, so a caller may sort or shorten the result. The
  // records inside are the same objects as in SKILLS, and changing one would change it for
  // everybody.
  return SKILLS.filter((skill) => skill.type === 2 && skill.categories.includes(categoryId));
}

/**
 * Filtered once, when the module loads, since personal skills do not depend on a category. It
 * holds the twelve entries with ids 53 to 64 and has to stay below SKILLS, which must already
 * exist when this line runs.
 */
export const PERSONAL_SKILLS: readonly SkillRecord[] = SKILLS.filter((skill) => skill.type === 1);
