import { get, useFormContext, useFormState, type Control, type FieldValues } from 'react-hook-form';
import { type StyleProp, type TextStyle } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';

import { formMessageText } from './formMessage';

export interface FormErrorLineProps {
  /** The form field whose message to show. */
  name?: string;
  style?: StyleProp<TextStyle>;
}

function FieldMessage({
  control,
  name,
  style,
}: {
  control: Control<FieldValues>;
  name: string;
  style?: StyleProp<TextStyle>;
}) {
  const localization = useLocalization();
  const { errors, touchedFields, isSubmitted } = useFormState({ control, name });
  const error: unknown = get(errors, name);
  // The inputs report no leaving of a field, so a field counts as touched once the form was submitted.
  const touched = isSubmitted || Boolean(get(touchedFields, name));
  const message =
    touched && typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  const text = typeof message === 'string' && message ? formMessageText(message, localization) : '';
  return (
    <JorvelText style={style} accessibilityLiveRegion="polite" accessibilityRole={text ? 'alert' : undefined}>
      {text}
    </JorvelText>
  );
}

/**
 * The line under a field with the form's current message for `name`: shown while the field is touched
 * and invalid; empty outside a react-hook-form `FormProvider`.
 */
export function FormErrorLine({ name, style }: FormErrorLineProps) {
  const form = useFormContext<FieldValues>() as ReturnType<typeof useFormContext<FieldValues>> | null;
  if (!form || !name) return <JorvelText style={style} />;
  return <FieldMessage control={form.control} name={name} style={style} />;
}
