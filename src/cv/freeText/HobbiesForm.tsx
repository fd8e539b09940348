import { useRouter } from '@/shell/router/useRouter';

import { CvHtmlFieldForm } from './CvHtmlFieldForm';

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
