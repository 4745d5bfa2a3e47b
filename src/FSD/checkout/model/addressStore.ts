import { create } from 'zustand';

/** The device position to look up, as the location service reports it. */
export interface AddressStoreCoordinates {
  latitude: number;
  longitude: number;
}

export interface AddressStoreState {
  /** The chosen suggestion or postcode entry, to be looked up. */
  selectedSuggestionId: string | null;
  autocompleteTerm: string;
  deviceCoordinates: AddressStoreCoordinates | null;
  /** True asks the address input to take the focus. */
  focusAddressInput: boolean;
}

export interface AddressStoreActions {
  setSelectedSuggestionId(selectedSuggestionId: string | null): void;
  setAutocompleteTerm(autocompleteTerm: string): void;
  setDeviceCoordinates(deviceCoordinates: AddressStoreCoordinates | null): void;
  setFocusAddressInput(focusAddressInput: boolean): void;
  clearAddressStore(): void;
}

export type AddressStore = AddressStoreState & AddressStoreActions;

export const initialAddressState: AddressStoreState = {
  selectedSuggestionId: null,
  autocompleteTerm: '',
  deviceCoordinates: null,
  focusAddressInput: false,
};

/** The address search of the whole app: the landing page and the checkout share it. */
export const useAddressStore = create<AddressStore>()((set) => ({
  ...initialAddressState,
  setSelectedSuggestionId: (selectedSuggestionId) => set({ selectedSuggestionId }),
  setAutocompleteTerm: (autocompleteTerm) => set({ autocompleteTerm }),
  setDeviceCoordinates: (deviceCoordinates) => set({ deviceCoordinates }),
  setFocusAddressInput: (focusAddressInput) => set({ focusAddressInput }),
  clearAddressStore: () => set({ ...initialAddressState }),
}));
