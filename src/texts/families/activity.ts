import { fromTextRows } from '../textRows';

/**
 * Companies and trainings (lists, cards, the company and training pages) and the signed-in user's own
 * area: the user menu, messages and the premium sheets, job invitations, job history, saved and
 * matching lists, and the job alerts with their form.
 * Several texts follow a count or precede a value on screen; their case and endings are chosen for that.
 */
export const activityTexts = fromTextRows({
  // user menu
  userMenuCoverLetters: ['My cover letters', 'Мои сопроводительные письма', 'Իմ ուղեկցող նամակները'],
  userMenuJobHistory: ['Job history', 'История заявок', 'Դիմումների պատմություն'],
  matchingJobs: ['Matching jobs', 'Подходящие вакансии', 'Համապատասխան աշխատանքներ'],
  matchingTrainings: ['Matching trainings', 'Подходящие тренинги', 'Համապատասխան թրեյնինգներ'],
  jobInvitations: ['Job Invitations', 'Приглашения на работу', 'Աշխատանքի հրավերներ'],
  myFollowings: ['My likes', 'Понравившиеся', 'Իմ հավանածները'],

  // company list and company cards: "<count> <text>"
  activeTrainingsView: ['active trainings', 'активных тренингов', 'ակտիվ թրեյնինգ'],
  activeTraining: ['Active training', 'Активный тренинг', 'Ակտիվ թրեյնինգ'],
  activeJobCompanyView: ['Active job', 'Активные вакансии', 'Ակտիվ աշխատանք'],
  jobHistoryCompanyView: ['Job history', 'История вакансий', 'Ընդհանուր աշխատանքներ'],
  totalCompanies: ['companies', 'компаний', 'ընկերություն'],
  trainingHistory: ['Training history', 'История тренингов', 'Ընդհանուր թրեյնինգներ'],

  // company page
  industry: ['Industry', 'Отрасль', 'Ոլորտ'],
  gallery: ['Gallery', 'Галерея', 'Պատկերասրահ'],
  learnMore: ['Learn more', 'Подробнее', 'Իմանալ ավելին'],
  followersView: ['Followers', 'Подписчики', 'Հետևորդ'],
  numberOfEmployees: ['Number of Employees', 'Количество сотрудников', 'Աշխատակիցների քանակ'],
  website: ['Website', 'Веб-сайт', 'Կայք'],
  contacts: ['Contacts:', 'Контакты:', 'Կոնտակտներ:'],
  noActiveJobs: ['No active jobs', 'Нет активных вакансий', 'Ակտիվ աշխատանքներ չկան'],
  noInformation: ['No Information', 'Нет информации', 'Տեղեկություններ չկան'],
  noGalleryText: ['No images posted yet', 'Изображения пока не добавлены', 'Նկարներ դեռ չեն տեղադրվել'],
  testimonials: ['Testimonials:', 'Что говорят сотрудники о компании:', 'Աշխատակիցներն ընկերության մասին:'],
  benefits: ['Benefits:', 'Преимущества:', 'Առավելություններ'],
  photoGallery: ['Photo Gallery:', 'Фотогалерея:', 'Ընկերության լուսանկարները:'],

  // company page of a training organizer
  activeTrainings: ['Active trainings', 'Активные тренинги', 'Ակտիվ թրեյնինգներ'],
  noActiveTrainings: [
    'Currently there are no trainings from this company',
    'Сейчас у этой компании нет тренингов',
    'Այս ընկերությունը ներկայումս թրեյնինգներ չունի',
  ],

  // training list and training cards
  free: ['Free', 'Бесплатно', 'Անվճար'],
  trainingLearnMore: ['Learn more', 'Подробнее', 'Դիտել ավելին'],
  online: ['Online', 'Онлайн', 'Առցանց'],
  noTrainings: ['No trainings', 'Нет тренингов', 'Թրեյնինգներ չկան'],
  currentTrainings: ['Current Trainings', 'Актуальные тренинги', 'Ընթացիկ թրեյնինգներ'],

  // training page; the screen adds the colons after price, participation, deadline and sharing
  date_on_request: ['On request', 'По запросу', 'Ըստ հարցման'],
  price: ['Price', 'Стоимость', 'Արժեք'],
  trainingRegistrationDeadline: ['Registration deadline', 'Срок регистрации', 'Գրանցման վերջնաժամկետ'],
  participation: ['Participation', 'Участие', 'Մասնակցություն'],
  additionalLink: ['Additional Link ', 'Дополнительная ссылка ', 'Լրացուցիչ հղում '],
  shareWithYourFriends: ['Share with Your Friends', 'Поделитесь с друзьями', 'Կիսվեք ընկերների հետ'],
  aboutCompany: ['About company:', 'О компании:', 'Ընկերության մասին:'],
  trainingDetails: ['Training Description', 'Подробности тренинга', 'Թրեյնինգի նկարագրություն'],
  aboutTrainingOrganizer: ['About the organizer', 'Об организаторе', 'Կազմակերպչի մասին'],

  // messages and the premium sheets; the threshold of 70 % is the same in every language
  becomePremiumUser: [
    'Become a premium user to contact the company',
    'Станьте премиум-пользователем, чтобы связаться с компанией',
    'Դարձեք պրեմիում օգտատեր՝ ընկերության հետ կապվելու համար',
  ],
  letsGo: ["Let's go", 'Начать', 'Սկսել'],
  messagesEmptyText: ['You don’t have any messages.', 'У вас нет уведомлений.', 'Դուք նոր հաղորդագրություններ չունեք։'],
  completeCvInModalTitle: ['Complete CV', 'Заполните резюме', 'Լրացրեք CV-ն'],
  completeCvInModalBtnText: ['Complete', 'Заполнить', 'Լրացնել'],
  completeCvtoBecomePremium: [
    'Please complete your profile at least for 70% to become a Premium user.',
    'Заполните профиль минимум на 70%, чтобы стать премиум-пользователем.',
    'Լրացրեք ձեր պրոֆիլը առնվազն 70%-ով՝ պրեմիում օգտատեր դառնալու համար։',
  ],
  msgModalText: ['Thank you. We will contact you.', 'Спасибо! Мы свяжемся с вами.', 'Շնորհակալություն։ Մենք կկապվենք ձեզ հետ։'],

  // job invitations
  reject: ['Reject', 'Отклонить', 'Մերժել'],
  rejectQuestion: ['Reject?', 'Отклонить?', 'Մերժե՞լ'],
  rejectJobInvitation: [
    'Are you sure you want to reject this job invitation?',
    'Вы уверены, что хотите отклонить это приглашение на работу?',
    'Համոզվա՞ծ եք, որ ցանկանում եք մերժել աշխատանքի այս հրավերը',
  ],
  acceptJobInvitation: [
    'Are you sure you want to accept this job invitation?',
    'Вы уверены, что хотите принять это приглашение на работу?',
    'Համոզվա՞ծ եք, որ ցանկանում եք ընդունել աշխատանքի այս հրավերը',
  ],
  skipJobInvitation: [
    'Are you sure you want to skip this job invitation?',
    'Вы уверены, что хотите пропустить это приглашение на работу?',
    'Համոզվա՞ծ եք, որ ցանկանում եք բաց թողնել աշխատանքի այս հրավերը',
  ],
  deleteJobInvitation: [
    'Are you sure you want to delete this job invitation?',
    'Вы уверены, что хотите удалить это приглашение на работу?',
    'Համոզվա՞ծ եք, որ ցանկանում եք ջնջել աշխատանքի այս հրավերը',
  ],
  accept: ['Accept', 'Принять', 'Ընդունել'],
  acceptQuestion: ['Accept?', 'Принять?', 'Ընդունե՞լ'],
  skipLower: ['Skip', 'Пропустить', 'Բաց թողնել'],
  skipQuestion: ['Skip?', 'Пропустить?', 'Բա՞ց թողնել'],
  invitedJobsEmpty: ['No job invitations', 'Нет приглашений на работу', 'Աշխատանքի հրավերներ չկան'],

  // job history: "<applied> <date>"
  applied: ['Applied', 'Заявка', 'Դիմում'],
  jobHistoryEmptyText: ['No job history', 'История заявок пуста', 'Դիմումների պատմությունը դատարկ է'],
  removeFromHistory: [
    'Are you sure you want to remove this job from your history?',
    'Вы уверены, что хотите удалить эту вакансию из истории?',
    'Համոզվա՞ծ եք, որ ցանկանում եք հեռացնել այս աշխատանքը ձեր պատմությունից',
  ],

  // saved jobs and matching lists
  matchingJobsEmpty: ['No matching jobs', 'Нет подходящих вакансий', 'Համապատասխան աշխատանքներ չկան'],
  savedJobsEmpty: ['No saved jobs', 'Нет сохранённых вакансий', 'Պահպանված աշխատանքներ չկան'],
  matchingTrainingsEmpty: ['No matching trainings', 'Нет подходящих тренингов', 'Համապատասխան թրեյնինգներ չկան'],

  // job-alert list, its chooser sheet and its cards
  categoriesCard: ['Category', 'Категории', 'Ոլորտներ'],
  noFollowingsText1: ['You don’t have any followings', 'У вас пока нет подписок', 'Դուք դեռ բաժանորդագրություններ չունեք'],
  noFollowingsText2: ["Let's create some!", 'Создайте подписку!', 'Ստեղծեք բաժանորդագրություն։'],
  createFollowing: ['Create subscription', 'Создать подписку', 'Ստեղծել բաժանորդագրություն'],
  createFollowing1: [
    'Create following based on job categories, companies or skills.',
    'Создайте подписку по категориям вакансий, компаниям или навыкам.',
    'Ստեղծեք բաժանորդագրություն՝ ըստ աշխատանքի ոլորտների, ընկերությունների կամ հմտությունների։',
  ],
  frequency: ['Frequency: ', 'Частота: ', 'Հաճախականություն: '],
  skillsCard: ['Skills', 'Навыки', 'Հմտություններ'],
  companiesCard: ['Company', 'Компании', 'Ընկերություններ'],
  subscribtionLimitText: [
    'The allowed number of subscriptions has expired. Please edit subscriptions so you can add new ones.',
    'Допустимое количество подписок исчерпано. Отредактируйте подписки, чтобы добавить новые.',
    'Բաժանորդագրությունների թույլատրելի քանակը սպառված է։ Խմբագրեք բաժանորդագրությունները՝ նորերն ավելացնելու համար։',
  ],

  // job-alert form
  categoryJob: ['Category', 'Категория', 'Ոլորտ'],
  categoriesToFollow: ['Categories to follow', 'Категории для отслеживания', 'Հետևելու ոլորտներ'],
  companiesToFollow: ['Companies to follow', 'Компании для отслеживания', 'Հետևելու ընկերություններ'],
  skillsToFollow: ['Skills to follow', 'Навыки для отслеживания', 'Հետևելու հմտություններ'],
  chooseCategory: [
    'You can choose only one job category to follow',
    'Для отслеживания можно выбрать только одну категорию вакансий',
    'Կարող եք ընտրել հետևելու միայն մեկ ոլորտ',
  ],
  chooseSkill: [
    'You can choose only one skill to follow',
    'Для отслеживания можно выбрать один навык или все навыки',
    'Կարող եք ընտրել հետևելու միայն մեկ հմտություն',
  ],
  chooseCompany: [
    'You can choose only one company to follow',
    'Для отслеживания можно выбрать только одну компанию',
    'Կարող եք ընտրել հետևելու միայն մեկ ընկերություն',
  ],
  notificationFrequency: ['Notification frequency', 'Частота уведомлений', 'Ծանուցումների հաճախականություն'],
  addMoreFilters: ['Add more filters', 'Дополнительные фильтры', 'Լրացուցիչ ֆիլտրեր'],
  narrowFollowings: [
    'Add additional filters to receive notifications about more suitable jobs:',
    'Добавьте дополнительные фильтры, чтобы получать уведомления о более подходящих вакансиях:',
    'Ավելացրեք լրացուցիչ ֆիլտրեր՝ ավելի համապատասխան աշխատանքների մասին ծանուցումներ ստանալու համար:',
  ],
  // the English text's fourth letter is the Cyrillic es (U+0441), unlike the CV forms' "Discard"
  disard: ['Dis\u0441ard', 'Отменить', 'Չեղարկել'],
  companyCard: ['Company', 'Компания', 'Ընկերություն` '],
});
