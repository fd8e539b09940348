import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { CvHtmlFieldForm } from './CvHtmlFieldForm';
import { CvTextScreen } from './CvTextScreen';
import { routeCvLanguage } from './routeCvLanguage';

/** The CV's additional information in one CV language. */
export function UserAdditionalInformationForm({ lang, goBack }: { lang: string; goBack(): void }) {
  return (
    <CvHtmlFieldForm
      lang={lang}
      goBack={goBack}
      field="additional_info"
      label="userMenu.additionalInfo"
      toast="notification"
      testID="additional-info"
    />
  );
}

/** The route "UserAdditionalInformation". */
export function UserAdditionalInformation({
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
