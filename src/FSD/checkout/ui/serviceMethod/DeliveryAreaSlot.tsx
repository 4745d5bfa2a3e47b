import type { RefObject } from 'react';

/** What the address entry under the tiles is handed. */
export interface DeliveryAreaSlotProps {
  disabled: boolean;
  setPostCodeAccepted: (accepted: boolean | null) => void;
  onDeliveryTextFieldFocus?: () => void;
  scrollViewRef?: RefObject<unknown>;
  menuSections?: unknown[];
}

/**
 * The delivery address entry's place under the tiles. The entry itself comes with the address
 * lookups; until then nothing is asked here and the validity stays undecided.
 */
export function DeliveryAreaSlot(_props: DeliveryAreaSlotProps) {
  return null;
}
