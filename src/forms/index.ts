export type { FieldBinding } from './inputs/binding';
export { calendarDayOf, calendarDayToIso } from './inputs/calendarDay';
export { calcDim, type Dimensions } from './inputs/calcDim';
export { amountOf, InputCurrency, type InputCurrencyProps } from './inputs/InputCurrency';
export { InputCheckbox, type InputCheckboxProps } from './inputs/InputCheckbox';
export { InputDate, type InputDateProps } from './inputs/InputDate';
export { InputEmail, type InputEmailProps } from './inputs/InputEmail';
export { InputHelperText, type InputHelperTextProps } from './inputs/InputHelperText';
export { InputHidden, type InputHiddenProps } from './inputs/InputHidden';
export {
  CHANGE_IMAGE_LABEL,
  InputImageBox,
  REMOVE_IMAGE_LABEL,
  SELECT_IMAGE_LABEL,
  type InputImageBoxProps,
} from './inputs/InputImageBox';
export {
  InputImageUpload,
  PERMISSION_REFUSED_MESSAGE,
  type InputImageUploadProps,
} from './inputs/InputImageUpload';
export { InputPhone, type InputPhoneProps } from './inputs/InputPhone';
export { InputRadio, type InputRadioProps } from './inputs/InputRadio';
export { InputSelect, type InputSelectProps } from './inputs/InputSelect';
export { InputText, type InputTextProps } from './inputs/InputText';
export { LeftAlignedImage, type LeftAlignedImageProps } from './inputs/LeftAlignedImage';
export { SelectDropdown, shownLabel, type SelectDropdownProps } from './inputs/SelectDropdown';
export * from './formValues';
export * from './validation';
