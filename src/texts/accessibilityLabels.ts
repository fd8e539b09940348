import type { LanguageCode } from './types';

/**
 * Screen-reader labels of controls that show no text of their own (icon buttons, spinners) and that the
 * dictionaries have no key for. They live apart from the dictionaries, whose set of keys is fixed.
 * A "{name}" placeholder is filled by the caller, as in the dictionaries.
 */
export const accessibilityLabels = {
  back: { en: 'Back', ru: 'Назад', am: 'Հետ' },
  menu: { en: 'Menu', ru: 'Меню', am: 'Մենյու' },
  profileMenu: { en: 'Menu and profile', ru: 'Меню и профиль', am: 'Մենյու և պրոֆիլ' },
  /** The drawer's tab of the tab bar. */
  more: { en: 'More', ru: 'Ещё', am: 'Ավելին' },
  /** The bottom tab bar, a navigation landmark beside the drawer's. */
  tabBar: { en: 'Sections', ru: 'Разделы', am: 'Բաժիններ' },
  /** The drawer's menu, a navigation landmark named apart from the header's Menu button. */
  mainMenu: { en: 'Main menu', ru: 'Главное меню', am: 'Գլխավոր մենյու' },
  /** The dimmed page behind the open drawer, which closes it when pressed. */
  closeDrawer: { en: 'Close menu', ru: 'Закрыть меню', am: 'Փակել մենյուն' },
  loading: { en: 'Loading', ru: 'Загрузка', am: 'Բեռնում' },
  showPassword: { en: 'Show password', ru: 'Показать пароль', am: 'Ցույց տալ գաղտնաբառը' },
  hidePassword: { en: 'Hide password', ru: 'Скрыть пароль', am: 'Թաքցնել գաղտնաբառը' },
  /** A chip's remove button; `item` is the chip's text. */
  remove: { en: 'Remove {item}', ru: 'Убрать «{item}»', am: 'Հեռացնել «{item}»' },
  share: { en: 'Share', ru: 'Поделиться', am: 'Կիսվել' },
  /** A social sign-in icon; `provider` is the provider's own name (Apple, Google, LinkedIn). */
  signInWith: {
    en: 'Sign in with {provider}',
    ru: 'Войти через {provider}',
    am: 'Մուտք գործել {provider}-ի միջոցով',
  },
  /** A banner picture linking to an outside page: named by what it is, not by its address. */
  banner: { en: 'Advertisement', ru: 'Реклама', am: 'Գովազդ' },
  /** The button under a screen whose code could not be fetched. */
  retry: { en: 'Try again', ru: 'Повторить', am: 'Կրկին փորձել' },
  /** An entry's edit and delete icons; `item` is the entry's name. */
  editItem: { en: 'Edit {item}', ru: 'Изменить «{item}»', am: 'Խմբագրել «{item}»' },
  deleteItem: { en: 'Delete {item}', ru: 'Удалить «{item}»', am: 'Ջնջել «{item}»' },
  /** The Home feed's refresh button in the browser build, where a list can't be pulled down. */
  refresh: { en: 'Refresh', ru: 'Обновить', am: 'Թարմացնել' },
  /** A round add button with a plus. */
  add: { en: 'Add', ru: 'Добавить', am: 'Ավելացնել' },
  /** The follow-company heart; `company` is the company's name. */
  followCompany: {
    en: 'Follow {company}',
    ru: 'Отслеживать «{company}»',
    am: 'Հետևել «{company}» ընկերությանը',
  },
  /** One box of the verification code; `position` counts from 1, `count` is the number of boxes. */
  codeBox: {
    en: 'Code character {position} of {count}',
    ru: 'Символ кода {position} из {count}',
    am: 'Կոդի {position}-րդ նիշը {count}-ից',
  },
  /** The full-screen photo viewer: the photo shown, and its buttons. */
  photoOf: {
    en: 'Photo {index} of {count}',
    ru: 'Фото {index} из {count}',
    am: 'Լուսանկար {index}՝ {count}-ից',
  },
  previousPhoto: { en: 'Previous photo', ru: 'Предыдущее фото', am: 'Նախորդ լուսանկարը' },
  nextPhoto: { en: 'Next photo', ru: 'Следующее фото', am: 'Հաջորդ լուսանկարը' },
  /** The rich-text field's toolbar. */
  bulletedList: { en: 'Bulleted list', ru: 'Маркированный список', am: 'Կետանշված ցանկ' },
  numberedList: { en: 'Numbered list', ru: 'Нумерованный список', am: 'Համարակալված ցանկ' },
  showKeyboard: { en: 'Show keyboard', ru: 'Показать клавиатуру', am: 'Ցույց տալ ստեղնաշարը' },
  hideKeyboard: { en: 'Hide keyboard', ru: 'Скрыть клавиатуру', am: 'Թաքցնել ստեղնաշարը' },
  /** A conversation's unread bubble; `count` is the number it shows, first, as the bubble shows it. */
  unreadMessages: {
    en: '{count} unread',
    ru: '{count} непрочитанных',
    am: '{count} չկարդացված',
  },
  /** The messages screen's three-dots button, which opens its menu. */
  conversationMenu: { en: 'More actions', ru: 'Другие действия', am: 'Այլ գործողություններ' },
} as const satisfies Readonly<Record<string, Readonly<Record<LanguageCode, string>>>>;

export type AccessibilityLabel = keyof typeof accessibilityLabels;
