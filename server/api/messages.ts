/*
 * Holds the texts that answers carry, in English, Russian and Armenian, and gives each as a
 * function that takes the language last and returns one string. Fixed texts are wrapped once, when
 * the module loads; texts with a number, an address or a field name are put together on each call.
 * A text about a field gets the field's display name through label. langOfUrl and the router
 * settle the language beforehand, with 'en' for an unknown one, so the message lookups here have
 * no fallback of their own.
 */
import type { Lang, LocalizedTextRecord } from '../data/records';
import { t } from '../data/text';

/** Names of the fields that answers' messages mention, per language. */
const LABELS: Readonly<Record<string, LocalizedTextRecord>> = {
  email: t('E-mail', 'E-mail', 'Էլ. փոստ'),
  password: t('Password', 'Пароль', 'Գաղտնաբառ'),
  confirmPassword: t('Password confirmation', 'Подтверждение пароля', 'Գաղտնաբառի հաստատում'),
  code: t('Code', 'Код', 'Կոդ'),
  oldEmail: t('Current e-mail', 'Текущий e-mail', 'Ընթացիկ էլ. փոստ'),
  currentPassword: t('Current password', 'Текущий пароль', 'Ընթացիկ գաղտնաբառ'),
  newPassword: t('New password', 'Новый пароль', 'Նոր գաղտնաբառ'),
  isPrivate: t('Profile privacy', 'Приватность профиля', 'Պրոֆիլի գաղտնիություն'),
  langId: t('Communication language', 'Язык общения', 'Հաղորդակցման լեզու'),
  type: t('Type', 'Тип', 'Տեսակ'),
  object_id: t('Object', 'Объект', 'Օբյեկտ'),
  job_id: t('Job', 'Вакансия', 'Աշխատանք'),
  parent: t('Alert kind', 'Тип подписки', 'Բաժանորդագրության տեսակ'),
  companies: t('Companies', 'Компании', 'Ընկերություններ'),
  categories: t('Categories', 'Категории', 'Կատեգորիաներ'),
  skills: t('Skills', 'Навыки', 'Հմտություններ'),
  frequency: t('Frequency', 'Частота', 'Հաճախականություն'),
  salary: t('Salary', 'Зарплата', 'Աշխատավարձ'),
  salary_currency: t('Currency', 'Валюта', 'Արժույթ'),
  user_city_id: t('City', 'Город', 'Քաղաք'),
  job_type: t('Job type', 'Тип занятости', 'Զբաղվածության տեսակ'),
  phone: t('Phone', 'Телефон', 'Հեռախոս'),
  first_name: t('First name', 'Имя', 'Անուն'),
  last_name: t('Last name', 'Фамилия', 'Ազգանուն'),
  date_of_birth: t('Date of birth', 'Дата рождения', 'Ծննդյան ամսաթիվ'),
  avatar: t('Photo', 'Фото', 'Լուսանկար'),
  original_image: t('Original photo', 'Исходное фото', 'Բնօրինակ լուսանկար'),
  job_announcement_id: t('Job', 'Вакансия', 'Աշխատանք'),
  covver_letter_id: t('Cover letter', 'Сопроводительное письмо', 'Ուղեկցող նամակ'),
  cover_letter: t('Message', 'Сообщение', 'Հաղորդագրություն'),
  name: t('Name', 'Название', 'Անվանում'),
  description: t('Cover letter', 'Сопроводительное письмо', 'Ուղեկցող նամակ'),
  secret_salary: t('Expected salary', 'Ожидаемая зарплата', 'Ակնկալվող աշխատավարձ'),
  applicant_id: t('Application', 'Заявка', 'Դիմում'),
  applicant_email: t('E-mail', 'E-mail', 'Էլ. փոստ'),
  firstName: t('First name', 'Имя', 'Անուն'),
  lastName: t('Last name', 'Фамилия', 'Ազգանուն'),
  subject: t('Subject', 'Тема', 'Թեմա'),
  body: t('Message', 'Сообщение', 'Հաղորդագրություն'),
  job_title: t('Job title', 'Должность', 'Պաշտոն'),
  company_title: t('Company name', 'Название компании', 'Ընկերության անվանում'),
  company_id: t('Company', 'Компания', 'Ընկերություն'),
  location: t('Location', 'Местоположение', 'Վայր'),
  start_date: t('Start date', 'Дата начала', 'Սկզբի ամսաթիվ'),
  end_date: t('End date', 'Дата окончания', 'Ավարտի ամսաթիվ'),
  university_title: t(
    'University/Organization name',
    'Университет/организация',
    'Համալսարան/կազմակերպություն',
  ),
  degree: t('Degree/certificate', 'Степень/сертификат', 'Աստիճան/վկայական'),
  company: t('Company name', 'Название компании', 'Ընկերության անվանում'),
  position: t('Position', 'Должность', 'Պաշտոն'),
  language_id: t('Language', 'Язык', 'Լեզու'),
  skill_id: t('Skill', 'Навык', 'Հմտություն'),
  knowledge_level_id: t('Level', 'Уровень', 'Մակարդակ'),
  proficiency_level: t('Level', 'Уровень', 'Մակարդակ'),
};

/**
 * Falls back to the raw field name, so a field without an entry still gives a full sentence:
 * required('zip', 'en') reads "zip cannot be blank." The keys must equal the field names that
 * callers pass, letter for letter, or the raw name ends up in the message.
 */
export function label(field: string, lang: Lang): string {
  return LABELS[field]?.[lang] ?? field;
}

type Message = (lang: Lang) => string;

/**
 * Shared by tooLong and tooShort, which differ only in the bound. lengthMessage('phone', 20,
 * 'most', 'en') gives "Phone should contain at most 20 characters."; with 'least' it says "at
 * least 20". It only words the limit: the caller does the comparing, and for the text to be true a
 * length of exactly 20 must pass either way.
 */
function lengthMessage(field: string, count: number, bound: 'most' | 'least', lang: Lang): string {
  const name = label(field, lang);
  // English puts bound into the sentence as it is; Russian and Armenian need words of their own,
  // which this flag picks.
  const most = bound === 'most';
  return {
    en: `${name} should contain at ${bound} ${count} characters.`,
    ru: `Поле «${name}» должно содержать ${most ? 'не более' : 'не менее'} ${count} символов.`,
    am: `«${name}» դաշտը պետք է պարունակի ${most ? 'առավելագույնը' : 'առնվազն'} ${count} նիշ։`,
  }[lang];
}
/**
 * Takes the text first and the language later: t runs once per message while Messages is being
 * built, and each later call is only a lookup. As a const it must stand above Messages, which
 * calls it at load time; below it, the module would fail to load.
 */
const say =
  (text: LocalizedTextRecord): Message =>
  (lang) =>
    text[lang];

/**
 * Other modules reach the texts by these keys, for example errors.ts for the 401 and 404 bodies
 * and bodyParsers.ts for refused JSON. The calls to t pass English, Russian and Armenian in that
 * order; keep it in new entries, because swapped strings would still compile and show the wrong
 * language.
 */
export const Messages = {
  unauthorized: say(
    t('Please sign in to continue.', 'Войдите, чтобы продолжить.', 'Շարունակելու համար մուտք գործեք։'),
  ),
  notFound: say(
    t(
      'The page you are looking for was not found.',
      'Запрашиваемая страница не найдена.',
      'Ձեր փնտրած էջը չի գտնվել։',
    ),
  ),
  jobNotFound: say(
    t('This job was not found.', 'Вакансия не найдена.', 'Աշխատանքի հայտարարությունը չի գտնվել։'),
  ),
  malformedBody: say(
    t(
      'The request body is not valid JSON.',
      'Тело запроса не является корректным JSON.',
      'Հարցման մարմինը վավեր JSON չէ։',
    ),
  ),
  // The parentheses make the braces an object; without them the arrow function would read them as
  // its body. The JSON parser passes JSON_DEPTH_LIMIT, the same number it checks with, so the text
  // says 100, and a body of exactly 100 levels still passes that check.
  nestedBody: (lang: Lang, limit: number): string =>
    ({
      en: `The request body nests more than ${limit} levels deep.`,
      ru: `Тело запроса вложено глубже ${limit} уровней.`,
      am: `Հարցման մարմինը ներդրված է ${limit} մակարդակից ավելի խորը։`,
    })[lang],
  serverError: say(
    t(
      'Something went wrong on our side. Please try again.',
      'Что-то пошло не так. Попробуйте ещё раз.',
      'Ինչ-որ բան այն չէ։ Խնդրում ենք կրկին փորձել։',
    ),
  ),
  invalidEmail: say(
    t(
      'E-mail is not a valid email address.',
      'Значение «E-mail» не является правильным email-адресом.',
      'Էլ. փոստի հասցեն սխալ է։',
    ),
  ),
  passwordLower: say(
    t(
      'Password must contain a lower-case letter.',
      'Пароль должен содержать строчную букву.',
      'Գաղտնաբառը պետք է պարունակի փոքրատառ։',
    ),
  ),
  passwordUpper: say(
    t(
      'Password must contain an upper-case letter.',
      'Пароль должен содержать заглавную букву.',
      'Գաղտնաբառը պետք է պարունակի մեծատառ։',
    ),
  ),
  passwordDigit: say(
    t(
      'Password must contain a digit.',
      'Пароль должен содержать цифру.',
      'Գաղտնաբառը պետք է պարունակի թվանշան։',
    ),
  ),
  passwordsDiffer: say(t('Passwords do not match.', 'Пароли не совпадают.', 'Գաղտնաբառերը չեն համընկնում։')),
  emailTaken: say(
    t(
      'This e-mail address has already been taken.',
      'Этот e-mail уже зарегистрирован.',
      'Այս էլ. փոստի հասցեն արդեն գրանցված է։',
    ),
  ),
  wrongCredentials: say(
    t('Incorrect e-mail or password.', 'Неверный e-mail или пароль.', 'Էլ. փոստը կամ գաղտնաբառը սխալ է։'),
  ),
  notActivated: say(
    t(
      'Your account is not activated yet. Enter the code we sent to your e-mail.',
      'Ваш аккаунт ещё не активирован. Введите код, который мы отправили на ваш e-mail.',
      'Ձեր հաշիվը դեռ ակտիվացված չէ։ Մուտքագրեք ձեր էլ. փոստին ուղարկված կոդը։',
    ),
  ),
  wrongCode: say(
    t('The code is wrong or has expired.', 'Неверный или просроченный код.', 'Կոդը սխալ է կամ ժամկետանց։'),
  ),
  nothingToResend: say(
    t(
      'There is no account waiting for activation with this e-mail.',
      'Нет аккаунта с этим e-mail, ожидающего активации.',
      'Այս էլ. փոստով ակտիվացման սպասող հաշիվ չկա։',
    ),
  ),
  noAccount: say(
    t('No account uses this e-mail.', 'Аккаунт с этим e-mail не найден.', 'Այս էլ. փոստով հաշիվ չի գտնվել։'),
  ),
  passwordChanged: say(t('Your password has been changed.', 'Пароль изменён.', 'Գաղտնաբառը փոխված է։')),
  codeAccepted: say(t('The code is correct.', 'Код подтверждён.', 'Կոդը ճիշտ է։')),
  wrongPassword: say(t('The password is incorrect.', 'Неверный пароль.', 'Գաղտնաբառը սխալ է։')),
  wrongCurrentEmail: say(
    t(
      'This is not the e-mail of your account.',
      'Это не e-mail вашего аккаунта.',
      'Սա ձեր հաշվի էլ. փոստը չէ։',
    ),
  ),
  changesSaved: say(
    t('Your changes have been saved.', 'Изменения сохранены.', 'Փոփոխությունները պահպանված են։'),
  ),
  profileDeactivated: say(
    t('Your profile has been deactivated.', 'Ваш профиль деактивирован.', 'Ձեր պրոֆիլն ապաակտիվացված է։'),
  ),
  profileDeleted: say(t('Your profile has been deleted.', 'Ваш профиль удалён.', 'Ձեր պրոֆիլը ջնջված է։')),
  signedOut: say(t('You have signed out.', 'Вы вышли из аккаунта.', 'Դուք դուրս եկաք հաշվից։')),
  providerRefused: say(
    t(
      'The sign-in provider did not confirm this sign-in. Please try again.',
      'Сервис входа не подтвердил вход. Попробуйте ещё раз.',
      'Մուտքի ծառայությունը չհաստատեց մուտքը։ Փորձեք կրկին։',
    ),
  ),
  unknownProvider: say(t('Unknown sign-in provider.', 'Неизвестный способ входа.', 'Մուտքի անհայտ եղանակ։')),
  followExists: say(
    t(
      'You already have a job alert for this item.',
      'У вас уже есть подписка на это.',
      'Դուք արդեն բաժանորդագրված եք սրան։',
    ),
  ),
  chooseOne: say(
    t(
      'Choose one item to follow.',
      'Выберите один элемент для подписки.',
      'Ընտրեք բաժանորդագրվելու մեկ տարր։',
    ),
  ),
  notProfessionalSkill: say(
    t(
      'Only professional skills can be followed.',
      'Подписаться можно только на профессиональные навыки.',
      'Կարելի է բաժանորդագրվել միայն մասնագիտական հմտություններին։',
    ),
  ),
  // The label opens the English sentence and keeps its capital: 'user_city_id' gives "City cannot
  // be blank." Russian and Armenian put it in quotation marks, so its form stays the same wherever
  // it stands.
  required: (field: string, lang: Lang): string => {
    const name = label(field, lang);
    return {
      en: `${name} cannot be blank.`,
      ru: `Необходимо заполнить «${name}».`,
      am: `«${name}» դաշտը պարտադիր է։`,
    }[lang];
  },
  invalid: (field: string, lang: Lang): string => {
    const name = label(field, lang);
    return {
      en: `${name} is invalid.`,
      ru: `Значение «${name}» неверно.`,
      am: `«${name}» դաշտի արժեքը սխալ է։`,
    }[lang];
  },
  // The English label stands mid-sentence, hence the lower case: 'langId' gives "The selected
  // communication language was not found." The quoted Russian and Armenian labels keep their
  // capital. A field without a label is lower-cased too, so its raw name may look different in the
  // English text.
  unknownItem: (field: string, lang: Lang): string => {
    const name = label(field, lang);
    return {
      en: `The selected ${name.toLowerCase()} was not found.`,
      ru: `Выбранное значение «${name}» не найдено.`,
      am: `«${name}» դաշտի ընտրված արժեքը չի գտնվել։`,
    }[lang];
  },
  // max is the largest length still allowed, not the length that was sent: a limit of 50 reads "at
  // most 50".
  tooLong: (field: string, max: number, lang: Lang): string => lengthMessage(field, max, 'most', lang),
  alreadyInCv: say(
    t(
      'You have already selected this option',
      'Вы уже выбрали этот вариант',
      'Դուք արդեն ընտրել եք այս տարբերակը',
    ),
  ),
  // The text speaks of skills of one kind, so it is true only if the caller counts each kind apart
  // and not the whole CV. The number comes from the caller, so a changed limit needs no change
  // here.
  skillLimit: (max: number, lang: Lang): string =>
    ({
      en: `A CV holds at most ${max} skills of a kind.`,
      ru: `В резюме может быть не больше ${max} навыков одного вида.`,
      am: `Ռեզյումեում կարող է լինել ամենաշատը ${max} նույն տեսակի հմտություն։`,
    })[lang],
  endBeforeStart: say(
    t(
      'The end date cannot be earlier than the start date.',
      'Дата окончания не может быть раньше даты начала.',
      'Ավարտի ամսաթիվը չի կարող լինել սկզբի ամսաթվից շուտ։',
    ),
  ),
  photoTooLarge: (maxBytes: number, lang: Lang): string => {
    // The limit arrives in bytes and is shown in units of 1,048,576 bytes, rounded to the nearest
    // whole number: 5,242,880 gives 5, and 1,572,864 gives 2. Only a multiple of the unit is
    // stated exactly.
    const mb = Math.round(maxBytes / (1024 * 1024));
    return {
      en: `The picture is too large: at most ${mb} MB.`,
      ru: `Изображение слишком большое: не более ${mb} МБ.`,
      am: `Նկարը չափազանց մեծ է․ առավելագույնը ${mb} ՄԲ։`,
    }[lang];
  },
  notAPicture: say(
    t(
      'The file is not a picture (JPEG, PNG, WebP or GIF).',
      'Файл не является изображением (JPEG, PNG, WebP или GIF).',
      'Ֆայլը նկար չէ (JPEG, PNG, WebP կամ GIF)։',
    ),
  ),
  tooShort: (field: string, min: number, lang: Lang): string => lengthMessage(field, min, 'least', lang),
  // The address goes into the text as given, so pass the one the code was sent to; building the
  // text sends nothing.
  codeSent: (email: string, lang: Lang): string =>
    ({
      en: `We have sent a code to ${email}.`,
      ru: `Мы отправили код на ${email}.`,
      am: `Մենք կոդ ուղարկեցինք ${email} հասցեին։`,
    })[lang],
  alreadyApplied: say(
    t(
      'You have already applied to this job.',
      'Вы уже подали заявку на эту вакансию.',
      'Դուք արդեն դիմել եք այս աշխատանքին։',
    ),
  ),
  jobClosed: say(
    t(
      'This job no longer takes applications.',
      'Эта вакансия больше не принимает заявки.',
      'Այս աշխատանքի համար դիմումներ այլևս չեն ընդունվում։',
    ),
  ),
  // max is the number still allowed, so the text fits when one more letter would go beyond it:
  // with 5, at the sixth.
  coverLetterLimit: (max: number, lang: Lang): string =>
    ({
      en: `You can keep at most ${max} cover letters.`,
      ru: `Можно сохранить не более ${max} сопроводительных писем.`,
      am: `Կարող եք պահել առավելագույնը ${max} ուղեկցող նամակ։`,
    })[lang],
  // Unlike skillLimit, this speaks of the total, so the caller has to count alerts of different
  // kinds together.
  followLimit: (max: number, lang: Lang): string =>
    ({
      en: `You can have at most ${max} job alerts.`,
      ru: `Можно создать не более ${max} подписок.`,
      am: `Կարող եք ունենալ առավելագույնը ${max} բաժանորդագրություն։`,
    })[lang],
};
