import { useCallback } from 'react';

import {
  STATUS_RESET_PASSWORD_ERRORS,
  useRequestPasswordResetCode,
  useResetPassword,
} from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';

/** The two steps of password recovery, for the forgot-password sheet and the reset screen. */
export function useForgotPassword() {
  const { requestPasswordResetCode } = useRequestPasswordResetCode();
  const { resetPassword } = useResetPassword();

  const handleRequestVerificationCodeForNewPassword = useCallback(
    async (email: string) => ({ status: await requestPasswordResetCode({ email }) }),
    [requestPasswordResetCode],
  );

  /** Sends the e-mail the code was asked for, whatever the screen was opened with. */
  const handleResetPassword = useCallback(
    async (
      code: string,
      newPassword: string,
      confirmPassword: string,
    ): Promise<STATUS_RESET_PASSWORD_ERRORS> => {
      const email = useAuthPersistentStore.getState().resetPasswordEmail;
      if (!email) return STATUS_RESET_PASSWORD_ERRORS.UNKNOWN_ERROR;
      return resetPassword({
        verificationCode: code,
        newPassword,
        verifyPassword: confirmPassword,
        email,
      });
    },
    [resetPassword],
  );

  return { handleRequestVerificationCodeForNewPassword, handleResetPassword };
}
