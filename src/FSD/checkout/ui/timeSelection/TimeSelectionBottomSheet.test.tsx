import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { initI18n } from '../../../../assets/localization';
import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
} from '../../../order';
import type { CollectionTimeSuggestions } from '../../../shared/api';
import type { CollectionTime, OrderActionFunctions, OrderState } from '../../../order';
import { createTestQueryClient } from '../../../shared/testing/query';
import { BottomSheetContext, ToastContext } from '../../../shared/ui';
import { SLOT_GONE } from '../../model/serviceTime/useTimeSelection';
import { TimeSelectionBottomSheet } from './TimeSelectionBottomSheet';
import { TimeSelectionBox } from './TimeSelectionBox';

const TODAY = '2027-01-04T00:00:00';
const TOMORROW = '2027-01-05T00:00:00';
/**
 * Builds one suggestion day. The ASAP minutes follow from the first pickup slot: ['PT20M',
 * '13:00'] gives 20, while ['12:00'] or an empty list gives 0.
 */
const day = (date: string, pickup: string[]): CollectionTimeSuggestions => ({
  date,
  takeawayCollectionTimeSuggestions: pickup,
  deliveryCollectionTimeSuggestions: ['17:00'],
  pickupAsapTime: pickup[0]?.startsWith('P') ? 20 : 0,
});

/**
 * One mutable object is shared by all renders, so a test changes what the hook answers by
 * assigning to data. The "mock" prefix matters: Jest hoists jest.mock calls above the imports and
 * only lets a factory refer to outer variables named this way.
 */
const mockSuggestions = {
  data: [] as CollectionTimeSuggestions[],
  isLoading: false,
  refetch: jest.fn(),
  prepareDays: (answer: unknown) => answer as CollectionTimeSuggestions[] | undefined,
};
// Only the suggestions hook is replaced. The provider and the context hooks stay real, so the
// assertions on order state go through the actual order code.
jest.mock('../../../order', () => ({
  __esModule: true,
  ...jest.requireActual('../../../order'),
  useGetOrderDateTimeSuggestions: () => mockSuggestions,
}));
jest.mock('../../../shared/pricing', () => ({
  __esModule: true,
  ...jest.requireActual('../../../shared/pricing'),
  useRestaurantStatus: () => ({
    isLoading: false,
    isClosed: false,
    isDeliveryAvailable: true,
    isPickupAvailable: true,
    canPlaceAnOrder: true,
  }),
}));

const sheet = { expand: jest.fn(), collapse: jest.fn(), updateContent: jest.fn() };
const showToast = jest.fn();
/**
 * Filled by Probe, so a test can read the order state from outside React.
 */
const order = {} as { state: OrderState; actions: OrderActionFunctions };

/** Sets the order up as a customer would have it before the sheet opens, then shows the sheet. */
function Probe({ stored, children }: { stored?: CollectionTime; children?: ReactNode }) {
  const state = useOrderStateContext();
  const actions = useOrderDispatchContext();
  // With no dependency list this runs after every commit, which keeps order.state at the latest
  // state when a test reads it after act.
  useEffect(() => {
    order.state = state;
    order.actions = actions;
  });
  const { setServiceMethod, setCollectionTime } = actions;
  // The effect depends on the identity of stored. Each renderSheet call passes one object, so
  // later context updates do not run it again and a slot the test confirms is not overwritten with
  // the initial one.
  useEffect(() => {
    setServiceMethod('Pickup');
    setCollectionTime(stored);
  }, [setServiceMethod, setCollectionTime, stored]);
  // Children wait until the method has reached the state, so the component under test never mounts
  // with an order that has no service method.
  return state.serviceMethod ? children : null;
}

function renderSheet(stored?: CollectionTime, ui = <TimeSelectionBottomSheet />) {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ToastContext.Provider value={{ showToast }}>
        <OrderContextProvider>
          <BottomSheetContext.Provider value={sheet}>
            <Probe stored={stored}>{ui}</Probe>
          </BottomSheetContext.Provider>
        </OrderContextProvider>
      </ToastContext.Provider>
    </QueryClientProvider>,
  );
}

beforeAll(() => initI18n());
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the data and the refetch answer
  // are set afresh below.
  jest.clearAllMocks();
  mockSuggestions.data = [day(TODAY, ['PT20M', '13:00', '13:15']), day(TOMORROW, ['12:00'])];
  mockSuggestions.isLoading = false;
  // The data is read when refetch is called, not now, so a test that replaces mockSuggestions.data
  // also changes what a later refetch returns.
  mockSuggestions.refetch.mockImplementation(async () => ({ data: mockSuggestions.data }));
});

/**
 * Joins the text children of an element. A single string and an array of parts are both accepted,
 * and empty, null or false parts are dropped.
 */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children].flat().filter(Boolean).join('');

describe('TimeSelectionBottomSheet', () => {
  // Day and time both equal the stored ones, so the button reads "Close" and the press takes the
  // short way out without asking for the suggestions again.
  it('closes without a refetch when the selection is the stored one', async () => {
    renderSheet({ date: TODAY, time: '13:00', userSelected: true });
    await screen.findByText('13:00');
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
    expect(mockSuggestions.refetch).not.toHaveBeenCalled();
  });

  // Index 1 is tomorrow, whose only slot is 12:00. Choosing the day leaves no time selected, so
  // confirming ends in the toast and never reaches collapse.
  it('asks for a time after another day is chosen, and keeps the sheet open', async () => {
    renderSheet({ date: TODAY, time: '13:00', userSelected: true });
    fireEvent.press((await screen.findAllByTestId('date-item'))[1]!);
    await screen.findByText('12:00');
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please specify a time for pick-up', duration: 1800 }),
    );
    expect(sheet.collapse).not.toHaveBeenCalled();
  });

  it('writes a changed slot after refetching, as chosen by the customer, then closes', async () => {
    renderSheet({ date: TODAY, time: 'PT20M', userSelected: false });
    fireEvent.press(await screen.findByText('13:15'));
    expect(screen.getByText('Confirm')).toBeTruthy();
    // The async act lets the refetch promise and the state updates after it settle before the
    // order is inspected.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    expect(mockSuggestions.refetch).toHaveBeenCalledTimes(1);
    // The stored slot began with userSelected false; confirming 13:15 has to turn it to true as
    // well as change the time.
    expect(order.state.collectionTime).toEqual({ date: TODAY, time: '13:15', userSelected: true });
    await waitFor(() => expect(sheet.collapse).toHaveBeenCalledTimes(1));
  });

  it('keeps the stored time when the slot is gone after the refetch', async () => {
    renderSheet({ date: TODAY, time: 'PT20M', userSelected: false });
    fireEvent.press(await screen.findByText('13:15'));
    // The answer changes only after 13:15 was pressed, and for one call only. The screen still
    // offers the slot while the refetch no longer contains it, so the order must stay at PT20M.
    mockSuggestions.refetch.mockResolvedValueOnce({ data: [day(TODAY, ['PT20M', '13:00'])] });
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    expect(showToast).toHaveBeenCalledWith({ message: SLOT_GONE, intent: 'info' });
    expect(order.state.collectionTime).toEqual({ date: TODAY, time: 'PT20M', userSelected: false });
  });

  // The day column needs more than one date, so a single day renders no date items. The slot PT20M
  // shows as a sentence with its 20 minutes, not as a clock time.
  it('offers no day column for a single day and labels the ASAP slot', async () => {
    mockSuggestions.data = [day(TODAY, ['PT20M', '13:00'])];
    renderSheet({ date: TODAY, time: 'PT20M', userSelected: false });
    await screen.findByText('As soon as possible (20 minutes)');
    expect(screen.queryAllByTestId('date-item')).toHaveLength(0);
  });
});

describe('TimeSelectionBox', () => {
  it('is disabled without suggestions, and opens the sheet with the stored time once ready', async () => {
    mockSuggestions.data = [];
    const view = renderSheet(undefined, <TimeSelectionBox />);
    expect(textOf('selected-delivery-date')).toBe('Pick a date');
    fireEvent.press(screen.getByTestId('delivery-date-time'));
    // The press lands on a disabled Pressable, so its handler does not run.
    expect(sheet.expand).not.toHaveBeenCalled();

    mockSuggestions.data = [day(TODAY, ['PT20M', '13:00'])];
    // React does not notice the assignment to mockSuggestions.data, so the tree is rendered again
    // by hand. It has the same component types in the same places, which keeps the order state.
    // Probe stores no time here, so the ASAP text awaited below comes from the code under test.
    view.rerender(
      <QueryClientProvider client={createTestQueryClient()}>
        <ToastContext.Provider value={{ showToast }}>
          <OrderContextProvider>
            <BottomSheetContext.Provider value={sheet}>
              <Probe>
                <TimeSelectionBox />
              </Probe>
            </BottomSheetContext.Provider>
          </OrderContextProvider>
        </ToastContext.Provider>
      </QueryClientProvider>,
    );
    await waitFor(() =>
      expect(textOf('selected-delivery-time')).toBe('As soon as possible (20 minutes)'),
    );
    fireEvent.press(screen.getByTestId('delivery-date-time'));
    expect(sheet.expand).toHaveBeenCalledWith(expect.objectContaining({ customSnapPoints: [] }));
  });
});
