/*
 * Shows a two-field form that creates a cover-letter template or updates an existing one. The
 * route's `editInfo` is parsed into an id and starting values; the id later decides which service
 * call a save makes. Typed text lives in the form object and is watched, so the inputs and their
 * counters redraw from it. A save passes the schema first, then swaps the form for a loader while
 * the request runs, and ends by going back or by showing the form again with the failure
 * dispatched.
 */
import { useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Services } from '@/core/services/Services';
import { apiFailure } from '@/core/store/slices/appSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { useRouter } from '@/shell/router/useRouter';
import { MyTextInput } from '@/ui/inputs';
import Loader from '@/ui/loaders';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import {
  coverLetterSchema,
  DESCRIPTION_MAX_LENGTH,
  NAME_MAX_LENGTH,
  readEditInfo,
  type CoverLetterValues,
} from './coverLetterForm';
import { Button } from '@/ui/touch/Button';

/** Adds a cover-letter template, or edits the one its `editInfo` names. */
export function AddCoverLetterScreen({ route }: ScreenProps<'AddCoverLetter'>) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const router = useRouter();
  // The initializer runs on the first render alone, so the id and the default values come from one
  // parse and stay fixed while the user types.
  const [edited] = useState(() => readEditInfo(route.params?.editInfo));
  const [saving, setSaving] = useState(false);
  const form = useSchemaForm<CoverLetterValues>(coverLetterSchema, {
    defaultValues: edited.values,
  });
  const { errors, isSubmitted } = form.formState;
  // Watching both fields redraws the screen on a change; the inputs are controlled and the
  // counters read the same strings, so without it neither would follow the typing.
  const [name, description] = useWatch({ control: form.control, name: ['name', 'description'] });

  // After success `saving` stays true, so the loader remains until the screen is left. After a
  // failure it is cleared, which brings the form back; the typed text survives because the form
  // object belongs to this component and not to the inputs the loader replaced.
  const submit = async (values: CoverLetterValues) => {
    setSaving(true);
    try {
      // An empty string marks a new template. The strict comparison keeps a numeric id of 0 an
      // update, which a plain truth test would turn into a create.
      if (edited.id !== '') await Services.CoverLetter.update(edited.id, values.name, values.description);
      else await Services.CoverLetter.create(values.name, values.description);
      router.back();
    } catch (error) {
      setSaving(false);
      dispatch(apiFailure(error));
    }
  };

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also takes the save button away, so a second press cannot send the request twice.
  if (saving) return <Loader />;

  // Draws one input with its counter. Until the first save attempt a change does not validate, so
  // no error appears while a field is first being filled; afterwards a change rechecks it and can
  // clear the message. The counter measures the raw text: three spaces in the name read 3/100,
  // though the schema trims them and treats the field as missing.
  const field = (key: 'name' | 'description', label: string, value: string, max: number) => (
    <View>
      <MyTextInput
        label={label}
        value={value}
        maxLength={max}
        multiline
        blurOnSubmit
        onChangeText={(text) => form.setValue(key, text, { shouldValidate: isSubmitted })}
        haveError={Boolean(errors[key])}
        errorText={key}
        // The letter's box shows several lines of its text; the name's grows from one.
        style={key === 'description' ? styles.letter : undefined}
        testID={`cover-letter-${key}`}
      />
      <JorvelText style={[styles.counter, { color: colors.date }]}>{`${value.length}/${max}`}</JorvelText>
    </View>
  );

  // The buttons sit outside the scroll view, so they stay in view however long the letter grows,
  // and on iOS the padding lifts them above the keyboard. Saving goes through `handleSubmit`, so
  // `submit` is not called while a field fails the schema.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.screen, { backgroundColor: colors.container }]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          {field('name', translate('coverLetterTitle') ?? '', name, NAME_MAX_LENGTH)}
          {field('description', translate('coverLetterContent') ?? '', description, DESCRIPTION_MAX_LENGTH)}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            label={translate('userPersonal.disard') ?? ''}
            onPress={() => router.back()}
            style={[styles.button, { backgroundColor: colors.disardBtn }]}
          >
            <JorvelText style={[styles.buttonText, { color: colors.title }]}>
              {translate('userPersonal.disard')}
            </JorvelText>
          </Button>
          <Button
            label={translate('userPersonal.saveChanges') ?? ''}
            onPress={() => void form.handleSubmit(submit)()}
            style={[styles.button, { backgroundColor: Color.jorvelGreen }]}
            testID="cover-letter-save"
          >
            <JorvelText style={[styles.buttonText, { color: Color.white }]}>
              {translate('userPersonal.saveChanges')}
            </JorvelText>
          </Button>
        </View>
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, gap: 24 },
  letter: { minHeight: 200 },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 14 },
});
