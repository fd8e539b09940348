/*
 * Edits one language entry of the CV, or adds one when no cached entry matches the route's id. The
 * entry and the languages already in the CV are read from the cache once at opening and feed the
 * schema and the starting values. The picker and the slider write into the form, whose watched
 * values come back to draw the chosen item, its flag and the level. A valid save goes to the
 * server first, and its answer is then put into the cached CV.
 */
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { UserLanguages } from '@/core/services/UserLanguages';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';
import { addCvEntry, editCvEntry } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { FormErrorLine } from '@/ui/inputs';
import { ModalPicker } from '@/ui/picker/ModalPicker';
import type { PickerItem } from '@/ui/picker/PickerItem';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { EntryFormFrame, useEntrySave } from '../entries/EntryFormFrame';
import { LevelSlider } from '../entries/LevelSlider';
import { languageSchema, type LanguageValues } from './languageForm';
import { LEVEL_NAMES, levelOf, slideParams } from './slideParams';

/**
 * Widened to plain string keys so that any language's iso code can be looked up; one without a
 * picture gives undefined.
 */
const FLAGS: Readonly<Record<string, string>> = Images.flags;

export interface AddLanguagesFormProps {
  lang: string;
  /** The cached entry's id as the route holds it; none adds a language. */
  id?: string | number;
  goBack(): void;
}

/** Adds a language with its level to the CV, or changes one; the answer goes into the cached CV. */
export function AddLanguagesForm({ lang, id, goBack }: AddLanguagesFormProps) {
  const { translate, appLanguage } = useLocalization();
  const { colors } = useTheme();
  const table = useAppSelector((state) => state.staticData.userLanguages);
  const { getUserFullData, setUserFullData } = useUserContext();
  // Taken once, so a cache change while the form is open alters neither the entry nor the taken
  // list. Ids are compared as numbers: "12" from the route finds a row whose id is 12 or "12". An
  // absent or empty id becomes null and matches no row.
  const [{ entry, taken }] = useState(() => {
    const list = getUserFullData(lang)?.languages ?? [];
    const wanted = id === undefined || id === '' ? null : StringHelper.toInt(id);
    return {
      entry: list.find((row) => wanted !== null && Number(row.id) === wanted),
      taken: list.map((row) => row.language_id),
    };
  });
  // The edited entry's own language is in `taken` as well, so it is also passed by itself. A level
  // that comes out as 0 starts at 1.
  const form = useSchemaForm<LanguageValues>(languageSchema(taken, entry?.language_id ?? null), {
    defaultValues: {
      language_id: entry?.language_id ?? null,
      proficiency_level: levelOf(entry?.proficiency_level) || 1,
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [languageId, level] = useWatch({ control: form.control, name: ['language_id', 'proficiency_level'] });
  // Read while drawing, so that the form tells this component when the first save was pressed.
  const { isSubmitted } = form.formState;
  const { saving, run } = useEntrySave(goBack);

  // Labels follow the app's language, not the CV's, so the list is rebuilt when either the table
  // or that language changes.
  const items = useMemo(
    () =>
      table.map((row): PickerItem => ({
        value: row.id,
        label: ArrayHelper.getTextFromLangArray(row.language_title, appLanguage),
        iso: row.iso,
      })),
    [table, appLanguage],
  );
  // Compared as strings, so an id held as 5 still finds an item whose value is "5".
  const chosen = items.find((item) => String(item.value) === String(languageId));
  const flag = chosen?.iso ? FLAGS[chosen.iso] : undefined;

  const save = (valid: LanguageValues) =>
    run(async () => {
      // The form's type allows null for "not chosen yet"; the cast removes it for the type checker
      // only, so this must run after validation.
      const languageIdSent = valid.language_id as NonNullable<LanguageValues['language_id']>;
      const answer = entry
        ? await UserLanguages.update(lang, entry.id, languageIdSent, valid.proficiency_level)
        : await UserLanguages.add(lang, languageIdSent, valid.proficiency_level);
      const saved = answer.data;
      // Read again after the request, so that changes made to the cache meanwhile are kept. A
      // failed request throws before this point and leaves the cache alone; with no cached CV the
      // answer is simply not stored.
      const cv = getUserFullData(lang);
      if (cv)
        setUserFullData(
          entry ? editCvEntry(cv, 'languages', entry.id, saved) : addCvEntry(cv, 'languages', saved),
        );
    });

  // Setting a value from code doesn't validate by itself. The picker therefore asks for it once a
  // save was pressed, so that a corrected choice clears its error, and not earlier, so that no
  // error shows before the first save.
  return (
    <EntryFormFrame form={form} saving={saving} onDiscard={goBack} onValid={save} testID="language-form">
      <ModalPicker
        items={items}
        label={translate('language') ?? ''}
        title={translate('language') ?? ''}
        selectedList={chosen ? [chosen] : null}
        multiple={false}
        onSelect={(item) => form.setValue('language_id', item.value, { shouldValidate: isSubmitted })}
        image={flag ? () => <CdnImage path={flag} style={styles.flag} /> : undefined}
        customStyle={flag ? styles.withFlag : undefined}
      />
      <FormErrorLine name="language_id" style={[styles.error, { color: colors.errorText }]} />
      <LevelSlider
        level={level}
        onChange={(value) => form.setValue('proficiency_level', value)}
        table={slideParams}
        names={LEVEL_NAMES}
        label={translate('userMenu.languages') ?? ''}
        testID="language-level"
      />
    </EntryFormFrame>
  );
}

/**
 * The left padding of 48 applies only when a flag is drawn: it holds the 24 wide picture and
 * leaves 24 around it before the text.
 */
const styles = StyleSheet.create({
  flag: { width: 24, height: 24 },
  withFlag: { paddingLeft: 48 },
  error: { fontSize: 12 },
});
