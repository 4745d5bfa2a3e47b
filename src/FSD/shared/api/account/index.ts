export {
  STATUS_FORGOT_PASSWORD,
  STATUS_REGISTER_USER,
  STATUS_RESET_PASSWORD_ERRORS,
  UserAuthorizationMethod,
  UserErrors,
} from './constants';
export {
  failureOf,
  useDeleteProfile,
  useHandleLoginRegister,
  useLogin,
  useLogout,
  useRegister,
  useRegisterGuest,
  useRegisterPushIdentifier,
  useRequestPasswordResetCode,
  useResetPassword,
  useSocialLogin,
  useUpdateProfile,
  useUpdatePushIdentifier,
  type DeletionState,
  type GuestContact,
  type LoginRegisterInput,
  type RegisterGuestInput,
} from './hooks';
export {
  AccountTrackingContext,
  useAccountTracking,
  type AccountTracking,
  type SignedInReport,
} from './tracking';
