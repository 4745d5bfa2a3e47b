/*
 * Combines the loaded family and restaurant with a tracking user held in state into the base input
 * for events. A sign-in sets the user; a sign-out or missing consent clears it. Either change
 * reaches readers of the context at the next render.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useGetFamily, useGetRestaurant } from '../../api';
import { AccountTrackingProvider } from './AccountTrackingProvider';
import type { TrackingUserProperties } from '../events/types';
import { TrackingContext, type TrackingContextValue } from './trackingContext';

export { TrackingContext, useTrackingContext, type TrackingContextValue } from './trackingContext';

/** Holds who the customer is and where, for every event a screen sends. */
export function TrackingProvider({ children }: { children: ReactNode }) {
  const { family } = useGetFamily();
  const { data: restaurant } = useGetRestaurant();
  // In memory only: a restart forgets the tracking user until the next sign-in.
  const [user, setUser] = useState<TrackingUserProperties | undefined>(undefined);

  // Both callbacks keep their identity between renders, so the memoised value changes only with
  // the family, restaurant or user.
  const updateUserTrackingProperties = useCallback(
    (next: TrackingUserProperties) => setUser(next),
    [],
  );
  const resetUserTrackingProperties = useCallback(() => setUser(undefined), []);

  const value = useMemo<TrackingContextValue>(
    () => ({
      baseTrackingInput: { family, restaurant, user },
      updateUserTrackingProperties,
      resetUserTrackingProperties,
    }),
    [family, restaurant, user, updateUserTrackingProperties, resetUserTrackingProperties],
  );

  // The account provider sits inside because it reads this context itself.
  return (
    <TrackingContext.Provider value={value}>
      <AccountTrackingProvider>{children}</AccountTrackingProvider>
    </TrackingContext.Provider>
  );
}
