import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { TextKey } from '@/texts';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useUserContext } from '@/core/user/UserContext';
import { HTMLEditor } from '@/ui/inputs/HTMLEditor';
import { FullLoader } from '@/ui/loaders/FullLoader';
import { Loader } from '@/ui/loaders/Loader';

import { SaveChangesRow } from './SaveChangesRow';
import { useCvUserSave } from './useCvUserSave';

export interface CvHtmlFieldFormProps {
  lang: string;
  goBack(): void;
  field: 'additional_info' | 'hobbies';
  /** The field's name for a screen reader: the section's title. */
  label: TextKey;
  toast: 'notification' | 'success';
  testID: string;
}

/**
 * One HTML text of the CV user in a box half the window high. An untouched text goes back as it came,
 * an absent one staying absent.
 */
export function CvHtmlFieldForm({ lang, goBack, field, label, toast, testID }: CvHtmlFieldFormProps) {
  const { translate } = useLocalization();
  const { height } = useWindowDimensions();
  const { getUserFullData } = useUserContext();
  const [cached] = useState(() => getUserFullData(lang)?.user);
  const [text, setText] = useState(cached?.[field]);
  const { saving, save } = useCvUserSave(lang, toast);
  if (!cached) return <Loader />;
  return (
    <>
      <HTMLEditor
        content={cached[field] ?? ''}
        onChange={setText}
        customStyles={{ height: height / 2, minHeight: 0 }}
        accessibilityLabel={translate(label)}
        testID={`${testID}-editor`}
      />
      <SaveChangesRow
        onDiscard={goBack}
        onSave={() => save({ [field]: text })}
        saving={saving}
        style={styles.buttons}
        testID={testID}
      />
      {saving ? <FullLoader /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 'auto', marginBottom: 15 },
});
