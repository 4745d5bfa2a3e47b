export { AccountStackNavigator } from './ui/AccountStackNavigator';
export {
  AccountScreen,
  LoyaltyCardScreen,
  OrderHistoryItemScreen,
  OrderHistoryScreen,
} from './ui/AccountScreens';
export { ResetPassword } from './ui/ResetPassword';
export { SignIn } from './ui/SignIn';
// The account operations live with the requests they run; the shell takes them from here.
export {
  useHandleLoginRegister,
  useLogout,
  useSocialLogin,
  type LoginRegisterInput,
} from '../shared/api';
