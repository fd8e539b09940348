/*
 * Draws the one control that suits the job's state and runs what follows a press. applyControlCase
 * picks the case: some lead to another screen, a website or an email, and the default one opens
 * the application sheet. When the sheet reports success, onApplySuccess fills the thank-you texts,
 * swaps the sheet for the dialog and tells the shared marks. That can move this component to
 * another case, so the dialog's state is kept here and not in a branch.
 */
import type { TextKey } from '@/texts';
import { useCallback, useState } from 'react';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useMarkWriter } from '@/core/marks/MarksContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import type { JobRecord } from '@/core/records/jobs';
import { useRouter } from '@/shell/router/useRouter';
import { openExternalAddress } from '@/ui/links/ExternalLink';

import { applyButtonStyles } from './applyButtonStyles';
import { applyControlCase } from './applyControlCase';
import { ApplyOnCompanyWebsite } from './ApplyOnCompanyWebsite';
import { ApplySuccessModal } from './ApplySuccessModal';
import { mailtoAddress } from './mailtoAddress';
import { SlidingModal } from './SlidingModal';
import { Button } from '@/ui/touch/Button';

export interface HowToApplyProps {
  job: JobRecord;
}

/** The apply control of the job page's bar: one button for the job's state and its way of applying. */
export function HowToApply({ job }: HowToApplyProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const router = useRouter();
  const user = useUserContext();
  const marks = useMarkWriter();
  // Remembers an application made from this page, so the button changes even while the job passed
  // in still falls into the default case.
  const [appliedHere, setAppliedHere] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Filled once at the moment of success, so the open dialog keeps its wording if the job or
  // account changes behind it.
  const [successTexts, setSuccessTexts] = useState({ name: '', positionName: '', companyName: '' });
  // The cast lets a value of any shape through, so the compiler does not check what is passed in
  // here.
  const text = (value: unknown) => ArrayHelper.getTextFromLangArray(value as never, appLanguage);

  // Shared by the email case and the sheet. Everything it reads from the job must be in the
  // dependency list, or a change of job would leave the old address or subject in use.
  const applyWithEmail = useCallback(() => {
    const subject = StringHelper.decodeString(ArrayHelper.getTextFromLangArray(job.title, appLanguage));
    void openExternalAddress(mailtoAddress(job.hr_mail, subject));
  }, [job.title, job.hr_mail, appLanguage]);

  const onApplySuccess = () => {
    // Read when the application succeeds, not while drawing. Without an account the name stays
    // empty and the dialog is still shown.
    const account = user.getUser();
    setSuccessTexts({
      name: account ? [text(account.first_name), text(account.last_name)].join(' ') : '',
      positionName: StringHelper.decodeString(text(job.title)),
      companyName: StringHelper.decodeString(text(job.companiesStruct?.title)),
    });
    setSuccessVisible(true);
    setSheetVisible(false);
    setAppliedHere(true);
    // The lists and any other copy of the job follow the application.
    marks.applied(job.id);
  };

  // The key gives both the visible text and the test id: "howToApply" becomes "apply-howToApply".
  const button = (key: TextKey, onPress: () => void) => (
    <Button
      label={translate(key) ?? ''}
      onPress={onPress}
      style={[
        applyButtonStyles.bar,
        { backgroundColor: colors.webPagesBtn, borderColor: colors.webPagesBtn },
      ]}
      testID={`apply-${key}`}
    >
      <JorvelText numberOfLines={1} style={[applyButtonStyles.label, { color: colors.applyViaText }]}>
        {translate(key)}
      </JorvelText>
    </Button>
  );

  // Its place among the children differs between the applied and default cases, so React may mount
  // it anew when the case changes. It still shows as open, because its visibility and texts are
  // held by this component.
  const success = (
    <ApplySuccessModal modalVisible={successVisible} setModalVisible={setSuccessVisible} {...successTexts} />
  );
  const openHistory = () => router.push('/job-history');
  // The thank-you dialog stays drawn whatever the bar shows next: the application marks the job applied.
  switch (applyControlCase(job)) {
    case 'applied':
      return (
        <>
          {button('allreadyApplied', openHistory)}
          {success}
        </>
      );
    // This case and the next two return no sheet or dialog: the application form cannot be opened
    // from them.
    case 'invited':
      return button('youInvitedForThisJob', () => router.push('/job-invitation'));
    case 'company-website':
      return <ApplyOnCompanyWebsite job={job} isMobile />;
    // The email is written outside this component and onApplySuccess is not called, so pressing
    // this button does not mark the job as applied.
    case 'email':
      return button('applyWithEmail', applyWithEmail);
    // The sheet is always part of this case and is shown or hidden by sheetVisible. It stays in
    // place after success, while the button above it turns into the link to the history.
    default:
      return (
        <>
          {appliedHere
            ? button('allreadyApplied', openHistory)
            : button('howToApply', () => setSheetVisible(true))}
          <SlidingModal
            modalVisible={sheetVisible}
            setModalVisible={setSheetVisible}
            job={job}
            applyWithEmail={applyWithEmail}
            onApplySuccess={onApplySuccess}
          />
          {success}
        </>
      );
  }
}
