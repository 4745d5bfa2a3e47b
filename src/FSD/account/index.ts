export { AccountStackNavigator } from './ui/AccountStackNavigator';
export {
  AccountScreen,
  LoyaltyCardScreen,
  OrderHistoryItemScreen,
  OrderHistoryScreen,
} from './ui/AccountScreens';
export { ResetPassword } from './ui/ResetPassword';
export { SignIn } from './ui/SignIn';
export { useLogout } from './model/useLogout';
export { useSocialLogin } from './model/useSocialLogin';
export { useHandleLoginRegister, type LoginRegisterInput } from './model/useHandleLoginRegister';
