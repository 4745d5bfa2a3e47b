import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { devGet, devPost } from './road';

// The demo family's known customers, signed in the way a customer does it.

export const DEMO_CUSTOMER = { email: 'anna.holm@example.com', password: 'Journey123' } as const;
const DEMO_FAMILY_ID = 1;

/**
 * The fixture accounts have no password; this one gets one through the password-reset code, as
 * the customer would.
 */
export async function giveDemoCustomerPassword(): Promise<void> {
  const { email, password } = DEMO_CUSTOMER;
  await devPost('/Zelmora/User/request-password-reset-code?api-version=v1', {
    familyId: DEMO_FAMILY_ID,
    email,
  });
  const { code } = await devGet<{ code: string }>(
    `/__dev/last-code?email=${encodeURIComponent(email)}&purpose=reset`,
  );
  const reset = await devPost('/Zelmora/User/reset-password?api-version=v1', {
    familyId: DEMO_FAMILY_ID,
    email,
    verificationCode: code,
    newPassword: password,
    verifyPassword: password,
  });
  if (reset.status !== 200) throw new Error(`password not set (${reset.status})`);
}

/** Signs in through the review step's sign-in link; the sheet closes and the form fills. */
export async function signInFromCheckout(page: Page, customer = DEMO_CUSTOMER): Promise<void> {
  await byTestId(page, 'checkout-header-link').click();
  await byTestId(page, 'sign-in-email').fill(customer.email);
  await byTestId(page, 'sign-in-password').fill(customer.password);
  await byTestId(page, 'sign-in-submit').click();
  await byTestId(page, 'sign-in-submit').waitFor({ state: 'detached' });
}
