/*
 * Holds the wording for job categories: a translated name, job titles, an introductory sentence,
 * duties and requirements for each. The table is built once, when the module loads, by passing
 * each text through t, and is then shared, so categoryById returns the table's own object and not
 * a copy. Two small helpers wrap the titles and record whether a level word may go in front;
 * LEVEL_PREFIXES supplies those words by level number. Nothing here joins a prefix to a title or
 * picks among the texts: that is left to the code that imports the data.
 */
import type { LocalizedTextRecord } from '../records';
import { t } from '../text';

/**
 * Keeps a title and a flag instead of separate junior and senior entries, so one translated title
 * can serve several levels. "Java Developer" is written once and can be used as it stands or after
 * "Junior" or "Senior". A title that takes a prefix should therefore not carry a rank of its own:
 * "Chief Accountant" has one and is marked as plain.
 */
export interface JobTitleContent {
  /**
   * The title without a level word, in English, Russian and Armenian. The R&D title of the
   * engineering category stores its ampersand as an HTML entity in all three languages. Text from
   * this field that is shown without decoding, or escaped a second time, would show the letters of
   * the entity, and a search for the bare ampersand would not match it.
   */
  title: LocalizedTextRecord;
  /** Takes a Junior or Senior prefix with those candidate levels. */
  leveled?: boolean;
}

/**
 * The lists are independent of each other: no duty or requirement is tied to a particular title.
 * Each one has to make sense beside any title of its category, so in sales the monthly targets
 * must suit a Shop Assistant as well as a Key Account Manager. Text that fits only one title needs
 * a category of its own or a wider wording. All fields are required, so the compiler reports a
 * category with a part left out, but it accepts an empty list.
 */
export interface CategoryContent {
  /**
   * The key that categoryById searches by. It must be unique, because the search stops at the
   * first match and a second category with the same number could never be found by id. The present
   * ids run from 1 to 20 in table order, but the lookup compares this field and not the position,
   * so entries can be moved as long as each keeps its number.
   */
  id: number;
  /**
   * A readable identifier in lower-case Latin words joined by hyphens, the same for every
   * language. It is written by hand and cannot be worked out from the title: "Manufacturing /
   * Production" has the code "manufacturing", while "Healthcare / Pharmacy" keeps both words as
   * "healthcare-pharmacy". Changing a title therefore leaves the code alone. The type is a plain
   * string, so neither the form nor the uniqueness of a new code is checked by the compiler.
   */
  code: string;
  /**
   * The name of the category itself, not of a job in it. Several names join two fields with a
   * slash, as in "Sales" against "Finance / Accounting"; the slash is part of the text, and the
   * Russian or Armenian name need not have one where the English does: "Manufacturing /
   * Production" is a single word in both.
   */
  title: LocalizedTextRecord;
  /**
   * The jobs that belong to the category, wrapped by leveled or plain. The lists differ in length:
   * the first category has six titles and the others have four, so code that picks by index should
   * use the length of the list and not a fixed number. Both sorts may stand in one list, and their
   * order has no meaning here, though moving an entry changes what a pick by index returns.
   */
  titles: JobTitleContent[];
  /**
   * One full sentence addressed to the reader, with its closing stop, which in Armenian is the
   * Armenian full stop. Each English text starts with "You will". Since it names no job title and
   * no company, it fits any title of the category, and it can stand as a paragraph without added
   * punctuation.
   */
  blurb: LocalizedTextRecord;
  /**
   * Short phrases without a closing stop, fit for separate list items; joined into running text
   * they would need punctuation. In English they start with a verb, as in "Find and attract new
   * customers", and the Russian and Armenian versions use the infinitive, so a new duty should
   * follow the same form in each language. The first two categories have four duties and the rest
   * have three.
   */
  duties: LocalizedTextRecord[];
  /**
   * What is asked of the candidate, again as phrases without a closing stop. The first category
   * lists three and the others two. Some name a length of experience, such as at least 2 years in
   * software development or 3 years in project management. That text is fixed and does not follow
   * the level: a title used with the Junior prefix would still stand beside the same requirement,
   * so code that combines the two has to allow for it.
   */
  needs: LocalizedTextRecord[];
}

/**
 * Marks a title that reads naturally after both "Junior" and "Senior". The Russian prefixes are
 * masculine adjectives, so the Russian title has to be a masculine noun phrase, as all the titles
 * wrapped here are; a feminine one such as the Russian word for Nurse would not agree with them.
 * This helper and the next are constants, not function declarations, so they must stay above
 * CATEGORIES, which calls them while the module loads; below it, the import would fail with a
 * ReferenceError.
 */
const leveled = (title: LocalizedTextRecord): JobTitleContent => ({ title, leveled: true });
/**
 * For a title that stays as written at any level. The flag is left out, not set to false, so code
 * should test whether it is truthy: a comparison with false would miss these titles, because the
 * value read is undefined. Most titles in the table are of this sort; all the titles in sales, for
 * instance, are plain.
 */
const plain = (title: LocalizedTextRecord): JobTitleContent => ({ title });

/**
 * Each call of t gets its texts in the order English, Russian, Armenian. All three are strings, so
 * the compiler cannot notice two that are swapped; check the order when adding a text. The
 * readonly type stops additions to the outer array at compile time, but it does not freeze
 * anything, and the lists inside each entry are ordinary arrays. Sorting or editing one in place
 * would change it for all users of the module until the process ends, so copy a list before
 * changing it.
 */
export const CATEGORIES: readonly CategoryContent[] = [
  {
    id: 1,
    code: 'it-software-development',
    title: t('IT / Software development', 'IT / Разработка ПО', 'ՏՏ / Ծրագրավորում'),
    titles: [
      leveled(t('Java Developer', 'Java-разработчик', 'Java ծրագրավորող')),
      leveled(
        t('Frontend Developer (React)', 'Frontend-разработчик (React)', 'Frontend ծրագրավորող (React)'),
      ),
      leveled(t('DevOps Engineer', 'DevOps-инженер', 'DevOps ինժեներ')),
      leveled(t('iOS Developer', 'iOS-разработчик', 'iOS ծրագրավորող')),
      leveled(t('Data Analyst', 'Аналитик данных', 'Տվյալների վերլուծաբան')),
      plain(t('Python Backend Developer', 'Python backend-разработчик', 'Python backend ծրագրավորող')),
    ],
    blurb: t(
      'You will build and maintain software products used by thousands of customers.',
      'Вы будете разрабатывать и поддерживать программные продукты, которыми пользуются тысячи клиентов.',
      'Դուք կմշակեք և կսպասարկեք ծրագրային արտադրանք, որից օգտվում են հազարավոր հաճախորդներ։',
    ),
    duties: [
      t(
        'Design, develop and test new features',
        'Проектировать, разрабатывать и тестировать новую функциональность',
        'Նախագծել, մշակել և թեստավորել նոր ֆունկցիոնալություն',
      ),
      t(
        'Take part in code reviews and share knowledge with the team',
        'Участвовать в code review и делиться знаниями с командой',
        'Մասնակցել կոդի վերանայմանը և գիտելիքներով կիսվել թիմի հետ',
      ),
      t(
        'Improve the performance and reliability of existing services',
        'Повышать производительность и надёжность существующих сервисов',
        'Բարելավել գործող ծառայությունների արագագործությունն ու հուսալիությունը',
      ),
      t(
        'Work closely with designers, testers and product managers',
        'Тесно взаимодействовать с дизайнерами, тестировщиками и продакт-менеджерами',
        'Սերտորեն համագործակցել դիզայներների, թեստավորողների և պրոդուկտ մենեջերների հետ',
      ),
    ],
    needs: [
      t(
        'At least 2 years of commercial development experience',
        'Опыт коммерческой разработки не менее 2 лет',
        'Առնվազն 2 տարվա կոմերցիոն ծրագրավորման փորձ',
      ),
      t(
        'Good knowledge of data structures and algorithms',
        'Хорошее знание структур данных и алгоритмов',
        'Տվյալների կառուցվածքների և ալգորիթմների լավ իմացություն',
      ),
      t(
        'Experience with Git and CI/CD pipelines',
        'Опыт работы с Git и CI/CD',
        'Git-ի և CI/CD-ի հետ աշխատանքի փորձ',
      ),
    ],
  },
  {
    id: 2,
    code: 'sales',
    title: t('Sales', 'Продажи', 'Վաճառք'),
    titles: [
      plain(t('Sales Manager', 'Менеджер по продажам', 'Վաճառքի մենեջեր')),
      plain(t('Sales Representative', 'Торговый представитель', 'Վաճառքի ներկայացուցիչ')),
      plain(
        t(
          'Key Account Manager',
          'Менеджер по работе с ключевыми клиентами',
          'Հիմնական հաճախորդների հետ աշխատանքի մենեջեր',
        ),
      ),
      plain(t('Shop Assistant', 'Продавец-консультант', 'Վաճառող-խորհրդատու')),
    ],
    blurb: t(
      'You will grow our customer base and help clients choose the right products.',
      'Вы будете расширять клиентскую базу и помогать клиентам выбирать подходящие продукты.',
      'Դուք կընդլայնեք հաճախորդների բազան և կօգնեք հաճախորդներին ընտրել համապատասխան ապրանքներ։',
    ),
    duties: [
      t(
        'Find and attract new customers',
        'Искать и привлекать новых клиентов',
        'Գտնել և ներգրավել նոր հաճախորդներ',
      ),
      t(
        'Negotiate and close deals',
        'Вести переговоры и заключать сделки',
        'Վարել բանակցություններ և կնքել գործարքներ',
      ),
      t('Meet monthly sales targets', 'Выполнять ежемесячный план продаж', 'Կատարել վաճառքի ամսական պլանը'),
      t('Keep the CRM up to date', 'Вести клиентскую базу в CRM', 'Վարել հաճախորդների բազան CRM համակարգում'),
    ],
    needs: [
      t(
        'Sales experience of at least one year',
        'Опыт в продажах от одного года',
        'Վաճառքի ոլորտում առնվազն մեկ տարվա փորձ',
      ),
      t(
        'Excellent communication and negotiation skills',
        'Отличные навыки общения и ведения переговоров',
        'Հաղորդակցման և բանակցությունների վարման գերազանց հմտություններ',
      ),
    ],
  },
  {
    id: 3,
    code: 'marketing-advertising',
    title: t('Marketing / Advertising', 'Маркетинг / Реклама', 'Մարքեթինգ / Գովազդ'),
    titles: [
      plain(
        t('Digital Marketing Specialist', 'Специалист по digital-маркетингу', 'Թվային մարքեթինգի մասնագետ'),
      ),
      plain(t('SMM Manager', 'SMM-менеджер', 'SMM մենեջեր')),
      plain(t('Brand Manager', 'Бренд-менеджер', 'Բրենդ մենեջեր')),
      plain(t('Copywriter', 'Копирайтер', 'Կոպիրայթեր')),
    ],
    blurb: t(
      'You will plan and run campaigns that make our brand known.',
      'Вы будете планировать и проводить кампании, которые делают наш бренд узнаваемым.',
      'Դուք կպլանավորեք և կիրականացնեք արշավներ, որոնք ճանաչելի կդարձնեն մեր բրենդը։',
    ),
    duties: [
      t(
        'Plan and launch advertising campaigns',
        'Планировать и запускать рекламные кампании',
        'Պլանավորել և գործարկել գովազդային արշավներ',
      ),
      t(
        'Create content for social networks and the website',
        'Создавать контент для социальных сетей и сайта',
        'Ստեղծել բովանդակություն սոցիալական ցանցերի և կայքի համար',
      ),
      t(
        'Analyse campaign results and prepare reports',
        'Анализировать результаты кампаний и готовить отчёты',
        'Վերլուծել արշավների արդյունքները և պատրաստել հաշվետվություններ',
      ),
    ],
    needs: [
      t(
        'Experience with Google Ads and Meta Ads',
        'Опыт работы с Google Ads и Meta Ads',
        'Google Ads-ի և Meta Ads-ի հետ աշխատանքի փորձ',
      ),
      t(
        'Creative thinking and a good sense of style',
        'Творческое мышление и чувство стиля',
        'Ստեղծագործական մտածողություն և ոճի զգացում',
      ),
    ],
  },
  {
    id: 4,
    code: 'finance-accounting',
    title: t('Finance / Accounting', 'Финансы / Бухгалтерия', 'Ֆինանսներ / Հաշվապահություն'),
    titles: [
      plain(t('Accountant', 'Бухгалтер', 'Հաշվապահ')),
      plain(t('Chief Accountant', 'Главный бухгалтер', 'Գլխավոր հաշվապահ')),
      leveled(t('Financial Analyst', 'Финансовый аналитик', 'Ֆինանսական վերլուծաբան')),
      plain(t('Tax Specialist', 'Специалист по налогам', 'Հարկային մասնագետ')),
    ],
    blurb: t(
      'You will keep our books in order and support financial decisions.',
      'Вы будете вести учёт и поддерживать принятие финансовых решений.',
      'Դուք կվարեք հաշվառումը և կաջակցեք ֆինանսական որոշումների կայացմանը։',
    ),
    duties: [
      t(
        'Keep accounting records and prepare financial statements',
        'Вести бухгалтерский учёт и готовить финансовую отчётность',
        'Վարել հաշվապահական հաշվառում և պատրաստել ֆինանսական հաշվետվություններ',
      ),
      t(
        'Prepare and submit tax reports',
        'Готовить и сдавать налоговую отчётность',
        'Պատրաստել և ներկայացնել հարկային հաշվետվություններ',
      ),
      t(
        'Control payments and cash flow',
        'Контролировать платежи и движение денежных средств',
        'Վերահսկել վճարումները և դրամական հոսքերը',
      ),
    ],
    needs: [
      t(
        'Degree in finance, economics or accounting',
        'Высшее образование в области финансов, экономики или бухгалтерского учёта',
        'Բարձրագույն կրթություն ֆինանսների, տնտեսագիտության կամ հաշվապահության ոլորտում',
      ),
      t(
        'Knowledge of the tax code of the Republic of Armenia',
        'Знание Налогового кодекса Республики Армения',
        'ՀՀ հարկային օրենսգրքի իմացություն',
      ),
    ],
  },
  {
    id: 5,
    code: 'banking-credit',
    title: t('Banking / Credit', 'Банковское дело / Кредитование', 'Բանկային գործ / Վարկավորում'),
    titles: [
      plain(t('Credit Officer', 'Кредитный специалист', 'Վարկային մասնագետ')),
      plain(t('Bank Teller', 'Операционист банка', 'Բանկի գանձապահ-օպերատոր')),
      leveled(t('Risk Analyst', 'Аналитик по рискам', 'Ռիսկերի վերլուծաբան')),
      plain(t('Branch Manager', 'Управляющий филиалом', 'Մասնաճյուղի կառավարիչ')),
    ],
    blurb: t(
      'You will serve our clients and help them with loans, deposits and payments.',
      'Вы будете обслуживать клиентов и помогать им с кредитами, депозитами и платежами.',
      'Դուք կսպասարկեք հաճախորդներին և կօգնեք նրանց վարկերի, ավանդների և վճարումների հարցերում։',
    ),
    duties: [
      t(
        'Advise clients on bank products',
        'Консультировать клиентов по банковским продуктам',
        'Խորհրդատվություն տրամադրել հաճախորդներին բանկային պրոդուկտների վերաբերյալ',
      ),
      t(
        'Analyse loan applications and prepare credit files',
        'Анализировать кредитные заявки и готовить кредитные досье',
        'Վերլուծել վարկային հայտերը և պատրաստել վարկային գործեր',
      ),
      t(
        'Carry out cash and non-cash operations',
        'Проводить кассовые и безналичные операции',
        'Իրականացնել կանխիկ և անկանխիկ գործարքներ',
      ),
    ],
    needs: [
      t(
        'Experience in a bank or a credit organisation',
        'Опыт работы в банке или кредитной организации',
        'Բանկում կամ վարկային կազմակերպությունում աշխատանքի փորձ',
      ),
      t('Accuracy and responsibility', 'Аккуратность и ответственность', 'Ճշգրտություն և պատասխանատվություն'),
    ],
  },
  {
    id: 6,
    code: 'design-creative',
    title: t('Design / Creative', 'Дизайн / Креатив', 'Դիզայն / Ստեղծագործական'),
    titles: [
      leveled(t('UI/UX Designer', 'UI/UX-дизайнер', 'UI/UX դիզայներ')),
      plain(t('Graphic Designer', 'Графический дизайнер', 'Գրաֆիկական դիզայներ')),
      plain(t('Motion Designer', 'Моушн-дизайнер', 'Մոուշն դիզայներ')),
      plain(t('Interior Designer', 'Дизайнер интерьера', 'Ինտերիերի դիզայներ')),
    ],
    blurb: t(
      'You will shape how our products look and feel.',
      'Вы будете определять, как выглядят наши продукты и каково ими пользоваться.',
      'Դուք կձևավորեք մեր արտադրանքի տեսքն ու օգտագործման փորձառությունը։',
    ),
    duties: [
      t(
        'Create layouts, prototypes and design systems',
        'Создавать макеты, прототипы и дизайн-системы',
        'Ստեղծել մակետներ, նախատիպեր և դիզայն համակարգեր',
      ),
      t(
        'Prepare visual materials for marketing',
        'Готовить визуальные материалы для маркетинга',
        'Պատրաստել վիզուալ նյութեր մարքեթինգի համար',
      ),
      t(
        'Test ideas with real users',
        'Проверять идеи на реальных пользователях',
        'Փորձարկել գաղափարներն իրական օգտատերերի հետ',
      ),
    ],
    needs: [
      t('A portfolio of your best work', 'Портфолио с лучшими работами', 'Լավագույն աշխատանքներով պորտֆոլիո'),
      t(
        'Confident use of Figma or the Adobe suite',
        'Уверенное владение Figma или пакетом Adobe',
        'Figma-ի կամ Adobe փաթեթի վստահ իմացություն',
      ),
    ],
  },
  {
    id: 7,
    code: 'engineering',
    title: t('Engineering', 'Инженерия', 'Ճարտարագիտություն'),
    titles: [
      plain(t('Electrical Engineer', 'Инженер-электрик', 'Էլեկտրիկ ինժեներ')),
      plain(t('Mechanical Engineer', 'Инженер-механик', 'Մեխանիկ ինժեներ')),
      plain(t('R&amp;D Engineer', 'Инженер R&amp;D', 'R&amp;D ինժեներ')),
      leveled(t('Network Engineer', 'Сетевой инженер', 'Ցանցային ինժեներ')),
    ],
    blurb: t(
      'You will design, install and maintain technical systems.',
      'Вы будете проектировать, монтировать и обслуживать технические системы.',
      'Դուք կնախագծեք, կտեղադրեք և կսպասարկեք տեխնիկական համակարգեր։',
    ),
    duties: [
      t(
        'Prepare technical drawings and documentation',
        'Готовить чертежи и техническую документацию',
        'Պատրաստել գծագրեր և տեխնիկական փաստաթղթեր',
      ),
      t(
        'Supervise installation and commissioning',
        'Контролировать монтаж и пусконаладочные работы',
        'Վերահսկել մոնտաժային և գործարկման աշխատանքները',
      ),
      t(
        'Carry out regular maintenance of equipment',
        'Проводить плановое обслуживание оборудования',
        'Իրականացնել սարքավորումների պլանային սպասարկում',
      ),
    ],
    needs: [
      t('Degree in engineering', 'Высшее техническое образование', 'Բարձրագույն տեխնիկական կրթություն'),
      t(
        'Knowledge of safety regulations',
        'Знание правил техники безопасности',
        'Անվտանգության տեխնիկայի կանոնների իմացություն',
      ),
    ],
  },
  {
    id: 8,
    code: 'healthcare-pharmacy',
    title: t('Healthcare / Pharmacy', 'Здравоохранение / Фармацевтика', 'Առողջապահություն / Դեղագործություն'),
    titles: [
      plain(t('Pharmacist', 'Фармацевт', 'Դեղագործ')),
      plain(t('Nurse', 'Медсестра', 'Բուժքույր')),
      plain(t('General Practitioner', 'Врач общей практики', 'Ընդհանուր պրակտիկայի բժիշկ')),
      plain(t('Dentist', 'Стоматолог', 'Ատամնաբույժ')),
    ],
    blurb: t(
      'You will care for patients and help them stay healthy.',
      'Вы будете заботиться о пациентах и помогать им сохранять здоровье.',
      'Դուք կհոգաք պացիենտների մասին և կօգնեք նրանց պահպանել առողջությունը։',
    ),
    duties: [
      t(
        'Consult patients and keep medical records',
        'Консультировать пациентов и вести медицинскую документацию',
        'Խորհրդատվություն տրամադրել պացիենտներին և վարել բժշկական փաստաթղթեր',
      ),
      t(
        'Follow hygiene and safety standards',
        'Соблюдать санитарные нормы и стандарты безопасности',
        'Պահպանել սանիտարահիգիենիկ նորմերը և անվտանգության ստանդարտները',
      ),
      t(
        'Work in a team with doctors and nurses',
        'Работать в команде с врачами и медсёстрами',
        'Աշխատել բժիշկների և բուժքույրերի հետ մեկ թիմում',
      ),
    ],
    needs: [
      t(
        'Medical or pharmaceutical education and a valid licence',
        'Медицинское или фармацевтическое образование и действующая лицензия',
        'Բժշկական կամ դեղագործական կրթություն և գործող լիցենզիա',
      ),
      t('Empathy and patience', 'Эмпатия и терпение', 'Կարեկցանք և համբերություն'),
    ],
  },
  {
    id: 9,
    code: 'education-teaching',
    title: t('Education / Teaching', 'Образование / Преподавание', 'Կրթություն / Դասավանդում'),
    titles: [
      plain(t('English Teacher', 'Преподаватель английского языка', 'Անգլերենի ուսուցիչ')),
      plain(t('Mathematics Tutor', 'Репетитор по математике', 'Մաթեմատիկայի դասավանդող')),
      plain(t('Kindergarten Teacher', 'Воспитатель детского сада', 'Մանկապարտեզի դաստիարակ')),
      plain(t('Programming Instructor', 'Преподаватель программирования', 'Ծրագրավորման դասավանդող')),
    ],
    blurb: t(
      'You will teach and inspire learners of every age.',
      'Вы будете учить и вдохновлять учеников всех возрастов.',
      'Դուք կդասավանդեք և կոգեշնչեք բոլոր տարիքի սովորողներին։',
    ),
    duties: [
      t('Plan and give lessons', 'Планировать и проводить занятия', 'Պլանավորել և անցկացնել դասեր'),
      t(
        'Track the progress of students',
        'Отслеживать успеваемость учеников',
        'Հետևել սովորողների առաջադիմությանը',
      ),
      t('Keep in touch with parents', 'Поддерживать связь с родителями', 'Կապ պահպանել ծնողների հետ'),
    ],
    needs: [
      t(
        'Degree in education or in the subject',
        'Педагогическое или профильное образование',
        'Մանկավարժական կամ մասնագիտական կրթություն',
      ),
      t(
        'Teaching experience is an advantage',
        'Опыт преподавания будет преимуществом',
        'Դասավանդման փորձը կդիտվի որպես առավելություն',
      ),
    ],
  },
  {
    id: 10,
    code: 'hospitality-tourism',
    title: t('Hospitality / Tourism', 'Гостеприимство / Туризм', 'Հյուրընկալություն / Զբոսաշրջություն'),
    titles: [
      plain(t('Hotel Receptionist', 'Администратор гостиницы', 'Հյուրանոցի ադմինիստրատոր')),
      plain(t('Chef', 'Шеф-повар', 'Գլխավոր խոհարար')),
      plain(t('Waiter / Waitress', 'Официант', 'Մատուցող')),
      plain(t('Tour Guide', 'Гид-экскурсовод', 'Զբոսավար')),
    ],
    blurb: t(
      'You will welcome guests and make their stay memorable.',
      'Вы будете встречать гостей и делать их пребывание незабываемым.',
      'Դուք կդիմավորեք հյուրերին և կդարձնեք նրանց այցն անմոռանալի։',
    ),
    duties: [
      t('Welcome and serve guests', 'Встречать и обслуживать гостей', 'Դիմավորել և սպասարկել հյուրերին'),
      t(
        'Handle bookings and guest requests',
        'Работать с бронированиями и запросами гостей',
        'Աշխատել ամրագրումների և հյուրերի հարցումների հետ',
      ),
      t(
        'Keep the service area clean and tidy',
        'Поддерживать чистоту и порядок в зоне обслуживания',
        'Պահպանել մաքրությունն ու կարգուկանոնը սպասարկման տարածքում',
      ),
    ],
    needs: [
      t(
        'Friendly manner and neat appearance',
        'Доброжелательность и опрятный внешний вид',
        'Բարյացակամություն և խնամված արտաքին',
      ),
      t(
        'Good English; Russian is an advantage',
        'Хороший английский; знание русского будет преимуществом',
        'Անգլերենի լավ իմացություն, ռուսերենի իմացությունը կդիտվի որպես առավելություն',
      ),
    ],
  },
  {
    id: 11,
    code: 'logistics-transport',
    title: t('Logistics / Transport', 'Логистика / Транспорт', 'Լոգիստիկա / Տրանսպորտ'),
    titles: [
      plain(t('Logistics Coordinator', 'Координатор по логистике', 'Լոգիստիկայի համակարգող')),
      plain(t('Warehouse Manager', 'Заведующий складом', 'Պահեստի վարիչ')),
      plain(t('Delivery Driver', 'Водитель-курьер', 'Առաքիչ-վարորդ')),
      plain(t('Customs Broker', 'Таможенный брокер', 'Մաքսային բրոքեր')),
    ],
    blurb: t(
      'You will make sure goods reach our customers on time.',
      'Вы будете следить за тем, чтобы товары вовремя доходили до клиентов.',
      'Դուք կհետևեք, որ ապրանքները ժամանակին հասնեն հաճախորդներին։',
    ),
    duties: [
      t(
        'Plan deliveries and routes',
        'Планировать доставки и маршруты',
        'Պլանավորել առաքումներն ու երթուղիները',
      ),
      t(
        'Prepare shipping and customs documents',
        'Оформлять транспортные и таможенные документы',
        'Ձևակերպել փոխադրման և մաքսային փաստաթղթեր',
      ),
      t(
        'Keep stock records accurate',
        'Вести точный учёт складских остатков',
        'Վարել պահեստային մնացորդների ճշգրիտ հաշվառում',
      ),
    ],
    needs: [
      t(
        'Experience in logistics or warehousing',
        'Опыт работы в логистике или на складе',
        'Լոգիստիկայի կամ պահեստային աշխատանքի փորձ',
      ),
      t('A driving licence of category B', 'Водительские права категории B', 'B կարգի վարորդական իրավունք'),
    ],
  },
  {
    id: 12,
    code: 'legal',
    title: t('Legal', 'Юриспруденция', 'Իրավաբանություն'),
    titles: [
      plain(t('Lawyer', 'Юрист', 'Իրավաբան')),
      plain(t('Legal Counsel', 'Юрисконсульт', 'Իրավախորհրդատու')),
      plain(t('Paralegal', 'Помощник юриста', 'Իրավաբանի օգնական')),
      plain(t('Compliance Officer', 'Специалист по комплаенсу', 'Համապատասխանության մասնագետ')),
    ],
    blurb: t(
      'You will protect the interests of the company and its clients.',
      'Вы будете защищать интересы компании и её клиентов.',
      'Դուք կպաշտպանեք ընկերության և նրա հաճախորդների շահերը։',
    ),
    duties: [
      t('Draft and review contracts', 'Составлять и проверять договоры', 'Կազմել և ստուգել պայմանագրեր'),
      t(
        'Represent the company in courts and state bodies',
        'Представлять компанию в судах и государственных органах',
        'Ներկայացնել ընկերությունը դատարաններում և պետական մարմիններում',
      ),
      t(
        'Advise colleagues on legal questions',
        'Консультировать коллег по правовым вопросам',
        'Խորհրդատվություն տրամադրել գործընկերներին իրավական հարցերով',
      ),
    ],
    needs: [
      t('Degree in law', 'Высшее юридическое образование', 'Բարձրագույն իրավաբանական կրթություն'),
      t(
        'Knowledge of the civil and labour law of Armenia',
        'Знание гражданского и трудового права Армении',
        'ՀՀ քաղաքացիական և աշխատանքային իրավունքի իմացություն',
      ),
    ],
  },
  {
    id: 13,
    code: 'human-resources',
    title: t('Human resources', 'Управление персоналом', 'Մարդկային ռեսուրսներ'),
    titles: [
      plain(t('HR Manager', 'HR-менеджер', 'HR մենեջեր')),
      plain(t('Recruiter', 'Рекрутер', 'Ռեկրուտեր')),
      plain(t('HR Generalist', 'HR-дженералист', 'HR գեներալիստ')),
      plain(
        t('Payroll Specialist', 'Специалист по расчёту заработной платы', 'Աշխատավարձի հաշվարկի մասնագետ'),
      ),
    ],
    blurb: t(
      'You will find great people and help them grow with us.',
      'Вы будете находить отличных специалистов и помогать им расти вместе с нами.',
      'Դուք կգտնեք լավագույն մասնագետներին և կօգնեք նրանց աճել մեզ հետ։',
    ),
    duties: [
      t(
        'Run the full recruitment cycle',
        'Вести полный цикл подбора персонала',
        'Իրականացնել անձնակազմի հավաքագրման ամբողջական ցիկլը',
      ),
      t(
        'Organise onboarding and training',
        'Организовывать адаптацию и обучение сотрудников',
        'Կազմակերպել աշխատակիցների ադապտացիան և ուսուցումը',
      ),
      t('Keep personnel records', 'Вести кадровое делопроизводство', 'Վարել կադրային գործավարությունը'),
    ],
    needs: [
      t(
        'Experience in HR of at least one year',
        'Опыт работы в HR от одного года',
        'HR ոլորտում առնվազն մեկ տարվա փորձ',
      ),
      t('Knowledge of the Labour Code', 'Знание Трудового кодекса', 'Աշխատանքային օրենսգրքի իմացություն'),
    ],
  },
  {
    id: 14,
    code: 'customer-service',
    title: t('Customer service', 'Обслуживание клиентов', 'Հաճախորդների սպասարկում'),
    titles: [
      plain(t('Call Center Operator', 'Оператор колл-центра', 'Զանգերի կենտրոնի օպերատոր')),
      plain(
        t('Customer Support Specialist', 'Специалист службы поддержки', 'Հաճախորդների աջակցման մասնագետ'),
      ),
      plain(
        t('Client Relations Manager', 'Менеджер по работе с клиентами', 'Հաճախորդների հետ աշխատանքի մենեջեր'),
      ),
      plain(t('Technical Support Agent', 'Специалист технической поддержки', 'Տեխնիկական աջակցման մասնագետ')),
    ],
    blurb: t(
      'You will be the friendly voice that helps our customers.',
      'Вы станете дружелюбным голосом, который помогает нашим клиентам.',
      'Դուք կլինեք այն բարյացակամ ձայնը, որն օգնում է մեր հաճախորդներին։',
    ),
    duties: [
      t(
        'Answer calls, chats and e-mails',
        'Отвечать на звонки, сообщения в чате и письма',
        'Պատասխանել զանգերին, չաթի հաղորդագրություններին և նամակներին',
      ),
      t(
        'Solve customer problems quickly',
        'Оперативно решать проблемы клиентов',
        'Արագ լուծել հաճախորդների խնդիրները',
      ),
      t(
        'Record requests in the help desk system',
        'Регистрировать обращения в системе поддержки',
        'Գրանցել դիմումներն աջակցման համակարգում',
      ),
    ],
    needs: [
      t(
        'Clear speech and a calm manner',
        'Грамотная речь и спокойный характер',
        'Գրագետ խոսք և հանգիստ բնավորություն',
      ),
      t(
        'Armenian, Russian and English',
        'Армянский, русский и английский языки',
        'Հայերենի, ռուսերենի և անգլերենի իմացություն',
      ),
    ],
  },
  {
    id: 15,
    code: 'administrative-office',
    title: t('Administrative / Office', 'Администрация / Офис', 'Վարչական / Գրասենյակային աշխատանք'),
    titles: [
      plain(t('Office Manager', 'Офис-менеджер', 'Գրասենյակի մենեջեր')),
      plain(t('Executive Assistant', 'Помощник руководителя', 'Ղեկավարի օգնական')),
      plain(t('Receptionist', 'Секретарь на ресепшн', 'Ընդունարանի քարտուղար')),
      plain(
        t(
          'Translator (English–Armenian)',
          'Переводчик (английский–армянский)',
          'Թարգմանիչ (անգլերեն–հայերեն)',
        ),
      ),
    ],
    blurb: t(
      'You will keep the office running smoothly.',
      'Вы будете обеспечивать бесперебойную работу офиса.',
      'Դուք կապահովեք գրասենյակի անխափան աշխատանքը։',
    ),
    duties: [
      t(
        'Handle correspondence and documents',
        'Вести корреспонденцию и документооборот',
        'Վարել նամակագրությունը և փաստաթղթաշրջանառությունը',
      ),
      t(
        'Organise meetings and business trips',
        'Организовывать встречи и командировки',
        'Կազմակերպել հանդիպումներ և գործուղումներ',
      ),
      t('Order office supplies', 'Заказывать канцелярские товары', 'Պատվիրել գրենական պիտույքներ'),
    ],
    needs: [
      t('Good command of MS Office', 'Уверенное владение MS Office', 'MS Office-ի վստահ իմացություն'),
      t(
        'Well organised and punctual',
        'Организованность и пунктуальность',
        'Կազմակերպվածություն և ճշտապահություն',
      ),
    ],
  },
  {
    id: 16,
    code: 'construction-real-estate',
    title: t('Construction / Real estate', 'Строительство / Недвижимость', 'Շինարարություն / Անշարժ գույք'),
    titles: [
      plain(t('Site Supervisor', 'Прораб', 'Շինարարական աշխատանքների ղեկավար')),
      plain(t('Architect', 'Архитектор', 'Ճարտարապետ')),
      plain(t('Real Estate Agent', 'Агент по недвижимости', 'Անշարժ գույքի գործակալ')),
      plain(t('Estimator', 'Инженер-сметчик', 'Նախահաշվային ինժեներ')),
    ],
    blurb: t(
      'You will help build homes and offices that last.',
      'Вы будете участвовать в строительстве надёжных домов и офисов.',
      'Դուք կմասնակցեք հուսալի բնակելի և գրասենյակային շենքերի կառուցմանը։',
    ),
    duties: [
      t(
        'Plan and supervise construction works',
        'Планировать и контролировать строительные работы',
        'Պլանավորել և վերահսկել շինարարական աշխատանքները',
      ),
      t(
        'Prepare estimates and schedules',
        'Составлять сметы и графики работ',
        'Կազմել նախահաշիվներ և աշխատանքների ժամանակացույցեր',
      ),
      t(
        'Work with subcontractors and suppliers',
        'Работать с подрядчиками и поставщиками',
        'Աշխատել կապալառուների և մատակարարների հետ',
      ),
    ],
    needs: [
      t(
        'Degree in civil engineering or architecture',
        'Образование в области строительства или архитектуры',
        'Շինարարական կամ ճարտարապետական կրթություն',
      ),
      t('Experience with AutoCAD', 'Опыт работы с AutoCAD', 'AutoCAD-ի հետ աշխատանքի փորձ'),
    ],
  },
  {
    id: 17,
    code: 'manufacturing',
    title: t('Manufacturing / Production', 'Производство', 'Արտադրություն'),
    titles: [
      plain(t('Production Manager', 'Начальник производства', 'Արտադրության ղեկավար')),
      plain(t('Quality Control Technician', 'Техник по контролю качества', 'Որակի հսկման տեխնիկ')),
      plain(t('CNC Operator', 'Оператор станков с ЧПУ', 'ԹԾԿ հաստոցների օպերատոր')),
      plain(t('Food Technologist', 'Технолог пищевого производства', 'Սննդի արտադրության տեխնոլոգ')),
    ],
    blurb: t(
      'You will keep our production lines efficient and safe.',
      'Вы будете обеспечивать эффективную и безопасную работу производственных линий.',
      'Դուք կապահովեք արտադրական գծերի արդյունավետ և անվտանգ աշխատանքը։',
    ),
    duties: [
      t(
        'Organise production according to plan',
        'Организовывать производство согласно плану',
        'Կազմակերպել արտադրությունը պլանին համապատասխան',
      ),
      t(
        'Check the quality of raw materials and products',
        'Контролировать качество сырья и продукции',
        'Վերահսկել հումքի և արտադրանքի որակը',
      ),
      t(
        'Keep equipment in working order',
        'Поддерживать оборудование в рабочем состоянии',
        'Սարքավորումները պահել աշխատունակ վիճակում',
      ),
    ],
    needs: [
      t(
        'Experience in a production company',
        'Опыт работы на производстве',
        'Արտադրական ընկերությունում աշխատանքի փորձ',
      ),
      t('Knowledge of ISO standards', 'Знание стандартов ISO', 'ISO ստանդարտների իմացություն'),
    ],
  },
  {
    id: 18,
    code: 'media-journalism',
    title: t('Media / Journalism', 'СМИ / Журналистика', 'Լրատվություն / Լրագրություն'),
    titles: [
      plain(t('Journalist', 'Журналист', 'Լրագրող')),
      plain(t('Video Editor', 'Видеомонтажёр', 'Տեսամոնտաժող')),
      plain(t('News Editor', 'Редактор новостей', 'Լուրերի խմբագիր')),
      plain(t('Photographer', 'Фотограф', 'Լուսանկարիչ')),
    ],
    blurb: t(
      'You will tell stories that matter to our audience.',
      'Вы будете рассказывать истории, которые важны для нашей аудитории.',
      'Դուք կպատմեք պատմություններ, որոնք կարևոր են մեր լսարանի համար։',
    ),
    duties: [
      t(
        'Prepare news, articles and interviews',
        'Готовить новости, статьи и интервью',
        'Պատրաստել լուրեր, հոդվածներ և հարցազրույցներ',
      ),
      t(
        'Shoot and edit photo and video',
        'Снимать и монтировать фото и видео',
        'Նկարահանել և մոնտաժել լուսանկարներ ու տեսանյութեր',
      ),
      t('Check facts and sources', 'Проверять факты и источники', 'Ստուգել փաստերն ու աղբյուրները'),
    ],
    needs: [
      t(
        'Excellent writing skills in Armenian',
        'Отличное владение письменным армянским',
        'Գրավոր հայերենի գերազանց իմացություն',
      ),
      t(
        'Readiness to work on a flexible schedule',
        'Готовность работать по гибкому графику',
        'Ճկուն գրաֆիկով աշխատելու պատրաստակամություն',
      ),
    ],
  },
  {
    id: 19,
    code: 'quality-assurance',
    title: t('Quality assurance', 'Контроль качества', 'Որակի ապահովում'),
    titles: [
      leveled(t('QA Engineer', 'QA-инженер', 'QA ինժեներ')),
      leveled(
        t(
          'QA Automation Engineer',
          'Инженер по автоматизации тестирования',
          'Թեստավորման ավտոմատացման ինժեներ',
        ),
      ),
      plain(t('Manual Tester', 'Тестировщик', 'Թեստավորող')),
      plain(t('Quality Manager', 'Менеджер по качеству', 'Որակի մենեջեր')),
    ],
    blurb: t(
      'You will make sure our products work as promised.',
      'Вы будете следить за тем, чтобы наши продукты работали так, как обещано.',
      'Դուք կհետևեք, որ մեր արտադրանքն աշխատի այնպես, ինչպես խոստացված է։',
    ),
    duties: [
      t(
        'Write test cases and check lists',
        'Писать тест-кейсы и чек-листы',
        'Գրել թեստային դեպքեր և ստուգաթերթեր',
      ),
      t(
        'Find, describe and track bugs',
        'Находить, описывать и отслеживать дефекты',
        'Հայտնաբերել, նկարագրել և հետևել սխալներին',
      ),
      t(
        'Automate regression tests',
        'Автоматизировать регрессионные тесты',
        'Ավտոմատացնել ռեգրեսիոն թեստերը',
      ),
    ],
    needs: [
      t(
        'Understanding of testing methods',
        'Понимание методологий тестирования',
        'Թեստավորման մեթոդաբանությունների իմացություն',
      ),
      t(
        'Experience with Postman or Selenium',
        'Опыт работы с Postman или Selenium',
        'Postman-ի կամ Selenium-ի հետ աշխատանքի փորձ',
      ),
    ],
  },
  {
    id: 20,
    code: 'product-project-management',
    title: t(
      'Product / Project management',
      'Управление продуктами и проектами',
      'Պրոդուկտի / Նախագծերի կառավարում',
    ),
    titles: [
      plain(t('Project Manager', 'Руководитель проектов', 'Նախագծերի ղեկավար')),
      leveled(t('Product Manager', 'Продакт-менеджер', 'Պրոդուկտ մենեջեր')),
      plain(t('Scrum Master', 'Скрам-мастер', 'Scrum մաստեր')),
      plain(t('Business Analyst', 'Бизнес-аналитик', 'Բիզնես վերլուծաբան')),
    ],
    blurb: t(
      'You will lead projects from the idea to the release.',
      'Вы будете вести проекты от идеи до запуска.',
      'Դուք կղեկավարեք նախագծերը՝ գաղափարից մինչև թողարկում։',
    ),
    duties: [
      t(
        'Plan the roadmap and set priorities',
        'Планировать дорожную карту и расставлять приоритеты',
        'Պլանավորել ճանապարհային քարտեզը և սահմանել առաջնահերթությունները',
      ),
      t('Coordinate the work of the team', 'Координировать работу команды', 'Համակարգել թիմի աշխատանքը'),
      t(
        'Report to stakeholders',
        'Отчитываться перед заинтересованными сторонами',
        'Հաշվետվություն ներկայացնել շահագրգիռ կողմերին',
      ),
    ],
    needs: [
      t(
        'Experience in project management of at least 3 years',
        'Опыт управления проектами от 3 лет',
        'Նախագծերի կառավարման առնվազն 3 տարվա փորձ',
      ),
      t(
        'Knowledge of Agile methods',
        'Знание гибких методологий (Agile)',
        'Agile մեթոդաբանությունների իմացություն',
      ),
    ],
  },
];

/**
 * Level words for titles flagged as leveled, keyed by the number of the candidate level. Only 2
 * and 4 have one, so any other level reads as undefined, although the declared type promises a
 * record for every number; code must test the result before using it. With level 4, "Data Analyst"
 * can become "Senior Data Analyst", while level 3 has no word to add. The texts have no trailing
 * space, so whoever joins prefix and title supplies it, and must take both in the same language.
 */
export const LEVEL_PREFIXES: Readonly<Record<number, LocalizedTextRecord>> = {
  2: t('Junior', 'Младший', 'Կրտսեր'),
  4: t('Senior', 'Старший', 'Ավագ'),
};

/**
 * Gives undefined for an id that is not in the table, such as 0 or 21, and does not throw, so
 * callers have to handle that case. The result is the shared entry itself: reading it is fine, but
 * a change to it would be seen by each later lookup.
 */
export function categoryById(id: number): CategoryContent | undefined {
  // Walks the table from the start and compares strictly, so an id taken from a query or a form
  // must be turned into a number first: "4" as text finds nothing, while 4 passes over three
  // entries and returns finance-accounting. With twenty entries the walk is short, and it needs no
  // second index that would have to be kept in step with the table.
  return CATEGORIES.find((category) => category.id === id);
}
