export {
  CHECKOUT_FIELDS,
  CREATE_USER_ERROR_TYPE,
  CREATE_USER_FIELDS,
  DELIVERY_FIELDS,
  FORGOT_PASSWORD_ERROR_TYPES,
  FORGOT_PASSWORD_FIELDS,
  INPUT_MAX_LENGTH,
  INPUT_TYPE,
  maxLengthOf,
  RESET_PASSWORD_ERROR_TYPE,
  RESET_PASSWORD_FIELDS,
  SIGN_IN_ERROR_TYPE,
  SIGN_IN_FIELDS,
  STATUS_FORGOT_PASSWORD,
  STATUS_REGISTER_USER,
  STATUS_RESET_PASSWORD_ERRORS,
} from './constants';
export { FormInput, type FormInputProps } from './FormInput';
export {
  AutoCapitalizeTypes,
  FormattingBehaviour,
  getInputFieldConfiguration,
  type InputFieldConfiguration,
} from './inputFieldConfiguration';
export { InputField, type InputFieldHandle, type InputFieldProps } from './InputField';
export { isValidEmail } from './isValidEmail';
export { isValidServiceTypeAndAddress, isValidTableNumber } from './orderChecks';
export { useAutoFocus, type AutoFocusProps } from './useAutoFocus';
export {
  fieldErrorKey,
  nameRegex,
  passwordRegex,
  useFormConfig,
  validationRules,
  withTrimmedTexts,
  type MessageKey,
  type PhoneValidationRule,
  type ValidationCheck,
  type ValidationRule,
  type ValidationRules,
} from './validation';
