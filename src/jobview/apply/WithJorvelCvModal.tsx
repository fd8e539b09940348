/*
 * Collects and sends an application made with the in-app CV. The form state lives in
 * react-hook-form, filled from the account, while the template list and the save box are plain
 * component state. Choosing a template copies its text into the message, which stays editable. On
 * submit the validated values go to the server first, the optional template save follows, and only
 * then does the parent hear of the success. Failures of loading or saving templates are dispatched
 * to the app store and do not stop the application.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { StringHelper } from '@/core/helpers/StringHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Services } from '@/core/services/Services';
import { apiFailure } from '@/core/store/slices/appSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import type { ApplicantRecord } from '@/core/records/activity';
import type { JobRecord } from '@/core/records/jobs';
import { COVER_LETTER_LIMIT, type CoverLetterRecord } from '@/core/records/coverLetters';
import { useWrite } from '@/ui/actions/useWrite';
import { CdnImage } from '@/ui/image/CdnImage';
import { CheckBoxFunc, FullDropdown, MyTextInput, PhoneInputMobile } from '@/ui/inputs';
import { callingCodes } from '@/ui/inputs/phone/callingCodes';
import { phoneValue } from '@/ui/inputs/phone/phoneValue';
import { FullLoader } from '@/ui/loaders/FullLoader';
import type { PickerItem } from '@/ui/picker/PickerItem';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { applySchema, FIRST_PHONE_COUNTRY, MESSAGE_COUNTER_LIMIT, type ApplyValues } from './applyForm';
import { Button } from '@/ui/touch/Button';

export type { ApplyValues } from './applyForm';

export interface WithJorvelCvModalProps {
  /**
   * The form needs nothing of the job but its id, so a caller can pass any object that has one.
   */
  job: Pick<JobRecord, 'id'>;
  /**
   * Called once the application, and a template save asked for with it, have been answered: with the
   * values sent and the application the server made.
   */
  onApplySuccess(values: ApplyValues, applicant: ApplicantRecord): void;
}

/**
 * The apply form with the in-app CV: contact e-mail and phone, an optional message that a template can
 * start, and the choice to keep the message as a new template. One tap sends one application: the form
 * is covered and its button does nothing while the requests run.
 */
export function WithJorvelCvModal({ job, onApplySuccess }: WithJorvelCvModalProps) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const user = useUserContext();
  const account = user.getUser();
  const [templates, setTemplates] = useState<readonly CoverLetterRecord[]>([]);
  const [saveTemplate, setSaveTemplate] = useState(false);
  // Computed once at mount and kept, so the form's default and the phone input's default start
  // from the same string. Spaces are taken out first: "+374 91 23 45 67" becomes "+37491234567".
  const [accountPhone] = useState(() => StringHelper.removeSpace(account?.phone ?? ''));
  const { busy: sending, send } = useWrite({ report: 'channel' });
  // Tells the template request's callbacks whether the form is still on screen when the answer
  // arrives.
  const mounted = useRef(true);

  // covver_letter_id has no default on purpose of the request body: while it is undefined, JSON
  // leaves the key out, and it appears once the picker has been used. `name` starts as an empty
  // string and is sent with the application even when no template is saved.
  const form = useSchemaForm<ApplyValues>(applySchema, {
    defaultValues: {
      email: account?.email ?? '',
      phone: phoneValue(accountPhone, callingCodes[FIRST_PHONE_COUNTRY]),
      cover_letter: '',
      job_announcement_id: job.id,
      name: '',
    },
  });
  const { errors, isSubmitted } = form.formState;
  // The names and the destructured values are matched by position, so both lists must change
  // together. Watching re-renders the form on each change, which keeps the counter, the picker and
  // the title field current.
  const [coverLetter, templateName, chosenTemplate] = useWatch({
    control: form.control,
    name: ['cover_letter', 'name', 'covver_letter_id'],
  });

  // Loads the templates once per mount. The flag is set to true here as well as in useRef, because
  // the cleanup turns it off and a rerun of the effect would otherwise ignore its own answer.
  useEffect(() => {
    mounted.current = true;
    Services.CoverLetter.get().then(
      (answer) => {
        if (mounted.current) setTemplates(answer.data);
      },
      (error: unknown) => {
        if (mounted.current) dispatch(apiFailure(error));
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Before the first submit a change is stored without validation, so no error shows while the
  // user is still filling in the form. After it, each change validates again, which lets an error
  // clear as soon as the field is right. The cast is for TypeScript, which cannot tie the generic
  // value to its field.
  const setValue = <K extends keyof ApplyValues>(field: K, value: ApplyValues[K]) =>
    form.setValue(field, value as never, { shouldValidate: isSubmitted });

  // The id is stored first, whatever was picked. The empty first entry matches no template, so the
  // message keeps its text and the id is sent as "". Ids are compared as strings, so 12 and "12"
  // are the same template.
  const chooseTemplate = (value: PickerItem['value']) => {
    setValue('covver_letter_id', value);
    const template = value === '' ? undefined : templates.find((entry) => String(entry.id) === String(value));
    if (template) setValue('cover_letter', template.description);
  };

  // The form stays covered until the template is saved too; the success then closes it.
  const submit = (values: ApplyValues) =>
    send(
      async () => {
        // A rejection here leaves the function at once, so a refused application saves no template
        // and onSuccess does not run.
        const answer = await Services.Applicant.create({ ...values });
        if (saveTemplate) {
          // The application exists whatever happens here: a failed save is told, the success still shown.
          await Services.CoverLetter.create(values.name, values.cover_letter).catch((error: unknown) => {
            dispatch(apiFailure(error));
          });
        }
        // Reached after a failed template save too, because the catch above turns that rejection
        // into a dispatched error.
        return answer.data;
      },
      { onSuccess: (applicant) => onApplySuccess(values, applicant) },
    );

  // The first entry has the value "", which is also what the picker falls back to while no
  // template has been chosen.
  const pickerItems: PickerItem[] = [
    { value: '', label: translate('chooseFromTemplate') ?? '' },
    ...templates.map((entry) => ({ value: entry.id, label: entry.name })),
  ];
  // With two saved templates the box can be ticked; a third reaches the limit and disables it.
  const atLimit = templates.length >= COVER_LETTER_LIMIT;

  // The phone input keeps its own text, starting from defaultValue, and reports the number with
  // its calling code, which is what the form stores. The counter is display only: 13 typed
  // characters show as 13 before the slash, and nothing passed to the input cuts the text off.
  // "handled" lets a button take its tap while the keyboard is open. The loader stands outside the
  // ScrollView, so it covers the form wherever it is scrolled to.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 98}
        style={styles.fill}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
          testID="apply-form"
        >
          <MyTextInput
            label={translate('forms.email')}
            value={form.getValues('email')}
            editable={false}
            haveError={Boolean(errors.email)}
            errorText="email"
            style={styles.field}
          />
          <PhoneInputMobile
            label={translate('userPersonal.phoneNumber')}
            defaultCode={FIRST_PHONE_COUNTRY}
            defaultValue={accountPhone}
            onChangeFormattedText={(phone) => setValue('phone', phone)}
            filterProps={{ placeholder: translate('enterKeywords') }}
            renderDropdownImage={<CdnImage path={Images.down} style={styles.arrow} />}
            haveError={Boolean(errors.phone)}
            errorText="phone"
          />
          <JorvelText style={[styles.caption, { color: colors.labelText }]}>
            {translate('applyCoverLetter')}
          </JorvelText>
          <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />
          <FullDropdown
            data={pickerItems}
            defaultValue={chosenTemplate ?? ''}
            onChange={chooseTemplate}
            accessibilityLabel={translate('chooseFromTemplate')}
          />
          <View>
            <MyTextInput
              label={translate('enterYourMessage')}
              value={coverLetter}
              onChangeText={(text) => setValue('cover_letter', text)}
              multiline
              style={[styles.field, styles.message]}
              testID="apply-message"
            />
            <JorvelText
              style={[styles.counter, { color: colors.date }]}
            >{`${coverLetter.length}/${MESSAGE_COUNTER_LIMIT}`}</JorvelText>
          </View>
          <CheckBoxFunc
            checked={saveTemplate}
            onPress={() => setSaveTemplate((now) => !now)}
            isDisabled={atLimit}
            title={translate('applyJobCheckboxText')}
            textStyle={{ color: saveTemplate ? colors.jorvelGreen : colors.labelText }}
          />
          {saveTemplate && (
            <MyTextInput
              label={translate('coverLetterTitle')}
              value={templateName}
              onChangeText={(text) => setValue('name', text)}
              style={styles.field}
              testID="apply-template-name"
            />
          )}
          <Button
            label={translate('apply') ?? ''}
            accessibilityState={{ busy: sending, disabled: sending }}
            disabled={sending}
            onPress={() => void form.handleSubmit(submit)()}
            style={[styles.apply, { backgroundColor: colors.webPagesBtn }]}
            testID="apply-submit"
          >
            <JorvelText style={[styles.applyText, { color: colors.applyViaText }]}>
              {(translate('apply') ?? '').toUpperCase()}
            </JorvelText>
          </Button>
        </ScrollView>
        {sending && <FullLoader />}
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

/**
 * The counter is positioned absolutely inside the View that wraps the message input, which puts it
 * in the input's lower right corner. textAlignVertical makes Android start the tall message field
 * at its top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  field: { width: '100%' },
  arrow: { width: 12, height: 12 },
  caption: { fontSize: 14 },
  rule: { height: StyleSheet.hairlineWidth },
  message: { height: 180, textAlignVertical: 'top', paddingTop: 12 },
  counter: { position: 'absolute', right: 10, bottom: 6, fontSize: 12 },
  apply: {
    alignSelf: 'center',
    minWidth: 150,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontWeight: 'bold', fontSize: 14 },
});
