import type { ViewProps } from 'react-native';

/** A view whose content is in another language than the UI language's. */
export interface LanguageViewProps extends ViewProps {
  /** The standard language tag of the content, such as "en". */
  lang: string;
}
