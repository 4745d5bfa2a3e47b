import { useAuthPersistentStore } from '../../shared/stores';

/** The signed-in customer and the postcode or address on their profile, the field's first text. */
export function useSignedInAddress(deliveryMode: string | null | undefined) {
  const isAuthenticated = useAuthPersistentStore((state) => state.isAuthenticated);
  const user = useAuthPersistentStore((state) => state.user);
  const isGuestUser = useAuthPersistentStore((state) => state.isGuestUser);
  return {
    user,
    isRegisteredUser: isAuthenticated && Boolean(user) && isGuestUser !== true,
    storedValue: (deliveryMode === 'PostCode' ? user?.zipCode : user?.address) ?? '',
  };
}
