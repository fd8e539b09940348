/*
 * Asks for the expected salary in a sheet after an application and sends it together with the
 * details of that application. The parent opens the sheet by passing a target and closes it by
 * clearing that target in `onDone`. The typed text is checked as a string and turned into a number
 * only at sending. A successful send, the skip button and dismissing the sheet all end in
 * `onDone`, while a failed send is reported to the store and leaves the sheet open.
 */
import { useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Services } from '@/core/services/Services';
import { apiFailure } from '@/core/store/slices/appSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { MyTextInput } from '@/ui/inputs';
import { FullLoader } from '@/ui/loaders/FullLoader';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';
import { JorvelSwipeUpDownModal } from '../JorvelSwipeUpDownModal';
import { Button } from '@/ui/touch/Button';

/** The application the expected salary belongs to, from the apply answer. */
export interface SalaryTarget {
  /**
   * Both fields are spread into the salary request as they stand, so renaming one changes what
   * addSecretSalary receives.
   */
  applicant_id: number;
  applicant_email: string;
}

export interface SalaryModalProps {
  /**
   * Null means closed; there is no separate flag for visibility.
   */
  target: SalaryTarget | null;
  /** Skip, or the salary was sent: on to the thank-you dialog. */
  onDone(): void;
}

/**
 * Accepts digits with an optional fraction: "250000" and "1500.5" pass, while "1,500", "-5" and
 * "1500." fail. Text that passes is also text that Number() can read, so the conversion in `send`
 * does not give NaN.
 */
const salarySchema = yup.object({
  secret_salary: yup
    .string()
    .required('form.required')
    .matches(/^\d+(\.\d+)?$/, 'form.numbers'),
});

/** The expected net monthly salary after an application, told to that employer only. */
export function SalaryModal({ target, onDone }: SalaryModalProps) {
  const { colors } = useTheme();
  const { translate, formatString } = useLocalization();
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const form = useSchemaForm<{ secret_salary: string }>(salarySchema, {
    defaultValues: { secret_salary: '' },
  });
  // The input is controlled, so the component must redraw on each change of the field. Watching it
  // does that; a plain read of the form's value would not trigger a render.
  const [salary] = useWatch({ control: form.control, name: ['secret_salary'] });

  const send = async ({ secret_salary }: { secret_salary: string }) => {
    // Without a target there is no application to attach the salary to. The `sending` check
    // ignores a further submit while a request is under way.
    if (!target || sending) return;
    setSending(true);
    try {
      await Services.Applicant.addSecretSalary({ ...target, secret_salary: Number(secret_salary) });
      // Reached only when the request succeeded, since a rejection jumps to the catch.
      onDone();
    } catch (error) {
      // The target is left in place, so the sheet keeps the typed salary and the user can send
      // again or skip.
      dispatch(apiFailure(error));
    } finally {
      // Needed after success too: the parent keeps this component mounted with a null target, and
      // a `sending` left true would block the salary of a later application.
      setSending(false);
    }
  };

  // Passed to formatString as an element rather than text, so that the word keeps its own colour
  // inside the translated sentence.
  const confidential = (
    <JorvelText key="confidential" style={{ color: colors.jorvelGreen }}>
      CONFIDENTIAL
    </JorvelText>
  );
  // Typing does not validate until the first submit. After that each change is checked again, so
  // the error goes away as soon as the text is a valid number.
  const body = (
    <FormProvider {...form}>
      <View style={styles.body} testID="salary-modal">
        <JorvelText accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
          {translate('expectedSalaryTitle')}
        </JorvelText>
        <JorvelText style={[styles.text, { color: colors.title }]}>
          {formatString('expectedSalaryText', { CONFIDENTIAL: confidential })}
        </JorvelText>
        <View style={styles.row}>
          <CdnImage path={Images.amFlag} style={styles.flag} />
          <View style={styles.grow}>
            <MyTextInput
              label={translate('salaryModal')}
              value={salary}
              keyboardType="numeric"
              onChangeText={(text) =>
                form.setValue('secret_salary', text, { shouldValidate: form.formState.isSubmitted })
              }
              haveError={Boolean(form.formState.errors.secret_salary)}
              errorText="secret_salary"
              style={styles.input}
            />
          </View>
          <JorvelText style={[styles.text, { color: colors.title }]}>AMD</JorvelText>
        </View>
        <View style={styles.buttons}>
          <Button
            label={translate('skip') ?? ''}
            onPress={onDone}
            style={[styles.button, { backgroundColor: colors.disardBtn }]}
          >
            <JorvelText style={[styles.buttonText, { color: colors.title }]}>{translate('skip')}</JorvelText>
          </Button>
          <Button
            label={translate('sendSalary') ?? ''}
            onPress={() => void form.handleSubmit(send)()}
            style={[styles.button, { backgroundColor: colors.webPagesBtn }]}
          >
            <JorvelText style={[styles.buttonText, { color: colors.applyViaText }]}>
              {translate('sendSalary')}
            </JorvelText>
          </Button>
        </View>
        {sending && <FullLoader />}
      </View>
    </FormProvider>
  );
  return (
    <JorvelSwipeUpDownModal
      modalVisible={target !== null}
      setModalVisible={(visible) => {
        // Dismissing the sheet counts as skipping. A call with true does nothing here, because
        // only a target from the parent can open the sheet.
        if (!visible) onDone();
      }}
      headerText={translate('joinJobModalTitle')}
      modalBody={body}
      modalSize={60}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 16 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 24, height: 16 },
  grow: { flex: 1 },
  input: { width: '100%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 14 },
});
