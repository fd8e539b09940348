/** The form inputs. */
export { MyTextInput } from './MyTextInput';
export type { MyTextInputProps } from './MyTextInput';
export { MyDateInput } from './MyDateInput';
export type { MyDateInputProps } from './MyDateInput';
export { FormErrorLine } from './FormErrorLine';
export { messageKey } from './formMessage';
export { FullDropdown } from './FullDropdown';
export type { FullDropdownProps } from './FullDropdown';
export { PhoneInputMobile } from './PhoneInputMobile';
export type { PhoneInputMobileProps } from './PhoneInputMobile';
export type { PhoneCountry } from './phone/phoneCountries';
export { CheckBoxFunc } from './CheckBoxFunc';
export type { CheckBoxFuncProps } from './CheckBoxFunc';
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
