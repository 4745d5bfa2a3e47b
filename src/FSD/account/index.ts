export { AccountStackNavigator } from './ui/AccountStackNavigator';
export {
  AccountScreen,
  LoyaltyCardScreen,
  OrderHistoryItemScreen,
  OrderHistoryScreen,
} from './ui/AccountScreens';
export { ResetPassword } from './ui/ResetPassword';
export { SignIn } from './ui/SignIn';
export { CreateUser } from './ui/CreateUser';
export { ForgotPassword } from './ui/ForgotPassword';
export { Footer } from './ui/Footer';
export { KeyboardAwareScrollView } from './ui/KeyboardAwareScrollView';
export { useForgotPassword } from './model/useForgotPassword';
export { useLayoutHeight } from './lib/useLayoutHeight';
// The account operations live with the requests they run; the shell takes them from here.
export {
  useHandleLoginRegister,
  useLogout,
  useSocialLogin,
  type LoginRegisterInput,
} from '../shared/api';
export { OrderHistoryListItem } from './ui/OrderHistory/OrderHistoryListItem';
