import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetCurrentVacation } from '../../../shared/pricing';
import { useBottomSheet } from '../../../shared/ui';
import { ClosedInfo } from './ClosedInfo';

/**
 * While the restaurant is on holiday, its notice opens each time the screen shows (and when the
 * holiday changes); leaving the screen closes the sheet, whatever it shows.
 */
export function useHolidaySheet(): void {
  const vacation = useGetCurrentVacation();
  const { expand, collapse } = useBottomSheet();
  useFocusEffect(
    useCallback(() => {
      if (vacation) expand({ children: <ClosedInfo data={vacation} />, customSnapPoints: [] });
      return () => collapse();
    }, [vacation, expand, collapse]),
  );
}
