export { BackButton, type BackButtonProps } from './BackButton';
export { HeaderButtonsContainer, type HeaderButtonsContainerProps } from './HeaderButtonsContainer';
export { HeaderContext, HeaderProvider, type HeaderContextValue } from './HeaderContext';
export {
  HeaderLeftComponent,
  HeaderLeftComponentWithGoBack,
  type HeaderLeftComponentProps,
  type HeaderLeftComponentWithGoBackProps,
} from './HeaderLeftComponent';
export {
  backButtonConfig,
  defaultStackNavigationScreenOptions,
  determineHeaderStyle,
  HeaderHeight,
  screenOptionsBase,
  type HeaderNavigation,
} from './options';
export { SignInPlaceholder } from './SignInPlaceholder';
export { StackHeader, type HeaderChrome, type StackHeaderProps } from './StackHeader';
