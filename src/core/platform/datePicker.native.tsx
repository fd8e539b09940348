import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { clampToMaximum, type DatePickerProps } from './DatePickerAdapter';
import { DatePickerFrame } from './DatePickerFrame';

export type { DatePickerProps } from './DatePickerAdapter';

/** Android: the system's own date dialog, opened while `visible`. */
function AndroidDatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const answer = useEffectEvent((set: boolean, date: Date) => {
    if (set) onConfirm(clampToMaximum(date, maximumDate));
    else onCancel();
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        answer(event.type === 'set', date ?? value);
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible, value, maximumDate]);
  return null;
}

/** iOS: the spinner inside our dialog with the two buttons. */
function IosDatePicker(props: DatePickerProps) {
  const { value, maximumDate, dark, textColor, onConfirm } = props;
  const [chosen, setChosen] = useState(value);
  return (
    <DatePickerFrame {...props} onConfirm={() => onConfirm(clampToMaximum(chosen, maximumDate))}>
      <DateTimePicker
        value={chosen}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        themeVariant={dark ? 'dark' : 'light'}
        textColor={textColor}
        onChange={(_event, date) => {
          if (date) setChosen(date);
        }}
      />
    </DatePickerFrame>
  );
}

export function DatePicker(props: DatePickerProps) {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  // Mounted afresh at each opening, so it always starts from `value`.
  return props.visible ? <IosDatePicker {...props} /> : null;
}
