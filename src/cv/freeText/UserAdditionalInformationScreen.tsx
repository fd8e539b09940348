/*
 * Ties the additional-information form to its route: the language comes from the route's
 * parameters, the frame loads the CV if needed, and the router's back step serves as discard. A
 * route without a known language draws nothing.
 */
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { CvTextScreen } from './CvTextScreen';
import { routeCvLanguage } from './routeCvLanguage';
import { UserAdditionalInformationForm } from './UserAdditionalInformationForm';

/** The route "UserAdditionalInformation". */
export function UserAdditionalInformationScreen({
  route,
}: Pick<ScreenProps<'UserAdditionalInformation'>, 'route'>) {
  const router = useRouter();
  const lang = routeCvLanguage(route.params);
  if (!lang) return null;
  return (
    <CvTextScreen lang={lang} testID="additional-info-screen">
      <UserAdditionalInformationForm lang={lang} goBack={router.back} />
    </CvTextScreen>
  );
}
