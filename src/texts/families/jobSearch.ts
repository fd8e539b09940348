import { fromTextRows } from '../textRows';

/** Words of the Jobs tab, the filter sheets, the job card, stories, the job page and applying. */
export const jobSearchTexts = fromTextRows({
  // tab titles
  featured: ['Featured', 'Рекомендуемые', 'Առաջարկվող'],
  hiring: ['Hiring', 'С вакансиями', 'Թափուր աշխատատեղերով'],

  // header of the filter sheet
  'forms.reset': ['Reset', 'Сбросить', 'Մաքրել'],

  // job filter sheet; {totalCount} is the sum of the row's result counts
  allCategoriesWithCount: [
    'All categories ({totalCount})',
    'Все категории ({totalCount})',
    'Բոլոր ոլորտներում ({totalCount})',
  ],
  allCitiesWithCount: ['All cities ({totalCount})', 'Все города ({totalCount})', 'Բոլոր քաղաքներում ({totalCount})'],
  byJobCategory: ['By job category', 'По категории вакансии', 'Ըստ աշխատանքի ոլորտի'],
  byJobCities: ['By city', 'По городу', 'Ըստ քաղաքի'],
  allCities: ['All cities', 'Все города', 'Բոլոր քաղաքները'],
  byJobTypes: ['By job type', 'По типу занятости', 'Ըստ աշխատանքի տեսակի'],
  byJobTerms: ['By employment term', 'По условиям работы', 'Ըստ աշխատանքի պայմանների'],
  bySpecialistLevel: ['By specialist level', 'По уровню специалиста', 'Ըստ մասնագետի մակարդակի'],
  applyFilters: ['Apply filters', 'Применить', 'Կիրառել'],
  jobCategory: ['Job categories', 'Категории вакансий', 'Աշխատանքի ոլորտներ'],
  // the sheet's sort chips ("Date", "Дате", "Օրերի") complete this heading
  sortBy: ['Sort by', 'Сортировать по', 'Դասավորել ըստ'],

  // company filter sheet
  allIndustriesWithCount: [
    'All industires ({totalCount})',
    'Все отрасли ({totalCount})',
    'Բոլոր ոլորտներում ({totalCount})',
  ],
  byActivityType: ['By activity type', 'По типу деятельности', 'Ըստ գործունեության տեսակի'],
  byIndustry: ['By industry', 'По отрасли', 'Ըստ ոլորտի'],
  byNumberOfEmployees: ['By number of employees', 'По количеству сотрудников', 'Ըստ աշխատակիցների քանակի'],

  // training filter sheet
  byCategory: ['By category', 'По категории', 'Ըստ ոլորտի'],
  byPrice: ['By price', 'По цене', 'Ըստ գնի'],
  byType: ['By type', 'По типу', 'Ըստ տեսակի'],
  byLang: ['By language', 'По языку', 'Ըստ լեզվի'],
  byMonth: ['By month', 'По месяцу', 'Ըստ ամսվա'],
  byCity: ['By city', 'По городу', 'Ըստ քաղաքի'],

  // job card
  removeFromSavedJobs: [
    'Are you sure you want to remove this job from saved jobs?',
    'Вы уверены, что хотите удалить эту вакансию из сохранённых?',
    'Վստա՞հ եք, որ ցանկանում եք հեռացնել այս աշխատանքը պահպանվածներից',
  ],

  // company stories
  storyBtnText: ['See more', 'Подробнее', 'Տեսնել ավելին'],

  // job page; section titles get their colon from the page
  level: ['Level', 'Уровень', 'Մակարդակ'],
  jobDescription: ['Job description', 'Описание вакансии', 'Աշխատանքի նկարագրություն'],
  professionalSkills: ['Professional skills', 'Профессиональные навыки', 'Մասնագիտական հմտություններ'],
  requiredQualifications: ['Required qualifications', 'Требования к кандидату', 'Պահանջվող որակավորումներ'],
  jobResponsibilities: ['Job responsibilities', 'Обязанности', 'Աշխատանքային պարտականություններ'],
  additionalInfo: ['Additional information', 'Дополнительная информация', 'Լրացուցիչ տեղեկություններ'],
  softSkills: ['Soft skills', 'Гибкие навыки', 'Անձնային հմտություններ'],
  contactDetails: ['Contact details', 'Контактные данные', 'Կոնտակտային տվյալներ'],
  goToJobCompany: ['Learn more about this company', 'Подробнее о компании', 'Իմանալ ավելին ընկերության մասին'],
  relatedJobs: ['Related jobs', 'Похожие вакансии', 'Նմանատիպ աշխատանքներ'],
  // salary periods by period id, shown in brackets after the salary
  salaryPeriod1: ['a month', 'в месяц', 'ամսական'],
  salaryPeriod2: ['a year', 'в год', 'տարեկան'],
  salaryPeriod3: ['a week', 'в неделю', 'շաբաթական'],
  salaryPeriod4: ['a day', 'в день', 'օրական'],
  salaryPeriod5: ['an hour', 'в час', 'ժամում'],
  teamAndConditions: ['Team and conditions', 'Условия использования', 'Պայմաններ'],
  newCategory: ['Category', 'Категория', 'Ոլորտ'],

  // expired job
  jobViewExpiredTitle: [
    'This job announcement has expired',
    'Срок действия этой вакансии истёк',
    'Այս աշխատանքի հայտարարության ժամկետը լրացել է\n',
  ],
  expiredText: [
    'This job post is no longer active. Please review other vacancies within the same category that are currently open',
    'Эта вакансия больше не активна. Посмотрите другие открытые вакансии в той же категории',
    'Այս հայտարարությունն այլևս ակտիվ չէ։ Դիտեք նույն ոլորտի այլ բաց աշխատատեղերը',
  ],

  // apply control
  youInvitedForThisJob: [
    'You are invited for this job',
    'Вас пригласили на эту вакансию',
    'Դուք հրավիրված եք այս աշխատանքին',
  ],
  allreadyApplied: [
    'You have already applied to this job.',
    'Вы уже подали заявку на эту вакансию.',
    'Դուք արդեն դիմել եք այս աշխատանքին։',
  ],
  howToApply: ['How to apply', 'Как подать заявку', 'Ինչպես դիմել'],
  applyWithEmail: ['Apply with email', 'Подать заявку по эл. почте', 'Դիմել էլ. փոստով'],
  applyOnWebsite: ['Apply on Company Website', 'Подать заявку на сайте компании', 'Դիմել ընկերության կայքում'],

  // apply sheet
  joinJobModalTitle: ['Apply to job', 'Подать заявку', 'Դիմել աշխատանքին'],
  joinJobModalText: [
    'You can login and apply with your JorvelCV, or attach and send your CV via email.',
    'Если хотите подать заявку, войдите или зарегистрируйтесь',
    'Եթե ցանկանում եք դիմել աշխատանքի, մուտք գործեք կամ գրանցվեք',
  ],
  withJorvelCv: ['With jorvel CV', 'С резюме Jorvel', 'Jorvel CV-ով'],
  withEmail: ['with email', 'по эл. почте', 'էլ. փոստով'],
  attentionModal: ['Attention!', 'Внимание!', 'Ուշադրություն'],

  // CV completeness panel; {Percent} is the emphasised completeness needed to apply ("70%")
  completenessModalText: [
    'To apply with your JorvelCV, your CV needs to be at least {Percent} complete. Taking a few minutes to fill it in now will save you time later, when you apply to jobs in one click, and will make you visible to employers who search our talent database. Your CV should include:',
    'Чтобы подавать заявки с JorvelCV, ваше резюме должно быть заполнено не менее чем на {Percent}. Потратьте несколько минут сейчас: это сэкономит время, когда вы будете подавать заявки в один клик, и сделает вас заметнее для работодателей, которые ищут кандидатов в нашей базе талантов. Ваше резюме должно включать:',
    'JorvelCV-ով դիմելու համար ձեր CV-ն պետք է լրացված լինի առնվազն {Percent}-ով։ Հատկացրեք դրան մի քանի րոպե հիմա՝ դա կխնայի ձեր ժամանակը, երբ դիմեք աշխատանքների մեկ սեղմումով, և ձեզ տեսանելի կդարձնի գործատուներին, որոնք թեկնածուներ են փնտրում մեր տաղանդների շտեմարանում։ Ձեր CV-ն պետք է ներառի:',
  ],
  completeMyCv: ['Complete my cv', 'Заполнить резюме', 'Լրացնել իմ CV-ն'],
  workExperience: ['Work experience', 'Опыт работы', 'Աշխատանքային փորձ'],
  languaguesAndSkills: ['Languages and skills', 'Языки и навыки', 'Լեզուներ և հմտություններ'],
  otherAdditionalInformation: [
    'Other additional information',
    'Другая дополнительная информация',
    'Այլ լրացուցիչ տեղեկություններ',
  ],

  // apply form
  apply: ['Apply', 'Подать заявку', 'Դիմել'],
  applyCoverLetter: [
    'Please choose or create cover letter which will be send to Employer with your online CV.',
    'Выберите или создайте сопроводительное письмо, которое будет отправлено работодателю вместе с вашим онлайн-резюме.',
    'Ընտրեք կամ ստեղծեք ուղեկցող նամակ, որը կուղարկվի գործատուին ձեր առցանց CV-ի հետ։',
  ],
  chooseFromTemplate: ['Choose cover letter', 'Новое сопроводительное письмо', 'Ընտրեք ուղեկցող նամակ'],
  applyJobCheckboxText: [
    'Save new cover letter in my online CV',
    'Сохранить новое сопроводительное письмо в моём онлайн-резюме',
    'Պահպանել նոր ուղեկցող նամակը իմ առցանց CV-ում',
  ],

  // thank-you dialog; {name} is the user's first and last name
  applySuccessModalText: [
    '{name}, Your application for the position of {position_name} has been submitted to the company {company_name}. You have also received a confirmation letter of your application to your email address.',
    '{name}, ваша заявка на должность «{position_name}» отправлена в компанию «{company_name}». На ваш адрес эл. почты также пришло письмо с подтверждением заявки.',
    '{name}, ձեր դիմումը «{position_name}» պաշտոնի համար ուղարկվել է «{company_name}» ընկերությանը։ Ձեր էլ. փոստին ուղարկվել է նաև դիմումի հաստատման նամակ։ ',
  ],
});
