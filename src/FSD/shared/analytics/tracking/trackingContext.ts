/*
 * Defines the tracking context and the hook that reads it. The default is undefined, so the hook
 * can tell a missing provider from a real value and throw.
 */
import { createContext, useContext } from 'react';

import type { BaseTrackingInput, TrackingUserProperties } from '../events/types';

export interface TrackingContextValue {
  baseTrackingInput: BaseTrackingInput;
  updateUserTrackingProperties(user: TrackingUserProperties): void;
  resetUserTrackingProperties(): void;
}

export const TrackingContext = createContext<TrackingContextValue | undefined>(undefined);

export function useTrackingContext(): TrackingContextValue {
  const context = useContext(TrackingContext);
  if (!context) throw new Error('UserTrackingContext is not initialized!');
  return context;
}
