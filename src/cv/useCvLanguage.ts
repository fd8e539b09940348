import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { useTextFamily } from '@/core/localization/useTextFamily';
import { LANGUAGE_CODES, type LanguageCode } from '@/texts/types';

/**
 * The CV language of the active tab: the stored choice, else the UI language. The CV reads in it, so the
 * caller suspends until that language's texts are there.
 */
export function useCvLanguage(): LanguageCode {
  const stored = useAppSelector((state) => state.app.activeTabIndex);
  const { appLanguage } = useLocalization();
  const lang = LANGUAGE_CODES.find((code) => code === stored) ?? appLanguage;
  useTextFamily('start', lang);
  return lang;
}
