/*
 * Runs the form for one work or volunteer entry, from its starting values to the saved answer in
 * the cached CV. The starting values are worked out once from the entry, and react-hook-form holds
 * them from then on. The plain inputs bind by field name, while the company field, checkbox and
 * editor write through a local setter. On a valid submit the values become a request body whose id
 * decides between adding and updating, and the answer is patched into the cached CV of the same
 * language.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { WorkExperience, type VolunteerFlag } from '@/core/services/WorkExperience';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { addCvEntry, editCvEntry, workList } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { CheckBoxFunc, FormTextInput } from '@/ui/inputs';
import { HTMLEditor } from '@/ui/inputs/HTMLEditor';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { EntryFormFrame, useEntrySave } from '../entries/EntryFormFrame';
import { EntryDates } from '../entries/EntryFormParts';
import { AutoComplete } from './AutoComplete';
import { useCompanySearch } from './useCompanySearch';
import { workBody, workFormValues, workSchema, type WorkValues } from './workExperienceForm';

export interface AddWorkExperienceScreenFormProps {
  lang: string;
  goBack(): void;
  /** The entry to edit; null adds a new one. */
  editInfo: Record<string, unknown> | null;
  /**
   * Goes to the service with the save and also picks, through workList, the cached list that
   * receives the answer, so both must come from this one value.
   */
  isVolunteer: VolunteerFlag;
}

/**
 * Adds a work or volunteer entry in the CV language, or edits one. A save that the portal accepts puts its
 * answer into the cached CV (a new entry last, an edit in its place) and goes back.
 */
export function AddWorkExperienceScreenForm({
  lang,
  goBack,
  editInfo,
  isVolunteer,
}: AddWorkExperienceScreenFormProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const { getUserFullData, setUserFullData } = useUserContext();
  // The lazy initializer runs on the first render only, so a later change of editInfo does not
  // reset what the user has typed. The same object also gives the company field and the editor
  // their starting content.
  const [initial] = useState(() => workFormValues(editInfo));
  const form = useSchemaForm<WorkValues>(workSchema, {
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to the whole form, so a change made through set renders this component again and
  // the checkbox and end date follow it.
  const values = useWatch({ control: form.control }) as WorkValues;
  const { isSubmitted, errors } = form.formState;
  const { saving, run } = useEntrySave(goBack);
  const search = useCompanySearch();
  const today = new Date();
  // Number() lets 1, "1" and true all count as set; undefined becomes NaN, which is not 1, so the
  // box starts unticked.
  const still = Number(values.still_working) === 1;

  // For the fields that are not bound by name. setValue does not validate unless told to, so
  // passing isSubmitted keeps errors away until the first submit and then rechecks the field on
  // each change, as reValidateMode does for bound inputs.
  const set = <K extends keyof WorkValues>(field: K, value: WorkValues[K]) =>
    form.setValue(field, value as never, { shouldValidate: isSubmitted, shouldDirty: true });

  // Receives values that have passed workSchema. A rejected request throws out of the callback
  // before the cache is touched, so the cached CV changes only after an answer.
  const save = (valid: WorkValues) =>
    run(async () => {
      const body = { ...workBody(valid, editInfo) };
      // An empty id means a new entry: '' calls add, while an id of 42 calls update with 42 and
      // later replaces that same entry in the cached list.
      const editing = body.id !== '';
      const answer = editing
        ? await WorkExperience.update(lang, body.id, body, isVolunteer)
        : await WorkExperience.add(lang, body, isVolunteer);
      const entry = answer.data;
      const cv = getUserFullData(lang);
      const list = workList(isVolunteer);
      // With no CV cached for this language there is nothing to patch, and the save still
      // completes.
      if (cv) setUserFullData(editing ? editCvEntry(cv, list, body.id, entry) : addCvEntry(cv, list, entry));
    });

  return (
    <EntryFormFrame
      form={form}
      saving={saving}
      onDiscard={goBack}
      onValid={save}
      testID="work-experience-form"
    >
      <FormTextInput name="job_title" label={translate('userPersonal.jobTitle') ?? ''} style={styles.wide} />
      <AutoComplete
        data={search.hits}
        defaultValue={initial.company_title}
        placeholder={translate('userPersonal.companyName') ?? ''}
        appLang={appLanguage}
        onChangeText={(text) => {
          // The form gets each edit at once, whereas the search waits for a pause in typing before
          // it asks.
          set('company_title', text);
          search.onText(text);
        }}
        renderItemFunc={(hit, title) => {
          // Title and id are stored together from the same hit. Closing the search then empties
          // the list and drops an answer still on its way, which would otherwise open the list
          // again under the chosen company.
          set('company_title', title);
          set('company_id', hit.id);
          search.close();
        }}
        haveError={isSubmitted && Boolean(errors.company_title)}
        errorText="company_title"
      />
      <EntryDates
        // While the job goes on the end shows today and is not chosen; the kept day is still sent.
        endShown={still ? DateHelper.mysqlFormat(today) : undefined}
        endDisabled={still}
        maxDate={today}
      />
      <CheckBoxFunc
        checked={still}
        title={translate('userPersonal.stillWorking') ?? ''}
        onPress={() => set('still_working', still ? 0 : 1)}
        textStyle={{ color: colors.title }}
      />
      <FormTextInput name="location" label={translate('userPersonal.location') ?? ''} style={styles.wide} />
      <View>
        <JorvelText style={[styles.caption, { color: colors.title }]}>
          {translate('userPersonal.jobDetails')}
        </JorvelText>
        <HTMLEditor
          content={initial.job_responsibilities}
          onChange={(html) => set('job_responsibilities', html)}
          customStyles={styles.editor}
          accessibilityLabel={translate('userPersonal.jobDetails') ?? undefined}
        />
      </View>
    </EntryFormFrame>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
  caption: { fontSize: 14, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  editor: { minHeight: 120 },
});
