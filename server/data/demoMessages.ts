import { HOSTILE_SNIPPETS } from './content/jobTexts';
import { addDays, dateTime } from './days';
import type { SeedData } from './entities';
import type { LocalizedTextRecord } from './records';
import { t } from './text';

/** One message a company wrote; "100" carries HTML, every other type plain text. */
export interface MessageEntity {
  type: string;
  text: LocalizedTextRecord;
  createdAt: string;
  read: boolean;
}

/** The messages one company wrote to one account, oldest first. */
export interface ConversationEntity {
  id: number;
  accountId: number;
  companyId: number;
  messages: MessageEntity[];
}

type Draft = Omit<MessageEntity, 'createdAt' | 'read'> & {
  daysAgo: number;
  at: [number, number];
  read?: boolean;
};

/** The texts of the portal's notices, one per message type the app links to a screen of its own. */
const NOTICES: Readonly<Record<string, LocalizedTextRecord>> = {
  '1': t(
    'We have received your application. Thank you!',
    'Мы получили ваш отклик. Спасибо!',
    'Մենք ստացել ենք ձեր հայտը։ Շնորհակալություն։',
  ),
  '2': t(
    'Good news: you are on our shortlist.',
    'Хорошие новости: вы в нашем коротком списке.',
    'Լավ լուր․ դուք մեր կարճ ցուցակում եք։',
  ),
  '3': t(
    'We would like to invite you to an interview.',
    'Мы хотели бы пригласить вас на собеседование.',
    'Ցանկանում ենք ձեզ հրավիրել հարցազրույցի։',
  ),
  '4': t(
    'Thank you for your interest; we have chosen another candidate.',
    'Спасибо за интерес; мы выбрали другого кандидата.',
    'Շնորհակալություն հետաքրքրության համար․ մենք ընտրել ենք այլ թեկնածուի։',
  ),
  '5': t(
    'Congratulations, you are hired!',
    'Поздравляем, вы приняты на работу!',
    'Շնորհավորում ենք, դուք ընդունված եք աշխատանքի։',
  ),
  '6': t('Your application has been viewed.', 'Ваш отклик просмотрен.', 'Ձեր հայտը դիտվել է։'),
  '7': t(
    'We invite you to apply for our new opening.',
    'Приглашаем вас откликнуться на нашу новую вакансию.',
    'Հրավիրում ենք ձեզ դիմել մեր նոր թափուր աշխատատեղին։',
  ),
  '8': t(
    'New jobs match your CV.',
    'Новые вакансии подходят вашему резюме.',
    'Նոր աշխատանքներ համապատասխանում են ձեր ռեզյումեին։',
  ),
  matching_job: t(
    'A job that matches your skills has just been posted.',
    'Только что опубликована вакансия, подходящая вашим навыкам.',
    'Հենց նոր հրապարակվել է ձեր հմտություններին համապատասխան աշխատանք։',
  ),
  matching_jobs: t(
    'Several jobs match your profile this week.',
    'На этой неделе вашему профилю подходят несколько вакансий.',
    'Այս շաբաթ մի քանի աշխատանք համապատասխանում է ձեր պրոֆիլին։',
  ),
  status_archive: t(
    'Your application has been archived.',
    'Ваш отклик перенесён в архив.',
    'Ձեր հայտը տեղափոխվել է արխիվ։',
  ),
  '101': t(
    'Create an account to hear from employers.',
    'Создайте аккаунт, чтобы получать сообщения от работодателей.',
    'Ստեղծեք հաշիվ՝ գործատուներից հաղորդագրություններ ստանալու համար։',
  ),
  '102': t(
    'Complete your CV so that employers find you.',
    'Заполните резюме, чтобы работодатели вас нашли.',
    'Լրացրեք ձեր ռեզյումեն, որպեսզի գործատուները ձեզ գտնեն։',
  ),
  '103': t(
    'Hundreds of new jobs are waiting for you.',
    'Вас ждут сотни новых вакансий.',
    'Ձեզ սպասում են հարյուրավոր նոր աշխատանքներ։',
  ),
  // A type the app has no screen for: its "View more" leads nowhere.
  '55': t(
    'Our office will be closed on Friday.',
    'В пятницу наш офис не работает.',
    'Ուրբաթ օրը մեր գրասենյակը փակ կլինի։',
  ),
};

const notice = (type: string, daysAgo: number, at: [number, number], read = true): Draft => ({
  type,
  text: NOTICES[type],
  daysAgo,
  at,
  read,
});

/** Plain text that looks like markup: it is shown as it stands, tags and all. */
const TAGS_AS_TEXT = t(
  '<p>Please bring your <b>passport</b> to the interview.</p>',
  '<p>Пожалуйста, возьмите на собеседование <b>паспорт</b>.</p>',
  '<p>Խնդրում ենք հարցազրույցին բերել <b>անձնագիրը</b>։</p>',
);

/**
 * The demo account's conversations, each of its own kind: one with every notice type over several days, one of
 * employers' HTML, one of hostile HTML, one from a company without a logo, and a busy one of more than 99
 * unread job matches. The latest message of the first is from today, so the list shows a time for it.
 */
function demoConversations(seed: SeedData): { companyId: number; drafts: Draft[] }[] {
  const employers = seed.companies.filter((company) => company.type === 0);
  const withLogo = employers.filter((company) => company.logo !== '');
  const withoutLogo = employers.find((company) => company.logo === '') ?? employers[employers.length - 1];
  const busy: Draft[] = [];
  for (let i = 0; i < 120; i++) busy.push(notice('8', 40 - Math.floor(i / 4), [9 + (i % 4), 15], false));

  return [
    {
      companyId: withLogo[0].id,
      drafts: [
        notice('1', 12, [10, 0]),
        notice('6', 11, [9, 30]),
        notice('2', 11, [14, 45]),
        notice('3', 4, [11, 0]),
        { type: '1', text: TAGS_AS_TEXT, daysAgo: 4, at: [11, 5] },
        notice('status_archive', 3, [16, 20]),
        notice('7', 1, [8, 40], false),
        notice('matching_job', 0, [9, 5], false),
        notice('103', 0, [9, 6], false),
      ],
    },
    {
      companyId: withLogo[1].id,
      drafts: [
        {
          type: '100',
          text: t(
            '<p>Dear candidate,</p><p>Thank you for applying. Our <strong>interview day</strong> is on Monday:</p><ul><li>10:00 – meet the team</li><li>11:00 – a short task</li></ul><p>Details: <a href="https://example.org/interview">our page</a></p>',
            '<p>Уважаемый кандидат,</p><p>Спасибо за отклик. Наш <strong>день собеседований</strong> — в понедельник:</p><ul><li>10:00 — знакомство с командой</li><li>11:00 — небольшое задание</li></ul><p>Подробнее: <a href="https://example.org/interview">наша страница</a></p>',
            '<p>Հարգելի թեկնածու,</p><p>Շնորհակալություն դիմելու համար։ Մեր <strong>հարցազրույցների օրը</strong> երկուշաբթի է․</p><ul><li>10:00 – ծանոթություն թիմի հետ</li><li>11:00 – կարճ առաջադրանք</li></ul><p>Մանրամասներ՝ <a href="https://example.org/interview">մեր էջը</a></p>',
          ),
          daysAgo: 6,
          at: [13, 10],
        },
        notice('5', 2, [12, 0], false),
        notice('4', 2, [12, 30], false),
        notice('matching_jobs', 2, [15, 0], false),
      ],
    },
    {
      companyId: withLogo[2].id,
      drafts: [
        {
          type: '100',
          text: t(
            `<p>Read this before your interview.</p>${HOSTILE_SNIPPETS.join('')}`,
            `<p>Прочтите это до собеседования.</p>${HOSTILE_SNIPPETS.join('')}`,
            `<p>Կարդացեք սա հարցազրույցից առաջ։</p>${HOSTILE_SNIPPETS.join('')}`,
          ),
          daysAgo: 5,
          at: [10, 30],
          read: false,
        },
      ],
    },
    {
      companyId: withoutLogo.id,
      drafts: [notice('102', 9, [17, 0]), notice('101', 8, [17, 5]), notice('55', 7, [18, 0])],
    },
    { companyId: withLogo[3].id, drafts: busy },
  ];
}

/** Puts the demo account's conversations into `into`, numbering them from `firstId`. */
export function addDemoMessages(
  into: ConversationEntity[],
  seed: SeedData,
  accountId: number,
  firstId: number,
): void {
  let id = firstId;
  for (const { companyId, drafts } of demoConversations(seed)) {
    into.push({
      id: id++,
      accountId,
      companyId,
      messages: drafts.map(({ daysAgo, at, read = true, ...rest }) => ({
        ...rest,
        read,
        createdAt: dateTime(addDays(seed.today, -daysAgo), at[0], at[1]),
      })),
    });
  }
}
