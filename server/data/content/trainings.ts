/*
 * Supplies the content for trainings: course titles with their categories, a function that writes
 * a description around a title, the text on how to apply, and the names of the training kinds. A
 * course starts as an entry of TRAINING_TITLES, and its title is then handed to
 * trainingDescription to get the matching text. The kinds are keyed 1 and 5 in a numbering of
 * their own, in which Training is 1, whereas JOB_TYPES has it as 4.
 */
import type { LocalizedTextRecord } from '../records';
import { t } from '../text';

/**
 * The part of a training that differs from course to course. It has no id, so whoever turns
 * entries into records has to number them.
 */
export interface TrainingContent {
  /**
   * Needs all three languages, because trainingDescription inserts each one as it stands.
   */
  title: LocalizedTextRecord;
  /**
   * Uses the same numbering as the categories of SKILLS: the QA course has 19, as Selenium does,
   * and the IFRS course has 4, which is also among the categories of the IFRS skill.
   */
  categoryId: number;
}

/**
 * Twenty courses, spread unevenly: categories 1 and 20 have three each, while 5, 7, 8, 16 and 17
 * have none, so picking courses by one of those gives nothing.
 */
export const TRAINING_TITLES: readonly TrainingContent[] = [
  { title: t('Java for Beginners', 'Java для начинающих', 'Java սկսնակների համար'), categoryId: 1 },
  {
    title: t(
      'Frontend Development Bootcamp',
      'Интенсив по frontend-разработке',
      'Frontend ծրագրավորման ինտենսիվ դասընթաց',
    ),
    categoryId: 1,
  },
  {
    title: t('Python and Data Analysis', 'Python и анализ данных', 'Python և տվյալների վերլուծություն'),
    categoryId: 1,
  },
  {
    title: t(
      'QA Testing Fundamentals',
      'Основы тестирования ПО',
      'Ծրագրային ապահովման թեստավորման հիմունքներ',
    ),
    categoryId: 19,
  },
  { title: t('UI/UX Design Course', 'Курс UI/UX-дизайна', 'UI/UX դիզայնի դասընթաց'), categoryId: 6 },
  {
    title: t('Digital Marketing Essentials', 'Основы digital-маркетинга', 'Թվային մարքեթինգի հիմունքներ'),
    categoryId: 3,
  },
  {
    title: t('Sales Skills Workshop', 'Тренинг по навыкам продаж', 'Վաճառքի հմտությունների թրեյնինգ'),
    categoryId: 2,
  },
  { title: t('IFRS for Accountants', 'МСФО для бухгалтеров', 'ՖՀՄՍ հաշվապահների համար'), categoryId: 4 },
  {
    title: t(
      'Project Management with Scrum',
      'Управление проектами по Scrum',
      'Նախագծերի կառավարում Scrum-ով',
    ),
    categoryId: 20,
  },
  { title: t('Business English', 'Деловой английский', 'Գործնական անգլերեն'), categoryId: 9 },
  { title: t('Public Speaking', 'Ораторское искусство', 'Հռետորական արվեստ'), categoryId: 20 },
  {
    title: t('HR Management Basics', 'Основы управления персоналом', 'Անձնակազմի կառավարման հիմունքներ'),
    categoryId: 13,
  },
  {
    title: t('Excel for Professionals', 'Excel для профессионалов', 'Excel մասնագետների համար'),
    categoryId: 15,
  },
  {
    title: t(
      'Graphic Design with Adobe Illustrator',
      'Графический дизайн в Adobe Illustrator',
      'Գրաֆիկական դիզայն Adobe Illustrator-ով',
    ),
    categoryId: 6,
  },
  { title: t('Barista Course', 'Курсы бариста', 'Բարիստայի դասընթաց'), categoryId: 10 },
  {
    title: t('Leadership for Team Leads', 'Лидерство для тимлидов', 'Առաջնորդություն թիմի ղեկավարների համար'),
    categoryId: 20,
  },
  {
    title: t(
      'Customer Service Excellence',
      'Безупречный клиентский сервис',
      'Հաճախորդների անթերի սպասարկում',
    ),
    categoryId: 14,
  },
  { title: t('Mobile Photography', 'Мобильная фотография', 'Բջջային լուսանկարչություն'), categoryId: 18 },
  { title: t('Legal English', 'Юридический английский', 'Իրավաբանական անգլերեն'), categoryId: 12 },
  {
    title: t('Logistics and Supply Chain', 'Логистика и цепи поставок', 'Լոգիստիկա և մատակարարման շղթաներ'),
    categoryId: 11,
  },
];

/**
 * Returns two HTML paragraphs per language, the first naming the course and the second the same
 * for each course. The title itself is left unchanged.
 */
export function trainingDescription(title: LocalizedTextRecord): LocalizedTextRecord {
  // There is no fallback between languages here, unlike in jobIntro, so an empty title.am would
  // leave empty quotation marks in the Armenian text. English uses curly quotes, Russian and
  // Armenian angle quotes.
  return t(
    `<p>The course “${title.en}” is held in small groups led by an experienced trainer.</p>` +
      '<p>At the end of the course every participant receives a certificate.</p>',
    `<p>Курс «${title.ru}» проходит в небольших группах под руководством опытного тренера.</p>` +
      '<p>По окончании курса каждый участник получает сертификат.</p>',
    `<p>«${title.am}» դասընթացն անցկացվում է փոքր խմբերով՝ փորձառու թրեյների ղեկավարությամբ։</p>` +
      '<p>Դասընթացի ավարտին յուրաքանչյուր մասնակից ստանում է վկայական։</p>',
  );
}

/**
 * Already wrapped in a paragraph, unlike HOW_TO_APPLY for jobs, which is plain text, so adding
 * another paragraph around it would nest the tags.
 */
export const APPLICATION_PROCEDURES = t(
  '<p>Fill in the registration form and we will call you within two working days.</p>',
  '<p>Заполните регистрационную форму, и мы перезвоним вам в течение двух рабочих дней.</p>',
  '<p>Լրացրեք գրանցման հայտը, և մենք կզանգահարենք ձեզ երկու աշխատանքային օրվա ընթացքում։</p>',
);

/** Kinds of training by their portal ids. */
export const TRAINING_TYPES: Readonly<Record<number, LocalizedTextRecord>> = {
  1: t('Training', 'Тренинг', 'Թրեյնինգ'),
  5: t('E-learning', 'Онлайн-обучение', 'Էլեկտրոնային ուսուցում'),
};
