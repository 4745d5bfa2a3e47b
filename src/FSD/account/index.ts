export { AccountStackNavigator } from './ui/AccountStackNavigator';
export { ResetPassword } from './ui/ResetPassword';
export { SignIn } from './ui/SignIn';
export { Footer } from './ui/Footer';
// The account operations live with the requests they run; the shell takes them from here.
export { useLogout } from '../shared/api';
