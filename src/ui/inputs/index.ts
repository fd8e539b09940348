/** The form inputs. */
export { MyTextInput, INPUT_WIDTH } from './MyTextInput';
export type { MyTextInputProps } from './MyTextInput';
export { MyDateInput } from './MyDateInput';
export type { MyDateInputProps } from './MyDateInput';
export { FormErrorLine } from './FormErrorLine';
export { messageKey } from './formMessage';
