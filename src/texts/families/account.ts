import { fromTextRows } from '../textRows';

/** Login, sign-up, password reset, the verification code and the screens behind the settings menu. */
export const accountTexts = fromTextRows({
  // login
  'forms.password': ['Password', 'Пароль', 'Գաղտնաբառ'],
  'forms.forgot': ['Forgot your password?', 'Забыли пароль?', 'Մոռացե՞լ եք գաղտնաբառը'],
  'forms.social': [
    'or via social media',
    'или войдите через аккаунт в соцсети',
    'կամ մուտք գործեք սոցիալական ցանցի հաշվով',
  ],
  'forms.account': ["Don't have an account?", 'Нет аккаунта?', 'Չունե՞ք հաշիվ'],

  // sign-up; the consent line's four pieces read as one sentence
  'forms.confirmPassword': ['Confirm password', 'Подтвердите пароль', 'Հաստատեք գաղտնաբառը'],
  'forms.registrationAgreeText1': [
    'By creating an account, I agree to Jorvel’s ',
    'Создавая профиль, я соглашаюсь с ',
    'Ստեղծելով հաշիվ՝ ես համաձայնում եմ Jorvel-ի ',
  ],
  'forms.registrationAgreeText2': ['and', 'и', 'և'],
  'forms.termsOfUse': ['Terms Of Use', 'Условиями использования', 'օգտագործման պայմաններին'],
  'forms.privacyPolicy': ['Privacy Policy', 'Политикой конфиденциальности', 'գաղտնիության քաղաքականությանը'],
  'forms.fillDetails': [
    'Fill the details & create your account',
    'Заполните данные и создайте аккаунт',
    'Լրացրեք տվյալները և ստեղծեք ձեր հաշիվը',
  ],
  'forms.alreadyHaveAnAccount': ['Already have an account?', 'Уже есть аккаунт?', 'Արդեն ունե՞ք հաշիվ'],

  // forgotten password and verification code
  'forms.resetTitle': ['Reset your password', 'Восстановление пароля', 'Գաղտնաբառի վերականգնում'],
  'forms.resetDesc': [
    "If you have forgotten your password please enter your email address and we'll send you a verification code.",
    'Если вы забыли пароль, введите адрес эл. почты, и мы отправим вам код подтверждения.',
    'Եթե մոռացել եք գաղտնաբառը, մուտքագրեք ձեր էլ. փոստի հասցեն, և մենք կուղարկենք ձեզ հաստատման կոդ։',
  ],
  'forms.backToLoginText': ['Back to ', 'Вернуться ко ', 'Վերադառնալ '],
  'forms.backToLoginText1': ['Login', 'входу', 'մուտքի էջ'],
  newPassword: ['New password', 'Новый пароль', 'Նոր գաղտնաբառ'],
  confirmNewPassword: ['Confirm new password', 'Подтвердите пароль', 'Հաստատեք գաղտնաբառը'],
  sendCode: ['Send code', 'Отправить код', 'Ուղարկել կոդը'],
  'verifyCodeForm.verifyFormTitle': ['Verification code', 'Код подтверждения', 'Հաստատման կոդ'],
  'verifyCodeForm.verifyFormDesc': [
    'Check {email} email and enter the code that we have sent.',
    'Проверьте почту {email} и введите код, который мы отправили.',
    'Ստուգեք {email} էլ. փոստը և մուտքագրեք մեր ուղարկած կոդը։',
  ],
  forgotPasswordNotification: [
    'Your password was successfully changed. Use your new password to login.',
    'Пароль успешно изменён. Используйте новый пароль для входа.',
    'Ձեր ծածկագիրը հաջողությամբ փոխվեց։ Մուտք գործեք նոր ծածկագրով։',
  ],
  enterYourNewPassword: ['Enter your new password', 'Введите новый пароль', 'Մուտքագրեք նոր գաղտնաբառը'],
  resendDesc: ['Resend code', 'Отправить код повторно', 'Կրկին ուղարկել կոդը'],
  // {time} is the bare number of seconds left
  resendTitle: [
    'Resend code in {time}',
    'Повторная отправка кода через {time} сек.',
    'Կոդը կրկին ուղարկել {time}-ից հետո',
  ],

  // profile privacy and communication language
  profileAppearance: [
    "Control your profile's appearance",
    'Управляйте видимостью своего профиля',
    'Կառավարեք ձեր պրոֆիլի տեսանելիությունը',
  ],
  public: ['Public', 'Открытый', 'Տեսանելի'],
  private: ['Private', 'Закрытый', 'Գաղտնի'],
  communicationLangText: [
    'You will receive all notifications and emails in the preferred language which can be changed later.',
    'Все уведомления и письма будут приходить на выбранном языке. Его можно изменить позже.',
    'Բոլոր ծանուցումներն ու նամակները կստանաք ընտրված լեզվով, որը հետագայում կարող եք փոխել։',
  ],

  // change of e-mail and password
  currentEmail: ['Your current email', 'Текущий адрес эл. почты', 'Ձեր ընթացիկ էլ. փոստը'],
  newEmail: ['New e-mail', 'Новый адрес эл. почты', 'Նոր էլ. փոստ'],
  currentPassword: ['Current password', 'Текущий пароль', 'Ընթացիկ գաղտնաբառ'],
  wrongEmail: [
    'Your entered email is incorrect',
    'Введён неверный адрес эл. почты',
    'Մուտքագրված էլ. փոստը սխալ է',
  ],

  // deactivation and deletion; each list item completes the lead-in
  deactivate: ['Deactivate', 'Деактивировать', 'Ապաակտիվացնել'],
  deactivateText1: [
    "Once you deactivate your profile you can't:",
    'После деактивации профиля вы не сможете:',
    'Պրոֆիլն ապաակտիվացնելուց հետո դուք չեք կարողանա:',
  ],
  deactivateText2: ['log in', 'входить в профиль', 'մուտք գործել'],
  deactivateText3: ['receive notifications', 'получать уведомления', 'ստանալ ծանուցումներ'],
  deactivateText4: [
    'job alerts',
    'получать вакансии по подпискам',
    'ստանալ աշխատանքներ ըստ բաժանորդագրությունների',
  ],
  activateText: [
    'Please contact Jorvel to activate your profile again.',
    'Чтобы снова активировать профиль, свяжитесь с Jorvel.',
    'Պրոֆիլը կրկին ակտիվացնելու համար կապվեք Jorvel-ի հետ։',
  ],
  confirmPasswordPlaceHolder: [
    'Please enter password to confirm',
    'Введите пароль для подтверждения',
    'Մուտքագրեք գաղտնաբառը՝ հաստատելու համար',
  ],
  deletedPage: [
    'Your page has been successfully deleted.',
    'Ваша страница успешно удалена.',
    'Ձեր էջը հաջողությամբ ջնջվեց։',
  ],

  // dark mode and about application; ru and am labels carry their own colon
  appVersion: ['App version', 'Версия приложения:', 'Հավելվածի տարբերակ:'],
  version: ['version', 'версия:', 'տարբերակ:'],
  phoneModel: ['Phone model', 'Модель телефона:', 'Հեռախոսի մոդել:'],
  on: ['On', 'Включить', 'Միացնել'],
  off: ['Off', 'Выключить', 'Անջատել'],
});
