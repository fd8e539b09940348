import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { LANGUAGE_CODES, type LanguageCode } from '@/texts/types';

/** The CV language of the active tab: the stored choice, else the UI language. */
export function useCvLanguage(): LanguageCode {
  const stored = useAppSelector((state) => state.app.activeTabIndex);
  const { appLanguage } = useLocalization();
  return LANGUAGE_CODES.find((code) => code === stored) ?? appLanguage;
}
