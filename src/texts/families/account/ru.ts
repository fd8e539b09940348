import type { AccountKey } from './en';

/** The Russian texts of the account family, key for key as English (en.ts) writes them. */
export const accountRu: Record<AccountKey, string> = {
  // login
  'forms.password': 'Пароль',
  'forms.forgot': 'Забыли пароль?',
  'forms.social': 'или войдите через аккаунт в соцсети',
  'forms.account': 'Нет аккаунта?',
  // sign-up; the consent line's four pieces read as one sentence
  'forms.confirmPassword': 'Подтвердите пароль',
  'forms.registrationAgreeText1': 'Создавая профиль, я соглашаюсь с ',
  'forms.registrationAgreeText2': 'и',
  'forms.termsOfUse': 'Условиями использования',
  'forms.privacyPolicy': 'Политикой конфиденциальности',
  'forms.fillDetails': 'Заполните данные и создайте аккаунт',
  'forms.alreadyHaveAnAccount': 'Уже есть аккаунт?',
  // forgotten password and verification code
  'forms.resetTitle': 'Восстановление пароля',
  'forms.resetDesc': 'Если вы забыли пароль, введите адрес эл. почты, и мы отправим вам код подтверждения.',
  'forms.backToLoginText': 'Вернуться ко ',
  'forms.backToLoginText1': 'входу',
  newPassword: 'Новый пароль',
  confirmNewPassword: 'Подтвердите пароль',
  sendCode: 'Отправить код',
  'verifyCodeForm.verifyFormTitle': 'Код подтверждения',
  'verifyCodeForm.verifyFormDesc': 'Проверьте почту {email} и введите код, который мы отправили.',
  forgotPasswordNotification: 'Пароль успешно изменён. Используйте новый пароль для входа.',
  enterYourNewPassword: 'Введите новый пароль',
  resendDesc: 'Отправить код повторно',
  // {time} is the bare number of seconds left
  resendTitle: 'Повторная отправка кода через {time} сек.',
  // profile privacy and communication language
  profileAppearance: 'Управляйте видимостью своего профиля',
  public: 'Открытый',
  private: 'Закрытый',
  communicationLangText:
    'Все уведомления и письма будут приходить на выбранном языке. Его можно изменить позже.',
  // change of e-mail and password
  currentEmail: 'Текущий адрес эл. почты',
  newEmail: 'Новый адрес эл. почты',
  currentPassword: 'Текущий пароль',
  wrongEmail: 'Введён неверный адрес эл. почты',
  // deactivation and deletion; each list item completes the lead-in
  deactivate: 'Деактивировать',
  deactivateText1: 'После деактивации профиля вы не сможете:',
  deactivateText2: 'входить в профиль',
  deactivateText3: 'получать уведомления',
  deactivateText4: 'получать вакансии по подпискам',
  activateText: 'Чтобы снова активировать профиль, свяжитесь с Jorvel.',
  confirmPasswordPlaceHolder: 'Введите пароль для подтверждения',
  deletedPage: 'Ваша страница успешно удалена.',
  // dark mode and about application; ru and am labels carry their own colon
  appVersion: 'Версия приложения:',
  version: 'версия:',
  phoneModel: 'Модель телефона:',
  on: 'Включить',
  off: 'Выключить',
};
