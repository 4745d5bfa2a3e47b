import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useGetRestaurant } from '../../api';
import { BuildConfig } from '../../config';
import { appVersion } from '../../lib/appVersion';
import { useRestaurantPersistentStore } from '../../stores';
import {
  AppInsightsAccess,
  CrashlyticsAttributes,
  CrashlyticsTrackingAccess,
} from '../../platform/diagnostics';
import { FirebaseTrackingAccess } from '../access/FirebaseTrackingAccess';
import { toLogSafeEvent } from './logSafe';
import type { LogEvent, LogsContextValue } from './types';

export const LogsContext = createContext<LogsContextValue | undefined>(undefined);

/** Sending waits for idle moments of the interface; the caller never waits or fails. */
function runLowPriority(work: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      try {
        work();
      } catch {
        // diagnostics must never disturb the order road
      }
      resolve();
    }, 0);
  });
}

/** The diagnostic channel of the order and payment road. */
export function LogsProvider({ children }: { children: ReactNode }) {
  const restaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const { data: restaurant } = useGetRestaurant();
  const [sessionId, setSessionId] = useState<number | undefined>(undefined);

  useEffect(() => {
    CrashlyticsTrackingAccess.setAttribute(
      CrashlyticsAttributes.FamilyId,
      String(BuildConfig.FAMILY_ID),
    );
    let mounted = true;
    void FirebaseTrackingAccess.getSessionId().then((id) => {
      if (mounted) setSessionId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // A missing or 0 id leaves the attribute as it was.
    if (restaurantId) {
      CrashlyticsTrackingAccess.setAttribute(
        CrashlyticsAttributes.RestaurantId,
        String(restaurantId),
      );
    }
  }, [restaurantId]);

  const setSessionAttribute = () =>
    CrashlyticsTrackingAccess.setAttribute(
      CrashlyticsAttributes.SessionId,
      sessionId === undefined ? '' : String(sessionId),
    );

  const value: LogsContextValue = {
    sendLogEvent: (event: LogEvent) =>
      runLowPriority(() => {
        const text = JSON.stringify(toLogSafeEvent(event));
        setSessionAttribute();
        CrashlyticsTrackingAccess.trackEvent(text);
      }),
    sendErrorEvent: (event: LogEvent) =>
      runLowPriority(() => {
        const safe = toLogSafeEvent(event);
        const text = JSON.stringify(safe);
        setSessionAttribute();
        CrashlyticsTrackingAccess.trackError(text);
        AppInsightsAccess.trackException(
          { exception: new Error(safe.eventType) },
          {
            appVersion,
            sessionId,
            familyId: BuildConfig.FAMILY_ID,
            restaurantId,
            restaurantName: restaurant?.name,
            ...safe,
          },
        );
      }),
  };

  return <LogsContext.Provider value={value}>{children}</LogsContext.Provider>;
}

export function useLogs(): LogsContextValue {
  const context = useContext(LogsContext);
  if (!context) throw new Error('useLogs must be used within an useLogsProvider');
  return context;
}
