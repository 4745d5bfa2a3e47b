export { AccountInfoItemHeader, type AccountInfoItemHeaderProps } from './AccountInfoItemHeader';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { getColors, type ButtonColors, type GetColorsInput } from './getColors';
export { InfoButtons, type InfoButtonsProps } from './InfoButtons';
export { InfoButtonType } from './InfoButtonType';
export { LargeButton, type LargeButtonProps } from './LargeButton';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { makePhoneCall } from './makePhoneCall';
export { openMail } from './openMail';
export { openQuietly } from './openQuietly';
export { PriceWithCurrency, type PriceWithCurrencyProps } from './PriceWithCurrency';
export {
  RoundedCheckBox,
  RoundedCheckMark,
  type RoundedCheckBoxProps,
  type RoundedCheckMarkProps,
} from './RoundedCheckBox';
export { testProps, type TestProps } from './testProps';
export { useLocale, type LocaleInfo } from './useLocale';
export { webLinearLoop } from './webLoop';
export { SelectPicker, type SelectPickerItem, type SelectPickerProps } from './SelectPicker';
export { CartButtonPrice, type CartButtonPriceProps } from './CartButtonPrice';
