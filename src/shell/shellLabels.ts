import type { LanguageCode } from '../texts/types';

/**
 * Screen-reader labels of the frame's icon buttons, which show no text of their own.
 * (The dictionaries have no keys for these yet; once they do, these move there.)
 */
const LABELS = {
  back: { en: 'Back', ru: 'Назад', am: 'Հետ' },
  menu: { en: 'Menu', ru: 'Меню', am: 'Մենյու' },
  profileMenu: { en: 'Menu and profile', ru: 'Меню и профиль', am: 'Մենյու և պրոֆիլ' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type ShellLabel = keyof typeof LABELS;

export function shellLabel(label: ShellLabel, lang: LanguageCode): string {
  return LABELS[label][lang];
}
