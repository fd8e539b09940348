/*
 * Ties the hobbies form to its route inside the frame that loads the CV; a route naming no known
 * language draws nothing and so requests nothing.
 */
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { CvTextScreen } from './CvTextScreen';
import { HobbiesForm } from './HobbiesForm';
import { routeCvLanguage } from './routeCvLanguage';

/** The route "UserHobbies". */
export function UserHobbiesScreen({ route }: Pick<ScreenProps<'UserHobbies'>, 'route'>) {
  const lang = routeCvLanguage(route.params);
  if (!lang) return null;
  return (
    <CvTextScreen lang={lang} testID="hobbies-screen">
      <HobbiesForm lang={lang} />
    </CvTextScreen>
  );
}
