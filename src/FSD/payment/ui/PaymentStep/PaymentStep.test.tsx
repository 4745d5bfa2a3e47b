import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type * as MemoryTab from '../../../shared/testing/memoryTab';
import { initI18n } from '../../../../assets/localization';
import { CartContext, type CartContextValue } from '../../../cart';
import { WEB_PAYMENT_KEY } from '../../../shared/order';
import { tabStorage } from '../../../shared/platform/tabStorage';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { resetPaymentStore, usePaymentStore } from '../../model/paymentStore';
import { PaymentWebViewInjectedJavascript } from './injectedScript';
import { PaymentStep } from './PaymentStep';

// The navigator hands out a new route object whenever a link re-targets the screen.
let mockRoute: { key: string; name: string; path?: string } = {
  key: 'checkout',
  name: 'checkout_screen',
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('../../../shared/api', () => ({
  ...jest.requireActual('../../../shared/api'),
  useGetFamily: () => ({ family: { name: 'Demo', logoUrl: 'https://cdn.example/logo.png' } }),
}));

// A tab's storage as the browser build has it (a phone keeps nothing).
jest.mock('../../../shared/platform/tabStorage', () => ({
  tabStorage: jest.requireActual<typeof MemoryTab>('../../../shared/testing/memoryTab').memoryTab(),
}));

const PAGE = 'http://127.0.0.1:4010/web/101/payment?oneTimeToken=abc&orderId=80001';

function renderStep() {
  const props = {
    navigation: { reset: jest.fn() },
    handlePaymentSuccess: jest.fn(),
    handlePaymentFailed: jest.fn(),
  };
  const view = render(<PaymentStep {...props} />);
  const open = (path: string | undefined) => {
    mockRoute = { ...mockRoute, path };
    view.rerender(<PaymentStep {...props} />);
  };
  const rerender = () => view.rerender(<PaymentStep {...props} />);
  return { ...props, open, rerender };
}

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  mockRoute = { key: 'checkout', name: 'checkout_screen' };
  tabStorage.removeItem(WEB_PAYMENT_KEY);
  resetPaymentStore();
  usePaymentStore.getState().setPaymentUrl(PAGE);
  usePaymentStore.getState().setPaymentOrderId(80001);
});
afterEach(() => jest.restoreAllMocks());

describe('return links while this app’s payment is under way', () => {
  it.each([
    ['checkout_screen', 'success'],
    ['checkout_screen?status=successful', 'success'],
    ['checkout_screen?status=100&x=1', 'success'],
    ['checkout_screen?status=failed', 'failure'],
    ['checkout_screen?status=404', 'failure'],
    ['checkout_screen?status=199', 'none'],
    ['checkout_screen?status=successful&x=1', 'none'],
  ])('%s → %s', (path, outcome) => {
    const step = renderStep();
    step.open(path);
    expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(step.handlePaymentFailed).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
    if (outcome === 'failure') {
      expect(step.navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'checkout_screen' }],
      });
      // The payment is over: a later link for it no longer counts.
      expect(usePaymentStore.getState().paymentUrl).toBeNull();
    } else {
      expect(step.navigation.reset).not.toHaveBeenCalled();
    }
  });

  it('a second link for the same payment does nothing', () => {
    const step = renderStep();
    step.open('checkout_screen?status=successful');
    step.open('checkout_screen?status=successful');
    step.open('checkout_screen?status=failed');
    step.open('checkout_screen?status=failed');
    expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1);
    expect(step.handlePaymentFailed).toHaveBeenCalledTimes(1);
    step.open('checkout_screen?status=100');
    expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1);
  });
});

it('a link that reached the checkout before the payment step opened is not its outcome', () => {
  // Opened while nothing was being paid, it still sits on the route when a payment starts.
  mockRoute = { ...mockRoute, path: 'checkout_screen?status=100' };
  const step = renderStep();
  step.rerender();
  expect(step.handlePaymentSuccess).not.toHaveBeenCalled();
  expect(screen.getByTestId('payment-web-view')).toBeTruthy();
  // The page's own return, even with the same text, is.
  step.open('checkout_screen?status=100');
  expect(step.handlePaymentSuccess).toHaveBeenCalledTimes(1);
});

it.each([
  ['no payment address', () => usePaymentStore.getState().setPaymentUrl(null)],
  ['no order', () => usePaymentStore.getState().setPaymentOrderId(null)],
])('a return link with %s changes nothing', (_case, arrange) => {
  arrange();
  const step = renderStep();
  step.open('checkout_screen?status=successful');
  step.open('checkout_screen?status=failed');
  expect(step.handlePaymentSuccess).not.toHaveBeenCalled();
  expect(step.handlePaymentFailed).not.toHaveBeenCalled();
  expect(step.navigation.reset).not.toHaveBeenCalled();
});

it('hands the payment address to the system browser at the first navigation report', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderStep();
  const webView = screen.getByTestId('payment-web-view');
  expect(webView.props.source).toEqual({ uri: PAGE });
  expect(webView.props.accessibilityLabel).toBe('Processing Payment');
  act(() => webView.props.onNavigationStateChange({ url: 'https://elsewhere.example/' }));
  expect(openURL).toHaveBeenCalledWith(PAGE);
  expect(screen.queryByTestId('payment-web-view')).toBeNull();
  expect(screen.getByTestId('payment-loading')).toBeTruthy();
  fireEvent(screen.getByTestId('payment-loading'), 'layout');
  expect(openURL).toHaveBeenCalledTimes(1);
});

it('shows nothing without a payment address', () => {
  usePaymentStore.getState().setPaymentUrl(null);
  renderStep();
  expect(screen.queryByTestId('payment-web-view')).toBeNull();
  expect(screen.queryByTestId('payment-loading')).toBeNull();
});

describe('the page script', () => {
  it.each([
    [undefined, ''],
    ['', ''],
  ])('is empty without a logo (%p)', (logo, script) => {
    expect(PaymentWebViewInjectedJavascript('Demo', '#fff', logo)).toBe(script);
  });

  it('carries the values as literals no value can break out of', () => {
    const script = PaymentWebViewInjectedJavascript(
      'Pizza "</script><script>alert(1)</script>',
      '#FFFFFF',
      'https://cdn.example/logo.png',
    );
    expect(script).toContain('"https://cdn.example/logo.png"');
    expect(script).not.toContain('</script>');
    expect(script).toContain('\\"\\u003c/script\\u003e');
  });
});

describe('what a reload of the tab can follow on', () => {
  const kept = () => {
    const text = tabStorage.getItem(WEB_PAYMENT_KEY);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  };
  const line = { id: 7, menuItemId: 20, title: 'Classic Burger', quantity: 2 };

  function renderWithBasket() {
    useRestaurantPersistentStore.getState().setRestaurantId(201);
    const cart = { cartContents: [line] } as unknown as CartContextValue;
    // What the checkout finds kept at the moment it moves on to the next step or screen.
    const keptWhenMovingOn: unknown[] = [];
    const movesOn = () => void keptWhenMovingOn.push(kept());
    const props = {
      navigation: { reset: jest.fn(movesOn) },
      handlePaymentSuccess: jest.fn(movesOn),
      handlePaymentFailed: jest.fn(),
    };
    const step = () => (
      <CartContext.Provider value={cart}>
        <PaymentStep {...props} />
      </CartContext.Provider>
    );
    const view = render(step());
    const open = (path: string) => {
      mockRoute = { ...mockRoute, path };
      view.rerender(step());
    };
    return { ...view, open, keptWhenMovingOn };
  }

  it('keeps the order, its restaurant and the basket while the page is open; never the page', () => {
    renderWithBasket();
    expect(kept()).toMatchObject({ orderId: 80001, restaurantId: 201, cart: [line] });
    expect(tabStorage.getItem(WEB_PAYMENT_KEY)).not.toMatch(/oneTimeToken|abc|payment\?/);
  });

  it.each([
    ['a paid return', 'checkout_screen?status=successful'],
    ['a cancelled return', 'checkout_screen?status=failed'],
  ])('forgets it at %s, before the checkout moves on', (_case, path) => {
    const step = renderWithBasket();
    step.open(path);
    expect(step.keptWhenMovingOn).toEqual([null]);
    step.unmount();
    expect(kept()).toBeNull();
  });

  it('forgets it when the customer leaves the step by the back arrow', () => {
    const step = renderWithBasket();
    expect(kept()).not.toBeNull();
    step.unmount();
    expect(kept()).toBeNull();
  });
});
