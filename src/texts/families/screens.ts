import { fromTextRows } from '../textRows';

/**
 * The app's frame: header titles keyed by route name (also the labels of the entries that open those
 * screens), the drawer, the guest sign-in sheet's reasons, the picker sheet, the list footer and the
 * first-run introduction.
 */
export const screensTexts = fromTextRows({
  // header titles
  Login: ['Login', 'Вход', 'Մուտք'],
  SignUp: ['Sign up', 'Регистрация', 'Գրանցում'],
  JobHistory: ['Job History', 'История заявок', 'Պատմություն'],
  Jobs: ['Jobs', 'Вакансии', 'Աշխատանքներ'],
  Companies: ['Companies', 'Компании', 'Ընկերություններ'],
  Trainings: ['Trainings', 'Тренинги', 'Թրեյնինգներ'],
  Home: ['My Feed', 'Моя лента', 'Լրահոս'],
  Conversation: ['Messages', 'Сообщения', 'Հաղորդագրություններ'],
  Settings: ['Settings', 'Настройки', 'Կարգավորումներ'],
  About: ['About Us', 'О нас', 'Մեր մասին'],
  PrivacyPolicy: ['Privacy Policy', 'Политика', 'Գաղտնիություն'],
  Terms: ['Terms and Conditions', 'Условия использования', 'Պայմաններ'],
  Contact: ['Contact Us', 'Связаться с нами', 'Կապ մեզ հետ'],
  UserCv: ['My CV', 'Моё резюме', 'Իմ CV-ն'],
  SavedJobs: ['Saved jobs', 'Сохранённые вакансии', 'Պահպանված աշխատանքներ'],
  UserPersonalInformation: ['Personal Information', 'Личная информация', 'Անձնական տվյալներ'],
  Summary: ['Summary', 'Краткое описание', 'Նկարագրություն'],
  WorkExperience: ['Work Experience', 'Опыт работы', 'Աշխատանքային փորձ'],
  EducationTraining: ['Education and training', 'Образование и обучение', 'Կրթություն և վերապատրաստում'],
  AddEducation: ['Education and training', 'Образование и обучение', 'Կրթություն և վերապատրաստում'],
  VolunteerExperience: ['Volunteer experience', 'Волонтёрский опыт', 'Կամավորական փորձ'],
  UserLanguages: ['Languages', 'Языки', 'Լեզուներ'],
  AddLanguages: ['Languages', 'Языки', 'Լեզուներ'],
  AddProfessionalSkills: ['Professional skills', 'Профессиональные навыки', 'Մասնագիտական հմտություններ'],
  UserProfessionalSkills: ['Professional skills', 'Профессиональные навыки', 'Մասնագիտական հմտություններ'],
  UserPersonalSkills: ['Personal skills', 'Личные навыки', 'Անձնային հմտություններ'],
  AddPersonalSkill: ['Personal skills', 'Личные навыки', 'Անձնային հմտություններ'],
  UserVideo: ['Video', 'Видео', 'Տեսանյութ'],
  UserReferences: ['References', 'Рекомендации', 'Երաշխավորներ'],
  AddUserReferences: ['References', 'Рекомендации', 'Երաշխավորներ'],
  UserAdditionalInformation: ['Additional Information', 'Дополнительная информация', 'Լրացուցիչ տեղեկություններ'],
  UserHobbies: ['Interests and hobbies', 'Интересы и хобби', 'Հետաքրքրություններ և հոբբիներ'],
  ProfilePrivacy: ['Profile privacy', 'Конфиденциальность', 'Էջի տեսանելիություն'],
  AppLanguages: ['App language', 'Язык приложения', 'Հավելվածի լեզու'],
  CommunicationLanguage: ['Communication language', 'Язык уведомлений', 'Ծանուցումների լեզու'],
  ChangeEmail: ['Change email', 'Изменить эл. почту', 'Փոխել էլ. փոստը'],
  ChangePassword: ['Change password', 'Изменить пароль', 'Փոխել գաղտնաբառը'],
  DeactivateProfile: ['Deactivate profile', 'Деактивировать профиль', 'Ապաակտիվացնել պրոֆիլը'],
  CoverLetter: ['Cover letter', 'Сопроводительное письмо', 'Ուղեկցող նամակներ'],
  AddCoverLetter: ['Cover letter', 'Сопроводительное письмо', 'Ուղեկցող նամակներ'],
  MatchingJobs: ['Matching jobs', 'Подходящие вакансии', 'Համապատասխան աշխատանքներ'],
  Subscriptions: ['Subscriptions', 'Подписки', 'Բաժանորդագրություններ'],
  AddSubscription: ['Subscriptions', 'Подписки', 'Բաժանորդագրություններ'],
  MatchingTrainings: ['Matching trainings', 'Подходящие тренинги', 'Համապատասխան թրեյնինգներ'],
  JobInvitation: ['Job Invitations', 'Приглашения на работу', 'Աշխատանքի հրավերներ'],
  UserFollowings: ['My likes', 'Понравившиеся', 'Հավանածներ'],
  AboutApplication: ['About application', 'О приложении', 'Հավելվածի մասին'],
  DarkMode: ['Dark mode', 'Тёмная тема', 'Մուգ ռեժիմ'],
  DeleteProfile: ['Delete profile', 'Удалить профиль', 'Ջնջել պրոֆիլը'],

  // drawer
  logout: ['Log Out', 'Выход', 'Դուրս գալ'],
  contactUs: ['Contact Us', 'Связаться с нами', 'Կապ մեզ հետ'],
  seeMyProfile: ['See my profile', 'Мой профиль', 'Դիտել իմ պրոֆիլը'],

  // first-run introduction; the limit of three categories is the same in every language
  introText1: ['You can choose up to 3 categories.', 'Можно выбрать до 3 категорий.', 'Կարող եք ընտրել մինչև 3 ոլորտ։'],
  introText2: [
    'What city would you like to work in?',
    'В каком городе вы хотели бы работать?',
    'Ո՞ր քաղաքում կցանկանայիք աշխատել',
  ],
  introText3: [
    'What are your salary expectations?',
    'Какую зарплату вы ожидаете?',
    'Ի՞նչ աշխատավարձ եք ակնկալում',
  ],
  introText4: [
    'What’s your desired job type?',
    'Какой тип занятости вам подходит?',
    'Աշխատանքի ո՞ր տեսակն եք նախընտրում',
  ],
  welcomeToJorvel: ['Welcome to Jorvel', 'Добро пожаловать в Jorvel', 'Բարի գալուստ Jorvel'],
  selectSkillsForCategory: [
    'Select skills for category {category}',
    'Выберите навыки для категории {category}',
    'Ընտրեք հմտություններ {category} ոլորտի համար',
  ],
  limitText: [
    'You can choose only 3 categories',
    'Можно выбрать только 3 категории',
    'Կարող եք ընտրել միայն 3 ոլորտ',
  ],
  selectCagegory: ['Click to add category', 'Нажмите, чтобы добавить категорию', 'Սեղմեք՝ ոլորտ ավելացնելու համար'],
  selectSkills: ['Click to add skills', 'Нажмите, чтобы добавить навыки', 'Սեղմեք՝ հմտություններ ավելացնելու համար'],
  selectCity: ['Choose your city', 'Выберите город', 'Ընտրեք ձեր քաղաքը'],

  // picker sheet
  'forms.done': ['Done', 'Готово', 'Պատրաստ է'],

  // reasons of the guest sign-in sheet, read as the continuation of its title
  loginForLikeTraining: ['TO LIKE THE TRAINING', 'ЧТОБЫ ОТМЕТИТЬ НРАВИТЬСЯ', 'ԹՐԵՅՆԻՆԳԸ ՀԱՎԱՆԵԼՈՒ ՀԱՄԱՐ'],
  loginForSaveJob: [
    'TO SAVE THE JOB',
    'ЧТОБЫ СОХРАНИТЬ ВАКАНСИЮ',
    'ԱՇԽԱՏԱՆՔԻ ՀԱՅՏԱՐԱՐՈՒԹՅՈՒՆԸ ՊԱՀՊԱՆԵԼՈՒ ՀԱՄԱՐ',
  ],

  // list footer
  loadMore: ['Load more', 'Загрузить ещё', 'Բեռնել ավելին'],
});
