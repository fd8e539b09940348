/*
 * Puts the browser's date input into the shared dialog frame. The day lives as text while the
 * dialog is open and becomes a Date again only on confirm, when it is parsed and held to the
 * maximum.
 */
import { createElement, useState } from 'react';

import { clampToMaximum, dayText, parseDayText, type DatePickerProps } from './DatePickerAdapter';
import { DatePickerFrame } from './DatePickerFrame';
import { Color } from '../theme/Color';

export type { DatePickerProps } from './DatePickerAdapter';

/** The browser has no modal date picker of its own: its day field inside our dialog. */
function OpenDatePicker(props: DatePickerProps) {
  const { value, maximumDate, dark, onConfirm } = props;
  // Text rather than a Date, because the field can be empty or half edited; if it can't be parsed
  // on confirm, `value` is used.
  const [text, setText] = useState(dayText(value));
  // A plain DOM element, whose `max` limits the browser's picker but not a typed day, hence the
  // clamp on confirm.
  const input = createElement('input', {
    type: 'date',
    value: text,
    max: maximumDate ? dayText(maximumDate) : undefined,
    'aria-label': props.title,
    'data-testid': 'date-picker-input',
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: {
      fontSize: 16,
      height: 44,
      padding: '0 8px',
      colorScheme: dark ? 'dark' : 'light',
      color: dark ? Color.white : Color.titleBlack,
      background: dark ? Color.pickerSurface.darkField : Color.pickerSurface.light,
      border: `1px solid ${Color.hairline.field}`,
      borderRadius: 5,
    },
  });
  return (
    <DatePickerFrame
      {...props}
      onConfirm={() => onConfirm(clampToMaximum(parseDayText(text) ?? value, maximumDate))}
    >
      {input}
    </DatePickerFrame>
  );
}

/** Mounted afresh at each opening, so it always starts from `value`. */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <OpenDatePicker {...props} /> : null;
}
