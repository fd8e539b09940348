import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { clampToMaximum, type DatePickerProps } from './DatePickerAdapter';
import { DatePickerFrame } from './DatePickerFrame';

export type { DatePickerProps } from './DatePickerAdapter';

/**
 * Android: the system's own date dialog, opened once each time `visible` turns true, from the day and bound
 * of that moment. Callers hand a new `Date` on every render; reopening on those would dismiss the dialog
 * (a cancel) whenever the form behind it re-renders.
 */
function AndroidDatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const answer = useEffectEvent((set: boolean, date: Date) => {
    if (set) onConfirm(clampToMaximum(date, maximumDate));
    else onCancel();
  });
  const openDialog = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        answer(event.type === 'set', date ?? value);
      },
    });
  });
  useEffect(() => {
    if (!visible) return;
    openDialog();
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);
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
