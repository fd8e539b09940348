/*
 * Ties the video form to its route, inside the frame that loads the CV, and draws nothing when the
 * route names no known language.
 */
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { CvTextScreen } from './CvTextScreen';
import { routeCvLanguage } from './routeCvLanguage';
import { UserVideoForm } from './UserVideoForm';

/** The route "UserVideo": the video form in the CV language of the route. */
export function UserVideoScreen({ route }: Pick<ScreenProps<'UserVideo'>, 'route'>) {
  // The form takes the UI's translate function as a prop and uses it with the CV language for the
  // caption of the description.
  const { translate } = useLocalization();
  const router = useRouter();
  const lang = routeCvLanguage(route.params);
  if (!lang) return null;
  return (
    <CvTextScreen lang={lang} testID="video-screen">
      <UserVideoForm lang={lang} translate={translate} goBack={router.back} />
    </CvTextScreen>
  );
}
