/*
 * Mounts the comment field and the terms and marketing checkboxes in a real form with a submit
 * button, and checks which values get through validation. The restaurant chosen in renderForm
 * decides whether the terms need ticking: 102 shows a box, 101 counts them as accepted. The
 * submitted mock is called only from handleSubmit's success path, so its calls stand for
 * submissions that passed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Linking, Pressable } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import { useFormConfig } from '../../../shared/ui';
import { CheckoutTermsMarketingCheckboxes } from './CheckoutTermsMarketingCheckboxes';
import type { CheckoutFormValues } from '../../model/reviewForm';
import { OrderInstructions } from './OrderInstructions';

/**
 * Shared by all tests in the module, so the call counts below rely on the mocks being cleared
 * before each test.
 */
const submitted = jest.fn();

function ReviewForm({ full = false, soft = false }: { full?: boolean; soft?: boolean }) {
  const formMethods = useForm<CheckoutFormValues>({ ...useFormConfig });
  return (
    <FormProvider {...formMethods}>
      <OrderInstructions />
      <CheckoutTermsMarketingCheckboxes
        formMethods={formMethods}
        isFullMarketingConsent={full}
        isSoftOptInEnabled={soft}
      />
      <Pressable
        testID="proceed"
        onPress={formMethods.handleSubmit((values) => submitted(values))}
      />
    </FormProvider>
  );
}

/**
 * The restaurant is selected before rendering, so the first render already asks for the right one.
 * A new query client per call keeps one test's restaurant data out of the next.
 */
function renderForm(restaurantId: number, props: { full?: boolean; soft?: boolean } = {}) {
  useRestaurantPersistentStore.getState().setRestaurantId(restaurantId);
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ReviewForm {...props} />
    </QueryClientProvider>,
  );
}

beforeAll(() => initI18n());
// Waiting for the store to load its persisted state keeps that state from replacing the id a test
// sets afterwards.
beforeEach(async () => {
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  jest.clearAllMocks();
});

describe('CheckoutTermsMarketingCheckboxes', () => {
  it('stops an unticked terms box with its message, and passes once ticked', async () => {
    // Aarhus asks for the terms with a box.
    renderForm(102);
    // The box depends on restaurant data that arrives later, so pressing the button before it
    // appears would not test the unticked case.
    await screen.findByTestId('terms-checkbox');
    await act(async () => fireEvent.press(screen.getByTestId('proceed')));
    expect(submitted).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-error')).toHaveTextContent(
      'You need to accept terms and conditions.',
    );

    await act(async () => fireEvent.press(screen.getByTestId('terms-checkbox')));
    // The message has to go on ticking alone, before the second press of the button.
    await waitFor(() => expect(screen.queryByTestId('terms-error')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('proceed')));
    expect(submitted).toHaveBeenCalledWith(
      expect.objectContaining({ termsAndConditionsConsent: true }),
    );
  });

  it('accepts the terms without a box where the restaurant counts them accepted', async () => {
    // Copenhagen has OptInRate.
    renderForm(101);
    // No box appears to signal that the restaurant data has arrived, so the press is repeated
    // until one submission passes. The checks that follow then look at the first of them.
    await waitFor(async () => {
      await act(async () => fireEvent.press(screen.getByTestId('proceed')));
      expect(submitted).toHaveBeenCalled();
    });
    expect(screen.queryByTestId('terms-checkbox')).toBeNull();
    expect(submitted.mock.calls[0][0]).toMatchObject({ termsAndConditionsConsent: true });
  });

  it.each([
    ['beside the terms box', 102, true],
    ['without a terms box', 101, false],
  ])('opens the terms and the privacy pages from the caption %s', async (_case, id, box) => {
    // The stub keeps the links from really opening and records their addresses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderForm(id);
    // For 101 this already holds before the data arrives, so the wait for the link on the next
    // line is still needed.
    await waitFor(() => expect(Boolean(screen.queryByTestId('terms-checkbox'))).toBe(box));
    fireEvent.press(await screen.findByTestId('terms-of-use-link'));
    fireEvent.press(screen.getByTestId('privacy-promise-link'));
    // Only the end of each path is compared, which leaves host and leading segments free. The
    // order matters: terms first, then privacy.
    expect(open.mock.calls.map(([url]) => new URL(String(url)).pathname)).toEqual([
      expect.stringMatching(/\/terms-of-use$/),
      expect.stringMatching(/\/privacy-promise$/),
    ]);
    // A press on a link opens its page and leaves the box as it was.
    await act(async () => fireEvent.press(screen.getByTestId('proceed')));
    // With a box the count of 0 proves that the link presses did not tick it, since a ticked box
    // would let the form through. Without one nothing holds the form back, so it submits once.
    expect(submitted).toHaveBeenCalledTimes(box ? 0 : 1);
  });

  it.each([
    [false, 'Yes, I would like to receive news'],
    [true, 'When you pay, you will receive news'],
  ])('marketing box, soft opt-in %s', async (soft, label) => {
    renderForm(102, { soft });
    // The press lands on the caption, not on the box, so this also checks that the caption toggles
    // the consent. The label is matched by its opening words only.
    fireEvent.press(await screen.findByText(new RegExp(label)));
    // Restaurant 102 blocks the form until the terms are ticked, so the marketing value could not
    // be observed without this step.
    await act(async () => fireEvent.press(screen.getByTestId('terms-checkbox')));
    await act(async () => fireEvent.press(screen.getByTestId('proceed')));
    expect(submitted).toHaveBeenCalledWith(expect.objectContaining({ marketingConsent: true }));
  });

  it('shows no marketing box to a user with every channel on', async () => {
    renderForm(102, { full: true });
    // Finding the terms box first shows that the restaurant data is in. Otherwise the marketing
    // box might be missing merely because nothing had loaded yet.
    await screen.findByTestId('terms-checkbox');
    expect(screen.queryByTestId('marketing-consent-checkbox')).toBeNull();
  });

  it('takes no more than 500 characters of comment', async () => {
    renderForm(102);
    const input = await screen.findByTestId('order-instructions-input');
    // Reads the limit from the input's property, because the native field enforces it and a
    // simulated text change would not be cut off.
    expect(input.props.maxLength).toBe(500);
  });
});
