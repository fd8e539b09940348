import { fromTextRows } from '../textRows';

/** Words used across the app: toasts, dialogs, shared labels, value labels, validation messages. */
export const sharedTexts = fromTextRows({
  // toasts
  changesSaved: [
    'Your changes saved successfully',
    'Изменения успешно сохранены',
    'Փոփոխությունները հաջողությամբ պահպանվեցին',
  ],
  successInfo: ['Success', 'Успешно', 'Հաջողվեց'],
  somethingWant: [
    'Something went wrong please try again later',
    'Что-то пошло не так, попробуйте ещё раз позже',
    'Ինչ-որ բան այն չէ, խնդրում ենք փորձել ավելի ուշ',
  ],
  errorInfo: ['Error', 'Ошибка', 'Սխալ'],

  // confirmation dialogs and limit notices
  yes: ['Yes', 'Да', 'Այո'],
  no: ['No', 'Нет', 'Ոչ'],
  confirmModalDeleteText: [
    'Are you sure you want to delete this information?',
    'Вы уверены, что хотите удалить эту информацию?',
    'Վստա՞հ եք, որ ցանկանում եք ջնջել այս տեղեկությունը',
  ],
  invitationRemoveText: ['Are you sure?', 'Вы уверены?', 'Վստա՞հ եք'],
  delete: ['Delete', 'Удалить', 'Ջնջել'],
  deleteQuestion: ['Delete?', 'Удалить?', 'Ջնջե՞լ'],
  information: ['Information', 'Информация', 'Տեղեկություն'],

  // buttons
  save: ['Save', 'Сохранить', 'Պահպանել'],
  cancel: ['Cancel', 'Отмена', 'Չեղարկել'],
  confirm: ['Confirm', 'Подтвердить', 'Հաստատել'],
  thankYou: ['Thank you!', 'Спасибо!', 'Շնորհակալություն'],

  // sign-in words
  'forms.login': ['Login', 'Войти', 'Մուտք'],
  'forms.email': ['Email', 'Эл. почта', 'Էլ. փոստ'],
  'forms.signup': ['Sign up', 'Регистрация', 'Գրանցում'],
  appLangText: [
    'Please select application language, which can be changed later.',
    'Выберите язык приложения. Позже его можно изменить в настройках профиля.',
    'Ընտրեք հավելվածի լեզուն, այն կարող եք փոխել հետագայում։',
  ],
  loginForLikeJob: ['TO LIKE THE JOB', 'ЧТОБЫ ОТМЕТИТЬ НРАВИТЬСЯ', 'ԱՇԽԱՏԱՆՔԸ ՀԱՎԱՆԵԼՈՒ ՀԱՄԱՐ'],
  signInHeader: ['Sign in', 'Войдите', 'Մուտք գործեք'],

  // field labels shared by several forms
  enterKeywords: ['Enter keywords...', 'Введите ключевые слова...', 'Մուտքագրեք բանալի բառեր...'],
  language: ['Language', 'Язык', 'Լեզու'],
  enterYourMessage: ['Type a message', 'Введите сообщение', 'Գրեք հաղորդագրություն'],
  'userMenu.personalInformation': ['Personal Information', 'Личная информация', 'Անձնական տվյալներ'],
  'userPersonal.firstName': ['First name', 'Имя', 'Անուն'],
  'userPersonal.lastName': ['Last name', 'Фамилия', 'Ազգանուն'],
  'userPersonal.phoneNumber': ['Phone number', 'Номер телефона', 'Հեռախոսահամար'],
  coverLetterTitle: [
    'Cover letter template name',
    'Название шаблона сопроводительного письма',
    'Ուղեկցող նամակի ձևանմուշի անվանում',
  ],

  // lists, tabs and cards
  filters: ['Filter', 'Фильтры', 'Ֆիլտրեր'],
  applyNow: ['View more', 'Подробнее', 'Դիտել ավելին'],
  jobs: ['jobs', 'вакансий', 'աշխատանք'],
  viewMore: ['View more', 'Подробнее', 'Դիտել ավելին'],
  all: ['All', 'Все', 'Բոլորը'],
  expired: ['Expired', 'Срок истёк', 'Ժամկետն անցել է'],
  followingJobsNotFound: [
    'You are not following any job',
    'Вы пока не отслеживаете ни одной вакансии',
    'Դուք դեռ չեք հետևում որևէ աշխատանքի',
  ],
  followingTrainingsNotFound: [
    'You are not following any training',
    'Вы пока не отслеживаете ни одного тренинга',
    'Դուք դեռ չեք հետևում որևէ թրեյնինգի',
  ],
  hotJobs: ['Hot jobs', 'Горящие вакансии', 'Hot աշխատանքներ'],
  premium: ['Premium', 'Премиум', 'Պրեմիում'],
  companiesEmpty: ['No companies', 'Нет компаний', 'Գործատուներ չկան'],
  jobsEmpty: ['No jobs', 'Нет вакансий', 'Աշխատանքներ չկան'],
  remote: ['Remote', 'Удалённо', 'Հեռահար'],

  // detail labels of pages and cards
  views: ['Views', 'Просмотры', 'Դիտումներ'],
  activeJobs: ['Active Jobs', 'Активные вакансии', 'Ակտիվ աշխատանքներ'],
  jobHistory: ['Job History', 'История вакансий', 'Աշխատանքներ'],
  deadLine: ['Deadline:', 'Срок подачи:', 'Վերջնաժամկետ:'],
  about: ['About', 'О компании', 'Ընկերության մասին'],
  activeJobsCompanyView: ['Active jobs', 'Активные вакансии', 'Ակտիվ աշխատանքներ'],
  type: ['Type', 'Тип компании', 'Ընկերության տեսակ'],
  category: ['Category: ', 'Категория: ', 'Ոլորտ: '],
  location: ['Location', 'Местоположение', 'Վայր'],
  categories: ['Categories', 'Категории', 'Ոլորտներ'],
  skills: ['Skills: ', 'Навыки: ', 'Հմտություններ: '],
  company: ['Company: ', 'Компания: ', 'Ընկերություն: '],
  salary: ['Salary', 'Зарплата', 'Աշխատավարձ'],
  likes: ['Likes', 'Лайки', 'Հավանումներ'],
  photo: ['Photo', 'Фото', 'Լուսանկար'],
  education: ['Education', 'Образование', 'Կրթություն'],

  // value labels, looked up by a key built from a value
  'gender.1': ['Male', 'Мужской', 'Արական'],
  'gender.2': ['Female', 'Женский', 'Իգական'],
  'driving.1': ['Yes', 'Да', 'Այո'],
  'driving.0': ['No', 'Нет', 'Ոչ'],
  'readyForBusinessTrips.1': ['Yes', 'Да', 'Այո'],
  'readyForBusinessTrips.0': ['No', 'Нет', 'Ոչ'],
  'readyForBusinessTrips.null': ['---', '---', '---'],
  'readyToRelocate.1': ['Yes', 'Да', 'Այո'],
  'readyToRelocate.0': ['No', 'Нет', 'Ոչ'],
  'readyToRelocate.null': ['---', '---', '---'],
  'salary.from': ['From', 'От', 'Սկսած'],
  'salary.to': ['To', 'До', 'Մինչև'],
  'trainingType.1': ['Training', 'Тренинг', 'Թրեյնինգ'],
  'trainingType.5': ['e-learning', 'онлайн-обучение', 'առցանց ուսուցում'],

  // validation messages
  invalidPhone: [
    'The phone format is invalid',
    'Неверный формат номера телефона',
    'Հեռախոսահամարի ձևաչափը սխալ է',
  ],
  'form.numbers': [
    'The field must be a valid number.',
    'Поле должно содержать число.',
    'Դաշտը պետք է պարունակի թիվ։',
  ],
  'form.email': [
    'The field must be a valid email address.',
    'Поле должно содержать действительный адрес эл. почты.',
    'Դաշտը պետք է պարունակի վավեր էլ. փոստի հասցե։',
  ],
  'form.url': [
    'The field must be a valid url.',
    'Поле должно содержать действительный URL-адрес.',
    'Դաշտը պետք է պարունակի վավեր URL հասցե։',
  ],
  'form.required': ['The field is mandatory.', 'Поле обязательно для заполнения.', 'Դաշտը պարտադիր է։'],
  'form.requiredIf': ['The field is mandatory.', 'Поле обязательно для заполнения.', 'Դաշտը պարտադիր է։'],
  'form.date': [
    'The field must be a valid date ({1}).',
    'Поле должно содержать действительную дату ({1}).',
    'Դաշտը պետք է պարունակի վավեր ամսաթիվ։',
  ],
  'form.minlength': [
    'The field must contain {length} characters',
    'Поле должно содержать не менее {length} символов',
    'Դաշտը պետք է պարունակի առնվազն {length} նիշ',
  ],
  'form.maxlength': [
    'The length of the field cannot be greater than {length}',
    'Длина поля не может превышать {length} символов',
    'Դաշտի երկարությունը չի կարող գերազանցել {length}-ը',
  ],
  'form.eqTo': ["Passwords doesn't match", 'Пароли не совпадают', 'Գաղտնաբառերը չեն համընկնում'],
  'form.notIn': [
    'You have already selected this option',
    'Вы уже выбрали этот вариант',
    'Դուք արդեն ընտրել եք այս տարբերակը',
  ],
  'form.hasUpperCase': [
    'The field must contain a upper case.',
    'Поле должно содержать хотя бы одну заглавную латинскую букву.',
    'Դաշտը պետք է պարունակի առնվազն մեկ լատինական մեծատառ։',
  ],
  'form.hasLowerCase': [
    'The field must contain a lower case.',
    'Поле должно содержать хотя бы одну строчную латинскую букву.',
    'Դաշտը պետք է պարունակի առնվազն մեկ լատինական փոքրատառ։',
  ],
  'form.hasNumber': [
    'The field must contain a number.',
    'Поле должно содержать хотя бы одну цифру.',
    'Դաշտը պետք է պարունակի առնվազն մեկ թվանշան։',
  ],
  'form.hasSpecialCharacter': [
    'The field must contain a special character.',
    'Поле должно содержать хотя бы один специальный символ.',
    'Դաշտը պետք է պարունակի առնվազն մեկ հատուկ նշան։',
  ],

  // words that no phone screen shows
  nowHiring: ['Hiring now', 'Сейчас нанимают', 'Այժմ աշխատակիցներ են փնտրում'],
  allCompanies: ['All companies', 'Все компании', 'Բոլոր ընկերությունները'],
  close: ['Close', 'Закрыть', 'Փակել'],
  day: ['Day', 'День', 'Օր'],
});
