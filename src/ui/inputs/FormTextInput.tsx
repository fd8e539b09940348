import { useController, useFormContext, type FieldValues } from 'react-hook-form';

import { MyTextInput, type MyTextInputProps } from './MyTextInput';

export interface FormTextInputProps extends Omit<
  MyTextInputProps,
  'value' | 'onChangeText' | 'haveError' | 'errorText'
> {
  /** The form field, inside a react-hook-form `FormProvider`. */
  name: string;
  /** Fields checked again when this one changes (a confirmation that must equal it). */
  deps?: string[];
}

/**
 * A `MyTextInput` bound to one field of the surrounding form: its value, its changes, and its message
 * with the error border, shown once the form was first sent and following every change from then on.
 */
export function FormTextInput({ name, deps, ...rest }: FormTextInputProps) {
  const { control } = useFormContext<FieldValues>();
  const { field, fieldState, formState } = useController({ control, name, rules: { deps } });
  return (
    <MyTextInput
      {...rest}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      inputRef={field.ref}
      haveError={formState.isSubmitted && Boolean(fieldState.error)}
      errorText={name}
      // No onBlur: a message waits for the first press of the form's button, not for leaving the field.
    />
  );
}
