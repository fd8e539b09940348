import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isIos } from '@/core/platform/platformKind';
import { dayText, parseDayText } from '@/core/platform/DatePickerAdapter';
import { DatePicker } from '@/core/platform/datePicker';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';

import { fieldName } from './fieldName';
import { CAPTION_ROOM } from './MyTextInput';
import { FormErrorLine } from './FormErrorLine';
import { Color } from '@/core/theme/Color';
import { Button } from '../touch/Button';

export interface MyDateInputProps {
  /** The day shown first: a date or "YYYY-MM-DD". Read once, when the field first shows. */
  date?: Date | string | null;
  onDateChange: (date: Date) => void;
  maxDate?: Date;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The picker's title. */
  placeholder?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  isDisabled?: boolean;
  haveError?: boolean;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
}

const ERROR_RED = Color.errorRed;

function toDate(date: MyDateInputProps['date']): Date | null {
  if (!date) return null;
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : date;
  return parseDayText(date.slice(0, 10));
}

/** Where the picker opens when the field holds no day: today, or the latest allowed day if that is earlier. */
function startingDay(shown: Date | null, maxDate?: Date): Date {
  if (shown) return shown;
  const today = new Date();
  return maxDate && maxDate < today ? maxDate : today;
}

/** The date field of the forms: the day as "YYYY-MM-DD", a calendar picture, the platform's picker. */
export function MyDateInput({
  date,
  onDateChange,
  maxDate,
  label,
  labelStyle,
  placeholder,
  confirmBtnText,
  cancelBtnText,
  isDisabled = false,
  haveError = false,
  errorText,
  style,
}: MyDateInputProps) {
  const theme = useTheme();
  const { colors } = theme;
  const [shown, setShown] = useState<Date | null>(() => toDate(date));
  const [open, setOpen] = useState(false);
  const ios = isIos();

  return (
    <View style={styles.field}>
      <Button
        disabled={isDisabled}
        onPress={() => setOpen(true)}
        label={fieldName(label, shown ? dayText(shown) : null) ?? ''}
        accessibilityValue={{ text: shown ? dayText(shown) : '' }}
        style={[
          styles.row,
          { backgroundColor: colors.container, borderColor: colors.inputBorder },
          ios ? styles.iosBorder : styles.border,
          style,
        ]}
      >
        <JorvelText style={[styles.text, { color: isDisabled ? colors.placeholder : colors.title }]}>
          {shown ? dayText(shown) : ''}
        </JorvelText>
        <CdnImage
          path={isDisabled ? Images.calendarDisabled : Images.calendar}
          style={[styles.calendar, theme.dark && styles.dimmed]}
        />
      </Button>
      <JorvelText
        numberOfLines={1}
        style={[
          styles.caption,
          ios ? styles.captionIos : styles.captionAndroid,
          // The date grey reads at 4.5:1 where the placeholder grey does not.
          { color: colors.date, backgroundColor: colors.container },
          labelStyle,
        ]}
      >
        {label}
      </JorvelText>
      {haveError ? <FormErrorLine name={errorText} style={styles.error} /> : null}
      <DatePicker
        visible={open}
        value={startingDay(shown, maxDate)}
        maximumDate={maxDate}
        // The dialog and its day field are named by what is picked: the placeholder, else the field's caption.
        title={placeholder || label}
        confirmText={confirmBtnText}
        cancelText={cancelBtnText}
        dark={theme.dark}
        // Elsewhere the dialog's own theme colours: a fixed black was unreadable on the dark dialog.
        textColor={ios ? colors.text : undefined}
        onConfirm={(chosen) => {
          setOpen(false);
          setShown(chosen);
          onDateChange(chosen);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  border: { borderWidth: 2, borderRadius: 5 },
  iosBorder: { borderBottomWidth: 2 },
  text: { fontSize: Styles.FontSize.medium },
  calendar: { width: 16, height: 16 },
  dimmed: { opacity: 0.8 },
  field: { paddingTop: CAPTION_ROOM },
  caption: {
    position: 'absolute',
    top: -10,
    fontSize: Styles.FontSize.small,
    fontWeight: 'bold',
    paddingHorizontal: 4,
  },
  captionAndroid: { left: 15 },
  captionIos: { left: 0 },
  error: { width: '100%', color: ERROR_RED, fontSize: Styles.FontSize.tiny },
});
