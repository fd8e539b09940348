import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { clampToMaximum, dayText, parseDayText, type DatePickerProps } from './DatePickerAdapter';
import { DatePickerFrame } from './DatePickerFrame';
import { Color } from '../theme/Color';

export type { DatePickerProps } from './DatePickerAdapter';

/**
 * Tests and type checking: the day is typed as "YYYY-MM-DD" (testID "date-picker-input") and
 * confirmed with "date-picker-confirm"; an unreadable text confirms the starting day.
 */
function OpenDatePicker(props: DatePickerProps) {
  const { value, maximumDate, onConfirm } = props;
  const [text, setText] = useState(dayText(value));
  return (
    <DatePickerFrame
      {...props}
      onConfirm={() => onConfirm(clampToMaximum(parseDayText(text) ?? value, maximumDate))}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        style={styles.input}
        accessibilityLabel={props.title}
        testID="date-picker-input"
      />
    </DatePickerFrame>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: Color.hairline.field, height: 44, paddingHorizontal: 8 },
});

/** Mounted afresh at each opening, so it always starts from `value`. */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <OpenDatePicker {...props} /> : null;
}
