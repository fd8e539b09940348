import { CvHtmlFieldForm } from './CvHtmlFieldForm';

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
