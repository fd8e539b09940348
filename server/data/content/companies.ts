/*
 * Supplies the vocabulary for composing companies in English, Russian and Armenian: kinds, name
 * roots, about texts, streets and benefit titles. A company name comes from passing one root
 * record to a kind's name function, which builds all three languages in one call. The kind's
 * industry id then leads to the matching about paragraph, while the remaining lists stand alone
 * and are tied to no kind. The tables are built by calling t while the module loads, so t must be
 * ready by then; the name functions call it again each time they run. Nothing here chooses among
 * the entries or keeps state between calls.
 */
import type { LocalizedTextRecord } from '../records';
import { t } from '../text';

/** A kind of company: how its name is formed in each language, its industry and the jobs it posts. */
export interface CompanyKind {
  /**
   * Identifies the kind and never feeds into the name: the kind keyed 'retail' produces names
   * ending in "Group". Each key in COMPANY_KINDS is distinct, and a new entry should keep that so
   * a lookup by key stays unambiguous.
   */
  key: string;
  /** 0 an employer, 1 a training provider. */
  type: 0 | 1;
  /**
   * Takes the root in all three languages and returns a new record, so word order and quotation
   * marks can differ per language. The root has to be bare, because many kinds put their own «»
   * around it.
   */
  name: (root: LocalizedTextRecord) => LocalizedTextRecord;
  /**
   * Also the key into INDUSTRY_PITCH. Several kinds may share one id, as software, tech and labs
   * share 1, and then share its paragraph. An id without an entry there yields undefined at run
   * time, even though the record type promises text, so add the paragraph together with a new id.
   */
  industryId: number;
  /**
   * Category ids, with no repeats inside one kind. The array is mutable and belongs to the shared
   * table entry, so sorting or splicing it in place would change that kind for every later reader;
   * copy it first.
   */
  categories: number[];
}

/**
 * Builds a name function for kinds whose word simply follows the root in all three languages. The
 * outer call fixes the words, the inner one receives the root: suffixed('Tech', 'Тех', 'Տեխ')
 * applied to the Sevan root gives "Sevan Tech", "Севан Тех" and "Սևան Տեխ". It adds no quotation
 * marks, so kinds that need them or another word order write their own function.
 */
const suffixed = (en: string, ru: string, am: string) => (root: LocalizedTextRecord) =>
  t(`${root.en} ${en}`, `${root.ru} ${ru}`, `${root.am} ${am}`);

/**
 * The entries use industry ids 1 to 16, each of which has a paragraph in INDUSTRY_PITCH. The three
 * training providers, type 1, all use industry 16 and category 9, and no employer uses either. The
 * readonly modifier is checked only at compile time and covers the list itself, not the fields of
 * its entries.
 */
export const COMPANY_KINDS: readonly CompanyKind[] = [
  {
    key: 'software',
    type: 0,
    name: suffixed('Software', 'Софтвер', 'Սոֆթվեր'),
    industryId: 1,
    categories: [1, 19, 6, 20, 13],
  },
  { key: 'tech', type: 0, name: suffixed('Tech', 'Тех', 'Տեխ'), industryId: 1, categories: [1, 19, 20, 14] },
  { key: 'labs', type: 0, name: suffixed('Labs', 'Лабс', 'Լաբս'), industryId: 1, categories: [1, 6, 19] },
  {
    key: 'bank',
    type: 0,
    // Russian puts the noun before the quoted root and Armenian puts it after, which suffixed
    // cannot express. Ararat becomes "Ararat Bank", "Банк «Арарат»" and "«Արարատ» բանկ".
    name: (r) => t(`${r.en} Bank`, `Банк «${r.ru}»`, `«${r.am}» բանկ`),
    industryId: 2,
    categories: [5, 4, 14, 1, 2],
  },
  {
    key: 'credit',
    type: 0,
    // Here the word for credit belongs to the quoted name and the legal form stays outside: Sevan
    // gives "УКО «Севан Кредит»" and "«Սևան Կրեդիտ» ՈՒՎԿ". The English name carries no legal form.
    name: (r) => t(`${r.en} Credit`, `УКО «${r.ru} Кредит»`, `«${r.am} Կրեդիտ» ՈՒՎԿ`),
    industryId: 2,
    categories: [5, 4, 2],
  },
  {
    key: 'telecom',
    type: 0,
    name: suffixed('Telecom', 'Телеком', 'Տելեկոմ'),
    industryId: 3,
    categories: [7, 14, 2, 1],
  },
  {
    key: 'pharma',
    type: 0,
    name: suffixed('Pharma', 'Фарма', 'Ֆարմա'),
    industryId: 4,
    categories: [8, 2, 17],
  },
  {
    key: 'clinic',
    type: 0,
    name: (r) => t(`${r.en} Medical Center`, `Медицинский центр «${r.ru}»`, `«${r.am}» բժշկական կենտրոն`),
    industryId: 4,
    categories: [8, 14, 15],
  },
  {
    key: 'logistics',
    type: 0,
    name: suffixed('Logistics', 'Логистикс', 'Լոջիսթիքս'),
    industryId: 5,
    categories: [11, 14, 2],
  },
  { key: 'foods', type: 0, name: suffixed('Foods', 'Фудс', 'Ֆուդս'), industryId: 6, categories: [17, 2, 11] },
  {
    key: 'construction',
    type: 0,
    name: suffixed('Construction', 'Констракшн', 'Կոնստրակշն'),
    industryId: 7,
    categories: [16, 7],
  },
  {
    key: 'hotel',
    type: 0,
    name: (r) => t(`${r.en} Hotel`, `Отель «${r.ru}»`, `«${r.am}» հյուրանոց`),
    industryId: 8,
    categories: [10, 14],
  },
  { key: 'media', type: 0, name: suffixed('Media', 'Медиа', 'Մեդիա'), industryId: 9, categories: [18, 3, 6] },
  {
    key: 'consulting',
    type: 0,
    name: suffixed('Consulting', 'Консалтинг', 'Քոնսալթինգ'),
    industryId: 10,
    categories: [4, 12, 13, 20],
  },
  {
    key: 'retail',
    type: 0,
    name: suffixed('Group', 'Групп', 'Գրուպ'),
    industryId: 11,
    categories: [2, 15, 11, 3],
  },
  {
    key: 'travel',
    type: 0,
    name: suffixed('Travel', 'Тревел', 'Թրեվել'),
    industryId: 12,
    categories: [10, 2, 14],
  },
  {
    key: 'energy',
    type: 0,
    name: suffixed('Energy', 'Энерджи', 'Էներջի'),
    industryId: 13,
    categories: [7, 17],
  },
  {
    key: 'design',
    type: 0,
    name: (r) => t(`${r.en} Design Studio`, `Дизайн-студия «${r.ru}»`, `«${r.am}» դիզայն ստուդիա`),
    industryId: 14,
    categories: [6, 3],
  },
  {
    key: 'law',
    type: 0,
    // The portal stores names HTML-escaped; the app decodes them.
    name: (r) => t(`${r.en} &amp; Partners`, `«${r.ru} и партнёры»`, `«${r.am} և գործընկերներ»`),
    industryId: 15,
    categories: [12, 15],
  },
  {
    key: 'academy',
    type: 1,
    name: (r) => t(`${r.en} Academy`, `Академия «${r.ru}»`, `«${r.am}» ակադեմիա`),
    industryId: 16,
    categories: [9],
  },
  {
    key: 'training-center',
    type: 1,
    name: (r) => t(`${r.en} Training Center`, `Учебный центр «${r.ru}»`, `«${r.am}» ուսումնական կենտրոն`),
    industryId: 16,
    categories: [9],
  },
  {
    key: 'business-school',
    type: 1,
    name: (r) => t(`${r.en} Business School`, `Бизнес-школа «${r.ru}»`, `«${r.am}» բիզնես դպրոց`),
    industryId: 16,
    categories: [9],
  },
];

/**
 * Each root must read well both bare, before a suffix, and inside «», so entries carry no
 * quotation marks of their own. Roots are inserted unescaped, so one containing an ampersand would
 * have to be written HTML-escaped, as the law kind's English name is. The 40 roots and 22 kinds
 * allow 40 × 22 = 880 different English names.
 */
export const NAME_ROOTS: readonly LocalizedTextRecord[] = [
  t('Ararat', 'Арарат', 'Արարատ'),
  t('Sevan', 'Севан', 'Սևան'),
  t('Aragats', 'Арагац', 'Արագած'),
  t('Masis', 'Масис', 'Մասիս'),
  t('Arpa', 'Арпа', 'Արփա'),
  t('Garni', 'Гарни', 'Գառնի'),
  t('Tavush', 'Тавуш', 'Տավուշ'),
  t('Lori', 'Лори', 'Լոռի'),
  t('Shirak', 'Ширак', 'Շիրակ'),
  t('Erebuni', 'Эребуни', 'Էրեբունի'),
  t('Nairi', 'Наири', 'Նաիրի'),
  t('Urartu', 'Урарту', 'Ուրարտու'),
  t('Ani', 'Ани', 'Անի'),
  t('Hayk', 'Айк', 'Հայկ'),
  t('Vahagn', 'Ваагн', 'Վահագն'),
  t('Zvartnots', 'Звартноц', 'Զվարթնոց'),
  t('Geghard', 'Гегард', 'Գեղարդ'),
  t('Tatev', 'Татев', 'Տաթև'),
  t('Azat', 'Азат', 'Ազատ'),
  t('Noy', 'Ной', 'Նոյ'),
  t('Debed', 'Дебед', 'Դեբեդ'),
  t('Amberd', 'Амберд', 'Ամբերդ'),
  t('Haghpat', 'Ахпат', 'Հաղպատ'),
  t('Sanahin', 'Санаин', 'Սանահին'),
  t('Khor Virap', 'Хор Вирап', 'Խոր Վիրապ'),
  t('Dzoraget', 'Дзорагет', 'Ձորագետ'),
  t('Vorotan', 'Воротан', 'Որոտան'),
  t('Akhurian', 'Ахурян', 'Ախուրյան'),
  t('Kasakh', 'Касах', 'Քասախ'),
  t('Tigran', 'Тигран', 'Տիգրան'),
  t('Artashes', 'Арташес', 'Արտաշես'),
  t('Mesrop', 'Месроп', 'Մեսրոպ'),
  t('Narek', 'Нарек', 'Նարեկ'),
  t('Arax', 'Аракс', 'Արաքս'),
  t('Marmarik', 'Мармарик', 'Մարմարիկ'),
  t('Vardan', 'Вардан', 'Վարդան'),
  t('Aragil', 'Арагил', 'Արագիլ'),
  t('Tsiran', 'Циран', 'Ծիրան'),
  t('Nur', 'Нур', 'Նուռ'),
  t('Hatis', 'Атис', 'Հատիս'),
];

/** The first paragraph of a company's about text, by industry id, written as the company speaks. */
export const INDUSTRY_PITCH: Readonly<Record<number, LocalizedTextRecord>> = {
  1: t(
    'We build web and mobile products for clients in Armenia, Europe and the USA.',
    'Мы создаём веб- и мобильные продукты для клиентов в Армении, Европе и США.',
    'Մենք ստեղծում ենք վեբ և բջջային արտադրանք Հայաստանի, Եվրոպայի և ԱՄՆ-ի հաճախորդների համար։',
  ),
  2: t(
    'We offer loans, deposits and card services to private and business clients.',
    'Мы предлагаем кредиты, депозиты и карточные продукты частным и корпоративным клиентам.',
    'Մենք առաջարկում ենք վարկեր, ավանդներ և քարտային ծառայություններ անհատ և կորպորատիվ հաճախորդներին։',
  ),
  3: t(
    'We connect homes and businesses with fast internet and mobile services.',
    'Мы подключаем дома и компании к быстрому интернету и мобильной связи.',
    'Մենք տներին և ընկերություններին տրամադրում ենք արագ ինտերնետ և բջջային կապ։',
  ),
  4: t(
    'We provide medicines and medical care that families can trust.',
    'Мы предоставляем лекарства и медицинскую помощь, которым доверяют семьи.',
    'Մենք տրամադրում ենք դեղորայք և բժշկական օգնություն, որին վստահում են ընտանիքները։',
  ),
  5: t(
    'We deliver goods across Armenia and to neighbouring countries.',
    'Мы доставляем грузы по всей Армении и в соседние страны.',
    'Մենք բեռներ ենք առաքում ամբողջ Հայաստանում և հարևան երկրներ։',
  ),
  6: t(
    'We produce natural food from Armenian fruit, vegetables and milk.',
    'Мы производим натуральные продукты из армянских фруктов, овощей и молока.',
    'Մենք արտադրում ենք բնական սնունդ հայկական մրգերից, բանջարեղենից և կաթից։',
  ),
  7: t(
    'We design and build residential and office buildings.',
    'Мы проектируем и строим жилые и офисные здания.',
    'Մենք նախագծում և կառուցում ենք բնակելի և գրասենյակային շենքեր։',
  ),
  8: t(
    'We welcome guests from all over the world in the heart of the city.',
    'Мы принимаем гостей со всего мира в самом сердце города.',
    'Մենք հյուրընկալում ենք աշխարհի բոլոր ծայրերից եկած հյուրերին քաղաքի հենց սրտում։',
  ),
  9: t(
    'We tell the news and stories that matter to our readers and viewers.',
    'Мы рассказываем новости и истории, важные для наших читателей и зрителей.',
    'Մենք պատմում ենք լուրեր և պատմություններ, որոնք կարևոր են մեր ընթերցողների և հեռուստադիտողների համար։',
  ),
  10: t(
    'We help companies with audit, tax, legal and HR questions.',
    'Мы помогаем компаниям в вопросах аудита, налогов, права и управления персоналом.',
    'Մենք ընկերություններին աջակցում ենք աուդիտի, հարկերի, իրավունքի և անձնակազմի կառավարման հարցերում։',
  ),
  11: t(
    'We run a chain of shops across Armenia.',
    'Мы управляем сетью магазинов по всей Армении.',
    'Մենք ունենք խանութների ցանց ամբողջ Հայաստանում։',
  ),
  12: t(
    'We organise tours in Armenia and holidays abroad.',
    'Мы организуем туры по Армении и отдых за рубежом.',
    'Մենք կազմակերպում ենք տուրեր Հայաստանում և հանգիստ արտերկրում։',
  ),
  13: t(
    'We generate clean energy from the sun and water.',
    'Мы производим чистую энергию из солнца и воды.',
    'Մենք արտադրում ենք մաքուր էներգիա արևից և ջրից։',
  ),
  14: t(
    'We create brands, interiors and digital products.',
    'Мы создаём бренды, интерьеры и цифровые продукты.',
    'Մենք ստեղծում ենք բրենդներ, ինտերիերներ և թվային արտադրանք։',
  ),
  15: t(
    'We advise businesses and private clients on every area of law.',
    'Мы консультируем компании и частных лиц во всех областях права.',
    'Մենք խորհրդատվություն ենք տրամադրում ընկերություններին և անհատներին իրավունքի բոլոր ոլորտներում։',
  ),
  16: t(
    'We teach practical skills that employers are looking for.',
    'Мы обучаем практическим навыкам, которые ищут работодатели.',
    'Մենք սովորեցնում ենք գործնական հմտություններ, որոնք փնտրում են գործատուները։',
  ),
};

/**
 * One record for all companies, unlike the pitch, which depends on the industry. The wording
 * therefore has to suit an employer and a training provider alike.
 */
export const COMPANY_VALUES = t(
  'Our people are our main value: we invest in their growth and well-being.',
  'Наши сотрудники — наша главная ценность: мы вкладываем в их развитие и благополучие.',
  'Մեր աշխատակիցները մեր գլխավոր արժեքն են, և մենք ներդրումներ ենք անում նրանց զարգացման ու բարեկեցության մեջ։',
);

/**
 * Street names only, without a building number or city. The abbreviated street type is part of
 * each text because its place varies: first in Russian, last in English and Armenian.
 */
export const STREETS: readonly LocalizedTextRecord[] = [
  t('Abovyan St.', 'ул. Абовяна', 'Աբովյան փ.'),
  t('Tumanyan St.', 'ул. Туманяна', 'Թումանյան փ.'),
  t('Mashtots Ave.', 'пр. Маштоца', 'Մաշտոցի պող.'),
  t('Baghramyan Ave.', 'пр. Баграмяна', 'Բաղրամյան պող.'),
  t('Komitas Ave.', 'пр. Комитаса', 'Կոմիտասի պող.'),
  t('Saryan St.', 'ул. Сарьяна', 'Սարյան փ.'),
  t('Pushkin St.', 'ул. Пушкина', 'Պուշկինի փ.'),
  t('Teryan St.', 'ул. Теряна', 'Տերյան փ.'),
  t('Amiryan St.', 'ул. Амиряна', 'Ամիրյան փ.'),
  t('Nalbandyan St.', 'ул. Налбандяна', 'Նալբանդյան փ.'),
];

/**
 * Titles have no id of their own, so an entry can be told apart only by its position or text.
 * Reordering the list would change what a stored index refers to.
 */
export const BENEFIT_TITLES: readonly LocalizedTextRecord[] = [
  t('Health insurance', 'Медицинская страховка', 'Բժշկական ապահովագրություն'),
  t('Flexible schedule', 'Гибкий график', 'Ճկուն գրաֆիկ'),
  t('Free lunch', 'Бесплатные обеды', 'Անվճար ճաշ'),
  t('Sports compensation', 'Компенсация спорта', 'Սպորտի փոխհատուցում'),
  t('Education budget', 'Бюджет на обучение', 'Ուսուցման բյուջե'),
  t('Remote days', 'Удалённые дни', 'Հեռավար աշխատանքային օրեր'),
];
