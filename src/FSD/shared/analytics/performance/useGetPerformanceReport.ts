import { useEffect, useRef } from 'react';

import { FirebaseTrackingAccess } from '../access/FirebaseTrackingAccess';
import { TrackingEvents } from '../events/constants';

/**
 * Reports how long a screen's data took to load: each time loading ends, the time since the run
 * in which it began. A screen whose data is already there reports the clock's own reading.
 */
export function useGetPerformanceReport({
  screenName,
  isLoading,
}: {
  screenName: string;
  isLoading: boolean;
}): void {
  const startedAt = useRef(0);

  useEffect(() => {
    const now = performance.now();
    const previous = startedAt.current;
    startedAt.current = now;
    if (isLoading) return;
    FirebaseTrackingAccess.trackEvent(TrackingEvents.PERFORMANCE_REPORT, {
      screen_name: screenName,
      value: Math.round(now - previous),
      description: 'value in milliseconds',
    });
    // Runs when the loading flag changes (a screen's name does not), not at every render.
  }, [isLoading, screenName]);
}
