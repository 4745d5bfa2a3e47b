export {
  deleteUserRequest,
  getTokenFromTokenIdRequest,
  getTokenIdRequest,
  getUserRequest,
  loginRequest,
  logoutRequest,
  registerGuestRequest,
  registerRequest,
  requestDeletionCodeRequest,
  requestPasswordResetCodeRequest,
  resetPasswordRequest,
  updateUserRequest,
} from './requests';
export { useGetUserByToken } from './hooks';
