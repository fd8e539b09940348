/*
 * Holds the fixed content for the home feed: category tiles, blog posts and company updates, as
 * constants in English, Russian and Armenian. Nothing here runs beyond the calls to t while the
 * module loads, and the arrays are typed readonly because they are shared by whoever imports them.
 * Categories are known by id and posts by slug, whereas the company updates have neither, so an
 * update can be told apart by its position alone.
 */
import type { LocalizedTextRecord } from '../records';
import { t } from '../text';

/** Categories of the job-categories card, with the portal's tile colours; one has none (the app picks one). */
export const FEED_CATEGORIES: readonly { id: number; color: string }[] = [
  { id: 1, color: '#2E7D5B' },
  { id: 2, color: '#6A4C93' },
  { id: 3, color: '#B5482F' },
  { id: 4, color: '' },
  { id: 5, color: '#1F5F99' },
  { id: 6, color: '#8A5A00' },
];

/**
 * The written part of one blog post, holding text and a slug but no picture, date or author, so
 * anything else a post needs has to be joined to it elsewhere.
 */
export interface BlogPostContent {
  /**
   * Names the post independently of language, so it must stay unique in BLOG_POSTS. The title
   * could not do this job, because it changes with the language and may be empty.
   */
  slug: string;
  /** Empty in every language: a post shown by its picture alone. */
  title: LocalizedTextRecord;
  /**
   * Plain text without tags, unlike the training descriptions, which are HTML. It is filled in
   * even for the post that has no title.
   */
  body: LocalizedTextRecord;
}

/**
 * Two posts have a title and the third, remote-work, has empty strings for all three languages.
 * Keep at least one of each kind, or the case of a post without a title is no longer covered by
 * this data.
 */
export const BLOG_POSTS: readonly BlogPostContent[] = [
  {
    slug: 'first-interview',
    title: t(
      'Ten questions to prepare for your first interview',
      'Десять вопросов, к которым стоит подготовиться перед первым собеседованием',
      'Տասը հարց, որոնց պետք է պատրաստվել առաջին հարցազրույցից առաջ',
    ),
    body: t(
      'Recruiters ask the same few questions again and again. Prepare short, honest answers and one example for each.',
      'Рекрутеры снова и снова задают одни и те же вопросы. Подготовьте короткие честные ответы и по одному примеру.',
      'Հավաքագրողները նորից ու նորից տալիս են նույն հարցերը։ Պատրաստեք կարճ, անկեղծ պատասխաններ և մեկական օրինակ։',
    ),
  },
  {
    slug: 'salary-survey',
    title: t(
      'Salaries in 2026: what employers pay in IT, sales and finance',
      'Зарплаты в 2026 году: сколько платят работодатели в IT, продажах и финансах',
      'Աշխատավարձերը 2026-ին. որքան են վճարում գործատուները ՏՏ, վաճառքի և ֆինանսների ոլորտում',
    ),
    body: t(
      'Our yearly survey of two thousand job ads shows where pay grew fastest.',
      'Наш ежегодный обзор двух тысяч вакансий показывает, где зарплаты росли быстрее всего.',
      'Երկու հազար աշխատանքային հայտարարությունների մեր տարեկան ուսումնասիրությունը ցույց է տալիս, թե որտեղ են աշխատավարձերն ամենաարագն աճել։',
    ),
  },
  {
    slug: 'remote-work',
    title: t('', '', ''),
    body: t(
      'Working from home: a checklist for your first week.',
      'Работа из дома: список дел на первую неделю.',
      'Աշխատանք տնից. առաջին շաբաթվա ստուգաթերթ։',
    ),
  },
];

/** What a followed company posted last, for the updates card. */
export const COMPANY_UPDATES: readonly LocalizedTextRecord[] = [
  t(
    'We opened a new office downtown and are hiring for twelve positions this month.',
    'Мы открыли новый офис в центре и в этом месяце набираем сотрудников на двенадцать позиций.',
    'Մենք նոր գրասենյակ ենք բացել կենտրոնում և այս ամիս աշխատակիցներ ենք փնտրում տասներկու պաշտոնի համար։',
  ),
  t(
    'Our summer internship programme is open: apply before the end of the month.',
    'Открыт набор на летнюю стажировку: подайте заявку до конца месяца.',
    'Ամառային պրակտիկայի ծրագիրը բաց է. դիմեք մինչև ամսվա վերջ։',
  ),
  t(
    'Thank you to everyone who visited our stand at the career fair!',
    'Спасибо всем, кто посетил наш стенд на ярмарке вакансий!',
    'Շնորհակալություն բոլորին, ովքեր այցելեցին մեր տաղավարը աշխատանքի տոնավաճառում։',
  ),
];
