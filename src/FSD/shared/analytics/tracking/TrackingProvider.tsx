import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useGetFamily, useGetRestaurant } from '../../api';
import type { BaseTrackingInput, TrackingUserProperties } from '../events/types';

export interface TrackingContextValue {
  baseTrackingInput: BaseTrackingInput;
  updateUserTrackingProperties(user: TrackingUserProperties): void;
  resetUserTrackingProperties(): void;
}

export const TrackingContext = createContext<TrackingContextValue | undefined>(undefined);

/** Holds who the customer is and where, for every event a screen sends. */
export function TrackingProvider({ children }: { children: ReactNode }) {
  const { family } = useGetFamily();
  const { data: restaurant } = useGetRestaurant();
  // In memory only: a restart forgets the tracking user until the next sign-in.
  const [user, setUser] = useState<TrackingUserProperties | undefined>(undefined);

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

  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

export function useTrackingContext(): TrackingContextValue {
  const context = useContext(TrackingContext);
  if (!context) throw new Error('UserTrackingContext is not initialized!');
  return context;
}
