import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { CvHtmlFieldForm } from './CvHtmlFieldForm';
import { CvTextScreen } from './CvTextScreen';
import { routeCvLanguage } from './routeCvLanguage';

/** The CV's interests and hobbies in one CV language; it goes back through the router itself. */
export function HobbiesForm({ lang }: { lang: string }) {
  const router = useRouter();
  return (
    <CvHtmlFieldForm
      lang={lang}
      goBack={router.back}
      field="hobbies"
      label="userMenu.interestsAndHobbies"
      toast="success"
      testID="hobbies"
    />
  );
}

/** The route "UserHobbies". */
export function UserHobbies({ route }: Pick<ScreenProps<'UserHobbies'>, 'route'>) {
  const lang = routeCvLanguage(route.params);
  if (!lang) return null;
  return (
    <CvTextScreen lang={lang} testID="hobbies-screen">
      <HobbiesForm lang={lang} />
    </CvTextScreen>
  );
}
