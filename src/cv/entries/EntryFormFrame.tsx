import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { useWrite } from '@/ui/actions/useWrite';
import { FullLoader } from '@/ui/loaders/FullLoader';

import { EntryFormButtons } from './EntryFormParts';

/**
 * A save of an entry form: the loader covers the form while `send` runs; on success the form goes back, on
 * failure it stays with the user's values and the error toast tells why.
 */
export function useEntrySave(goBack: () => void) {
  // A second press before the loader has drawn is not a second save.
  const { busy: saving, send } = useWrite({ report: 'channel' });
  const run = (save: () => Promise<void>) => send(save, { onSuccess: goBack });
  return { saving, run };
}

export interface EntryFormFrameProps<V extends FieldValues> {
  form: UseFormReturn<V>;
  saving: boolean;
  onDiscard(): void;
  /** Called with the checked values; an invalid form shows its messages instead. */
  onValid(values: V): Promise<void>;
  testID: string;
  children: ReactNode;
}

/** The scrolling fields of an entry form, its two buttons under them, and the loader over it while it saves. */
export function EntryFormFrame<V extends FieldValues>({
  form,
  saving,
  onDiscard,
  onValid,
  testID,
  children,
}: EntryFormFrameProps<V>) {
  const { colors } = useTheme();
  return (
    <FormProvider {...form}>
      <ScrollView
        style={{ backgroundColor: colors.container }}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
        <EntryFormButtons onDiscard={onDiscard} onSave={() => void form.handleSubmit(onValid)()} />
      </ScrollView>
      {saving ? <FullLoader /> : null}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8, paddingBottom: 32 },
});
