/*
 * Edits one skill entry of the CV, new or existing, as a form with a picker and, for a leveled
 * kind, a slider. On mount it reads the entry and the skill ids in use from the cached CV; these
 * shape the validation schema and the default values. The controls write into the form with
 * setValue and get their current values back through useWatch. A valid submit goes through
 * useEntrySave to UserSkill, and the record it answers with is patched into the cached CV.
 */
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import * as yup from 'yup';
import { StyleSheet } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { PersonalSkillRecord, UserSkillRecord } from '@/core/records/cv';
import type { RecordId } from '@/core/records/RecordId';
import type { SkillRecord } from '@/core/records/reference';
import { useStaticDataRefresh } from '@/core/reference/useStaticDataRefresh';
import { UserSkill } from '@/core/services/UserSkill';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';
import { addCvEntry, editCvEntry } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { FormErrorLine } from '@/ui/inputs';
import { ModalPicker } from '@/ui/picker/ModalPicker';
import type { PickerItem } from '@/ui/picker/PickerItem';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { EntryFormFrame, useEntrySave } from '../entries/EntryFormFrame';
import { LevelSlider } from '../entries/LevelSlider';
import { chosenOnce, sameId } from '../languages/languageForm';
import { levelOf } from '../languages/slideParams';
import { SKILL_LEVEL_NAMES, skillSlideParams, type SkillKind } from './skillKinds';

interface SkillValues {
  /**
   * Null stands for no choice yet, which is how a new entry starts.
   */
  skill_id: RecordId | null;
  knowledge_level_id: number;
}

/** A title's text in exactly this language, blanks trimmed. */
function ownTitle(title: SkillRecord['title'], language: string): string {
  // A missing title, a missing language and a value that is not text all end as ''. With { en: '
  // Sales ' }, 'en' gives 'Sales' and 'de' gives ''.
  const text = (title as Partial<Record<string, unknown>> | null | undefined)?.[language];
  return typeof text === 'string' ? text.trim() : '';
}

/**
 * When editing, the entry's own skill is among the taken ids too, because they are read from the
 * whole list. It is therefore passed separately as own; for a new entry own is null.
 */
function skillSchema(taken: readonly RecordId[], own: RecordId | null) {
  return yup.object({ skill_id: chosenOnce(taken, own), knowledge_level_id: yup.number().required() });
}

export interface SkillFormProps {
  kind: SkillKind;
  /**
   * The CV language, which picks the cached CV and goes with the request. The names in the picker
   * follow the UI language instead.
   */
  lang: string;
  /** The cached entry's id as the route holds it; none adds a skill. */
  id?: string | number;
  goBack(): void;
}

/**
 * Adds a skill of the kind to the CV, or replaces one, choosing from the portal's skill list (kept in the
 * store, read again when empty or older than a day, at most once a visit); a professional skill also takes
 * its level. The answer goes into the cached CV.
 */
export function SkillForm({ kind, lang, id, goBack }: SkillFormProps) {
  const { translate, appLanguage } = useLocalization();
  const { colors } = useTheme();
  useStaticDataRefresh({ types: 'skills', lists: ['skills'] });
  const skills = useAppSelector((state) => state.staticData.skills);
  const { getUserFullData, setUserFullData } = useUserContext();
  // Kept in state so that it is worked out from the cache as it was on mount. Cache writes made
  // while the form is open, its own save included, change neither the entry nor the taken ids. A
  // different kind, lang or id needs a fresh mount to be picked up.
  const [{ entry, taken }] = useState(() => {
    const list: readonly (UserSkillRecord | PersonalSkillRecord)[] = getUserFullData(lang)?.[kind.list] ?? [];
    // The route may hold the id as text, so both sides are compared as numbers: '12' finds the row
    // with id 12. Undefined and '' mean no entry, and null then keeps the search from matching a
    // row.
    const wanted = id === undefined || id === '' ? null : StringHelper.toInt(id);
    return {
      entry: list.find((row) => wanted !== null && Number(row.id) === wanted) as UserSkillRecord | undefined,
      taken: list.map((row) => row.skill_id),
    };
  });
  // The `|| 1` turns a level of 0 into 1, so the form does not open on level 0. Checks first run
  // on submit, and after that on changes.
  const form = useSchemaForm<SkillValues>(skillSchema(taken, entry?.skill_id ?? null), {
    defaultValues: {
      skill_id: entry?.skill_id ?? null,
      knowledge_level_id: levelOf(entry?.knowledge_level_id) || 1,
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The picker and slider are not registered inputs, so watching these two fields is what redraws
  // them after a setValue.
  const [skillId, level] = useWatch({ control: form.control, name: ['skill_id', 'knowledge_level_id'] });
  // Passed as shouldValidate when a skill is picked. Before the first submit a pick raises no
  // error; afterwards it runs the check again, so an error already shown can go away.
  const { isSubmitted } = form.formState;
  const { saving, run } = useEntrySave(goBack);

  const items = useMemo(
    () =>
      skills
        // A skill without a name in the UI language itself (not another language's) is not offered.
        .filter((row) => Number(row.type) === kind.type && ownTitle(row.title, appLanguage) !== '')
        .map(
          (row): PickerItem => ({
            value: row.id,
            label: ArrayHelper.getTextFromLangArray(row.title, appLanguage),
          }),
        ),
    [skills, kind.type, appLanguage],
  );
  // The entry's own title stands in when the offered items lack its skill, for instance while the
  // list is still empty or when the skill has no name in the UI language. It applies only as long
  // as the entry's skill is the selected one.
  const chosen =
    items.find((item) => sameId(item.value, skillId)) ??
    (entry && sameId(entry.skill_id, skillId) && entry.skillData?.title
      ? { value: entry.skill_id, label: entry.skillData.title }
      : undefined);

  const save = (valid: SkillValues) =>
    run(async () => {
      // The cast only removes null from the type; it relies on the schema having refused an empty
      // choice before save is called.
      const skill = valid.skill_id as RecordId;
      // The schema requires a level for both kinds, so the form holds one even where no slider is
      // drawn. For a kind without levels that value must not reach the request.
      const knowledge = kind.leveled ? valid.knowledge_level_id : undefined;
      const answer = entry
        ? await UserSkill.update(lang, entry.id, skill, knowledge)
        : await UserSkill.add(lang, skill, knowledge);
      const saved = answer.data;
      // The cached CV is asked for after the answer has come, not held across the request. If none
      // is cached for this language there is nothing to patch, and the entry is already saved.
      const cv = getUserFullData(lang);
      if (cv)
        setUserFullData(
          entry ? editCvEntry(cv, kind.list, entry.id, saved) : addCvEntry(cv, kind.list, saved),
        );
    });

  return (
    <EntryFormFrame
      form={form}
      saving={saving}
      onDiscard={goBack}
      onValid={save}
      testID={`${kind.testID}-form`}
    >
      <ModalPicker
        items={items}
        label={translate(kind.pickerKey) ?? ''}
        title={translate(kind.pickerKey) ?? ''}
        selectedList={chosen ? [chosen] : null}
        multiple={false}
        onSelect={(item) => form.setValue('skill_id', item.value, { shouldValidate: isSubmitted })}
      />
      <FormErrorLine name="skill_id" style={[styles.error, { color: colors.errorText }]} />
      {kind.leveled ? (
        <LevelSlider
          level={level}
          onChange={(value) => form.setValue('knowledge_level_id', value)}
          table={skillSlideParams}
          names={SKILL_LEVEL_NAMES}
          label={translate(kind.pickerKey) ?? ''}
          testID="skill-level"
        />
      ) : null}
    </EntryFormFrame>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12 },
});
