/*
 * Checks the stamp row on its own, without the screen's queries: its accessibility label must give
 * the right count, and its icons must use the default colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { initI18n } from '../../../../assets/localization';
import { Colors } from '../../../shared/theme';
import { OrdersCounter } from './LoyaltyCardScreen';

const stamp = (orderId: string) => ({ orderId, total: 95, creationDate: '2027-01-01T12:00:00Z' });

beforeAll(() => initI18n());

describe('the stamp row', () => {
  // The last case has three stamps for two places and must read '2 of 2', so surplus stamps are
  // not counted.
  it.each([
    [[], 5, '0 of 5 stamps'],
    [[stamp('1'), stamp('2')], 5, '2 of 5 stamps'],
    [[stamp('1'), stamp('2'), stamp('3')], 2, '2 of 2 stamps'],
  ])('is one picture a screen reader reads as its count (%#)', (stamps, quantity, label) => {
    render(<OrdersCounter loyaltyOrders={stamps} loyaltyOrdersQuantity={quantity} />);
    const row = screen.getByRole('image');
    expect(row.props.accessibilityLabel).toBe(label);
    expect(row).toBe(screen.getByTestId('loyalty-stamps'));
  });

  it("draws its stamps in the icon's default black", () => {
    render(<OrdersCounter loyaltyOrders={[stamp('1')]} loyaltyOrdersQuantity={5} />);
    // Empty places are plain views, so the paths found belong to the stamp icon. Unset and 'none'
    // colours paint nothing and are left out.
    const colours = screen
      .UNSAFE_getAllByType(Path)
      .flatMap((path) => [path.props.fill, path.props.stroke])
      .filter((colour) => colour !== undefined && colour !== 'none');
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours)).toEqual(new Set([Colors.BLACK]));
  });
});
