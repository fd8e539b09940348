import { FormTextInput, type FormTextInputProps } from '@/ui/inputs/FormTextInput';

type FieldProps = Omit<FormTextInputProps, 'type' | 'secureTextEntry' | 'keyboardType'>;

/** An e-mail field of the account forms: the e-mail keyboard, no capitals, the phone's address suggestions. */
export function EmailField(props: FieldProps) {
  return <FormTextInput keyboardType="email-address" autoCapitalize="none" autoComplete="email" {...props} />;
}

/** A hidden password field with the eye that shows it; `autoComplete` says whether it is a new one. */
export function PasswordField(props: FieldProps) {
  return <FormTextInput type="password" secureTextEntry autoCapitalize="none" {...props} />;
}
