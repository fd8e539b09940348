import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { MyDateInput } from '@/ui/inputs';
import { Button } from '@/ui/touch/Button';

/**
 * "Discard" goes back without asking; "Save changes" checks the form and sends it. Discard's text takes the
 * colour that reads on its grey (the red of delete texts falls short of 4.5:1 there in the dark theme).
 */
export function EntryFormButtons({ onDiscard, onSave }: { onDiscard(): void; onSave(): void }) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const discard = translate('userPersonal.disard') ?? '';
  const save = translate('userPersonal.saveChanges') ?? '';
  return (
    <View style={styles.buttons}>
      <Button
        label={discard}
        onPress={onDiscard}
        style={[styles.button, { backgroundColor: colors.disardBtn }]}
        textStyle={[styles.buttonText, { color: textColorOn(colors.disardBtn) }]}
      />
      <Button
        label={save}
        onPress={onSave}
        style={[styles.button, { backgroundColor: colors.webPagesBtn }]}
        textStyle={[styles.buttonText, { color: colors.saveChangesText }]}
        testID="entry-save"
      />
    </View>
  );
}

/** The two days every dated entry form holds. */
interface DatedValues {
  start_date: string;
  end_date: string;
}

export interface EntryDatesProps {
  /** The day the end field shows instead of the form's own (a job still going on shows today). */
  endShown?: string;
  /** The end field is greyed and takes no taps (the entry is still running). */
  endDisabled: boolean;
  /** The latest day either field offers; none: any day. */
  maxDate?: Date;
}

/**
 * The start and end fields of the surrounding entry form, side by side. A field reads its day once, so each
 * is drawn afresh when its day is changed from outside (the end emptied or shown as today by the "still"
 * box). A new start checks the end again, whose message is about both.
 */
export function EntryDates({ endShown, endDisabled, maxDate }: EntryDatesProps) {
  const { translate } = useLocalization();
  const form = useFormContext<DatedValues>();
  const [start, end] = useWatch({ control: form.control, name: ['start_date', 'end_date'] });
  const submitted = form.formState.isSubmitted;
  const setDay = (name: keyof DatedValues, day: string) => {
    form.setValue(name, day, { shouldValidate: submitted, shouldDirty: true });
    if (name === 'start_date' && submitted) void form.trigger('end_date');
  };
  const field = (label: string, day: string, disabled: boolean, name: keyof DatedValues) => (
    <View style={styles.date}>
      <MyDateInput
        key={`${name}:${day}:${disabled ? 1 : 0}`}
        date={day}
        label={label}
        placeholder={label}
        confirmBtnText={translate('confirm') ?? ''}
        cancelBtnText={translate('cancel') ?? ''}
        maxDate={maxDate}
        isDisabled={disabled}
        haveError
        errorText={name}
        onDateChange={(date) => setDay(name, DateHelper.mysqlFormat(date))}
      />
    </View>
  );
  return (
    <View style={styles.dates}>
      {field(translate('userPersonal.startDate') ?? '', start ?? '', false, 'start_date')}
      {field(translate('userPersonal.endDate') ?? '', endShown ?? end ?? '', endDisabled, 'end_date')}
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  date: { width: '47%' },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 16 },
  button: { flex: 1, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 14 },
});
