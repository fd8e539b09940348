/*
 * Draws the education form and turns a valid save into a create or update request in the given CV
 * language. `educationFormValues` splits the entry into an id and starting values, and the id then
 * selects both the service call and the way the cached CV is patched. Watched values drive the
 * "still learning" box, which in turn disables the end date. Saving state and leaving the screen
 * are shared with `EntryFormFrame` through `useEntrySave`.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Education } from '@/core/services/Education';
import { useTheme } from '@/core/theme/ThemeContext';
import { addCvEntry, editCvEntry } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { CheckBoxFunc, FormTextInput } from '@/ui/inputs';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { EntryFormFrame, useEntrySave } from '../entries/EntryFormFrame';
import { EntryDates } from '../entries/EntryFormParts';
import {
  educationFormValues,
  educationSchema,
  toggleStillLearning,
  type EducationValues,
} from './educationForm';

export interface AddEducationScreenFormProps {
  /**
   * Names the CV language for the request and for the cached CV that is patched afterwards; the
   * two must agree, or the entry would land in another language's CV.
   */
  lang: string;
  goBack(): void;
  /** The entry to edit; null adds a new one. */
  editInfo: Record<string, unknown> | null;
}

/**
 * Adds an education entry in the CV language, or edits one. A save that the portal accepts puts its
 * answer into the cached CV (a new entry first, an edit in its place) and goes back.
 */
export function AddEducationScreenForm({ lang, goBack, editInfo }: AddEducationScreenFormProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const { getUserFullData, setUserFullData } = useUserContext();
  // Read once, so later renders can change neither the id being edited nor the form's starting
  // values.
  const [{ id, values: initial }] = useState(() => educationFormValues(editInfo));
  const form = useSchemaForm<EducationValues>(educationSchema, {
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const values = useWatch({ control: form.control }) as EducationValues;
  const { isSubmitted } = form.formState;
  const { saving, run } = useEntrySave(goBack);
  // The conversion accepts the number 1 and the text "1" alike; other values such as 0 or an empty
  // string leave the end date enabled.
  const still = Number(values.still_working) === 1;

  // Ties the value's type to the chosen field. Changes made in code are marked dirty like typed
  // ones, and they validate only once a save has been tried.
  const set = <K extends keyof EducationValues>(field: K, value: EducationValues[K]) =>
    form.setValue(field, value as never, { shouldValidate: isSubmitted, shouldDirty: true });

  // An empty id adds, any other updates. The cached CV is read after the request has been
  // answered, so the patch builds on its current state and not on a copy from before the wait. If
  // no CV is cached for this language, there is nothing to patch and the step is skipped. A
  // rejected request throws before the cache is touched.
  const save = (valid: EducationValues) =>
    run(async () => {
      const answer =
        id !== ''
          ? await Education.update(lang, id, { ...valid })
          : await Education.add(lang, { ...valid });
      const entry = answer.data;
      const cv = getUserFullData(lang);
      if (cv)
        setUserFullData(
          id !== '' ? editCvEntry(cv, 'education', id, entry) : addCvEntry(cv, 'education', entry),
        );
    });

  return (
    <EntryFormFrame form={form} saving={saving} onDiscard={goBack} onValid={save} testID="education-form">
      <FormTextInput
        name="university_title"
        label={translate('userPersonal.universityName') ?? ''}
        style={styles.wide}
      />
      <FormTextInput name="degree" label={translate('userPersonal.degree') ?? ''} style={styles.wide} />
      <EntryDates endDisabled={still} />
      <CheckBoxFunc
        checked={still}
        title={translate('userPersonal.stillLearning') ?? ''}
        onPress={() => {
          // Takes the form's current values and not those of the last render. The end date and the
          // flag are written together because the toggle decides both, and setting one alone could
          // leave them contradicting each other.
          const next = toggleStillLearning(form.getValues());
          set('end_date', next.end_date);
          set('still_working', next.still_working);
        }}
        textStyle={{ color: colors.title }}
      />
      <FormTextInput name="location" label={translate('userPersonal.location') ?? ''} style={styles.wide} />
      <FormTextInput
        name="education_details"
        label={translate('userPersonal.aboutEducation') ?? ''}
        multiline
        style={[styles.wide, styles.details]}
      />
    </EntryFormFrame>
  );
}

/**
 * Android centres text vertically in a tall input, so the details box aligns it to the top.
 */
const styles = StyleSheet.create({
  wide: { width: '100%' },
  details: { height: 80, textAlignVertical: 'top', paddingTop: 16 },
});
