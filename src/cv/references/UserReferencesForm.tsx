import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { UserReference } from '@/core/services/UserReference';
import { useTheme } from '@/core/theme/ThemeContext';
import { addCvEntry, editCvEntry } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { FormTextInput, PhoneInputMobile } from '@/ui/inputs';
import { splitPhone } from '@/ui/inputs/phone/splitPhone';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { EntryFormFrame, useEntrySave } from '../entries/EntryFormFrame';
import {
  REFERENCE_TEXT_MAX,
  referenceBody,
  referenceOf,
  referenceSchema,
  referenceValues,
  type ReferenceValues,
} from './referenceForm';

export interface UserReferencesFormProps {
  lang: string;
  /** The id of the cached reference to edit, as the route holds it; none adds a new one. */
  id?: string | number;
  goBack(): void;
}

const TEXT_FIELDS = [
  ['first_name', 'userPersonal.firstName'],
  ['last_name', 'userPersonal.lastName'],
  ['company', 'userPersonal.companyName'],
  ['position', 'userPersonal.position'],
  ['email', 'userPersonal.email'],
] as const;

/**
 * Adds a reference in the CV language, or edits the cached one the route's id names. A save the portal
 * accepts puts its answer into the cached CV (a new reference last) and goes back.
 */
export function UserReferencesForm({ lang, id, goBack }: UserReferencesFormProps) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const { getUserFullData, setUserFullData } = useUserContext();
  const [entry] = useState(() => referenceOf(getUserFullData(lang)?.userReferences ?? [], id));
  const [phone] = useState(() => splitPhone(entry?.phone ?? ''));
  const form = useSchemaForm<ReferenceValues>(referenceSchema, {
    defaultValues: referenceValues(entry),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { isSubmitted } = form.formState;
  const { saving, run } = useEntrySave(goBack);

  const save = (valid: ReferenceValues) =>
    run(async () => {
      const body = referenceBody(valid, entry !== undefined);
      const answer = entry
        ? await UserReference.update(lang, entry.id, body)
        : await UserReference.add(lang, body);
      const saved = answer.data;
      const cv = getUserFullData(lang);
      if (cv)
        setUserFullData(
          entry
            ? editCvEntry(cv, 'userReferences', entry.id, saved)
            : addCvEntry(cv, 'userReferences', saved),
        );
    });

  return (
    <EntryFormFrame form={form} saving={saving} onDiscard={goBack} onValid={save} testID="reference-form">
      {TEXT_FIELDS.map(([name, key]) => (
        <FormTextInput
          key={name}
          name={name}
          label={translate(key) ?? ''}
          multiline
          maxLength={REFERENCE_TEXT_MAX}
          placeholderTextColor={colors.date}
          keyboardType={name === 'email' ? 'email-address' : 'default'}
          autoCapitalize={name === 'email' ? 'none' : 'sentences'}
          style={[styles.wide, styles.lines]}
        />
      ))}
      <PhoneInputMobile
        defaultCode={phone.iso}
        defaultValue={phone.national}
        onChangeFormattedText={(formatted) =>
          form.setValue('phone', formatted, { shouldDirty: true, shouldValidate: isSubmitted })
        }
        testID="reference-phone"
      />
    </EntryFormFrame>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
  // A field of several lines starts its text under the caption on its border, not behind it.
  lines: { paddingTop: 16, paddingBottom: 8 },
});
