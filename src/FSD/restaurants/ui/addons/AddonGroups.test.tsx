/*
 * Tests the addon group list and the helpers that word its rule labels and badges. A small
 * stateful wrapper feeds each press through the real selection rules and passes the result back as
 * props, so the row tests cover component and rules together. The label and badge tests call the
 * helpers directly with tables of rules and compare translation keys, not translated text.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render as renderTree, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';

import { initI18n } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuAddonModel as AddonGroup } from '../../../shared/api';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import { chooseAddon, openingSetUp, type SetUp } from '../../model/addonRules';
import { AddonGroups } from './AddonGroups';
import { addonGroupBadge, addonGroupLabel } from './addonLabels';

/**
 * Three rows against a maximum of 2 let the group fill up with one row left over. They also cover
 * three price cases: discounted, free, and without a discounted price.
 */
const SIDES: AddonGroup = {
  id: 1,
  title: 'Sides',
  type: 'MultipleEnum',
  max: 2,
  addonItems: [
    { id: 11, title: 'Rice', price: 3, priceLevel1: 3.5, discountedPriceLevel1: 3 },
    { id: 12, title: 'Naan', price: 0, priceLevel1: 0, discountedPriceLevel1: 0 },
    { id: 13, title: 'Raita', price: 1.5, priceLevel1: 1.5 },
  ],
};
const SIZES: AddonGroup = {
  id: 2,
  title: 'Size',
  type: 'PriceLevelEnum',
  isRequired: true,
  addonItems: [{ id: 21, title: 'Regular', orderBy: 1, price: 9, discountedPrice: 9 }],
};
/**
 * Seven choices are two more than a collapsed group shows; with no maximum, none of them gets
 * disabled.
 */
const DIPS: AddonGroup = {
  id: 3,
  title: 'Dips',
  type: 'MultipleEnum',
  addonItems: Array.from({ length: 7 }, (_, index) => ({ id: 30 + index, title: `Dip ${index}` })),
};

/**
 * Plays the part of the dish screen: it owns the set-up, while AddonGroups only reports taps and
 * renders the selection it is given.
 */
function Sheet({ groups }: { groups: AddonGroup[] }) {
  const dish = { id: 1, title: 'Curry', addons: groups };
  // The initialiser function runs on the first render only, so later renders keep the choices made
  // by presses.
  const [setUp, setSetUp] = useState<SetUp>(() => openingSetUp(dish));
  return (
    <AddonGroups
      addonGroups={groups}
      groupRequired={[]}
      addonsSelectedObject={setUp.selection}
      activePriceLevel={setUp.activePriceLevel}
      error={null}
      onLayout={() => undefined}
      onAddonItemPress={(addonItemId, groupId, type, orderBy) =>
        setSetUp((current) => chooseAddon(dish, current, { addonItemId, groupId, type, orderBy }))
      }
    />
  );
}

/**
 * Looks a row up by its accessibility label among the rendered rows. A choice hidden behind the
 * toggle is not found, and the assertion operator would then pass undefined on.
 */
const row = (title: string) =>
  screen.getAllByTestId('addon-item').find((item) => item.props.accessibilityLabel === title)!;

// Prices read the restaurant's currency; with none chosen they show in euro.
const render = (tree: ReactElement) =>
  renderTree(<QueryClientProvider client={createTestQueryClient()}>{tree}</QueryClientProvider>);

// The label assertions compare translated text such as "Optional 1/2", so translations must be
// loaded first.
beforeAll(() => initI18n());
beforeEach(() => useRestaurantPersistentStore.setState({ restaurantId: null }));

describe('addon rows', () => {
  it('disables the unchosen rows of a full group until a choice is cleared', () => {
    render(<Sheet groups={[SIDES]} />);
    fireEvent.press(row('Rice'));
    expect(screen.getByText('Optional 1/2')).toBeTruthy();
    fireEvent.press(row('Naan'));
    expect(screen.getByText('Optional 2/2')).toBeTruthy();
    expect(row('Raita')).toHaveProp('accessibilityState', { checked: false, disabled: true });
    expect(row('Rice')).toHaveProp('accessibilityState', { checked: true, disabled: false });

    // A chosen row stays pressable in a full group; clearing Rice brings the count from 2 to 1,
    // which enables Raita again.
    fireEvent.press(row('Rice'));
    expect(row('Raita')).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  it('makes each row one control: a tap on its mark chooses, a full group refuses it', () => {
    render(<Sheet groups={[SIDES]} />);
    const mark = (title: string) => within(row(title)).getByTestId('addon-checkbox');
    // The mark is a drawing inside the row's control, never a control of its own.
    expect(mark('Rice').props.accessibilityRole).toBeUndefined();
    // Checks both handler props, since either one would make the mark a second press target inside
    // the row.
    expect(mark('Rice').props.onClick ?? mark('Rice').props.onPress).toBeUndefined();

    fireEvent.press(mark('Rice'));
    fireEvent.press(mark('Naan'));
    expect(screen.getByText('Optional 2/2')).toBeTruthy();
    // The press bubbles from the mark to its row, which is disabled at 2 of 2, so neither
    // selection nor badge changes.
    fireEvent.press(mark('Raita'));
    expect(row('Raita')).toHaveProp('accessibilityState', { checked: false, disabled: true });
    expect(screen.getByText('Optional 2/2')).toBeTruthy();
  });

  it('prices a choice at the size with "+ ", a size without it, a free choice not at all', () => {
    render(<Sheet groups={[SIZES, SIDES]} />);
    // Price children may be a single string or nested arrays, so they are flattened, stripped of
    // empty parts and joined into one string per price.
    const prices = screen
      .getAllByTestId('addon-price')
      .map((price) => [price.props.children].flat(2).filter(Boolean).join(''));
    // At the size's level: the discounted price where there is one, else the regular one.
    expect(prices).toEqual(['€9.00 ', '+ €3.00 ', '+ €1.50 ']);
  });

  it('shows five of seven choices until More, all after it', () => {
    render(<Sheet groups={[DIPS]} />);
    // Seven choices exceed the limit of five, so the last two stay unrendered until the toggle is
    // pressed.
    expect(screen.getAllByTestId('addon-item')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('addons-toggle'));
    expect(screen.getAllByTestId('addon-item')).toHaveLength(7);
    expect(screen.getByTestId('addons-toggle')).toHaveTextContent('Less');
  });
});

describe('rule labels and badges', () => {
  // Starts from a multiple-choice group without limits, so each table row names only the rules it
  // is about.
  const group = (rules: Partial<AddonGroup>): AddonGroup => ({
    id: 9,
    title: 'G',
    type: 'MultipleEnum',
    addonItems: [],
    ...rules,
  });
  // Order of precedence shows in the rows: a single-choice type wins over min 2, equal min and max
  // give the exact wording, and max 0 counts as no maximum, leaving only the minimum.
  it.each<[string, Partial<AddonGroup>, string, Record<string, number> | undefined]>([
    ['single choice', { type: 'SelectOneEnum', min: 2 }, 'menu-detail:label-singleton', undefined],
    ['size', { type: 'PriceLevelEnum' }, 'menu-detail:label-singleton', undefined],
    ['exact', { min: 2, max: 2 }, 'menu-detail:label-multiple-exact', { amount: 2 }],
    ['range', { min: 1, max: 3 }, 'menu-detail:label-multiple-min-max', { min: 1, max: 3 }],
    ['minimum', { min: 1, max: 0 }, 'menu-detail:label-multiple-min', { min: 1 }],
    ['maximum', { max: 4 }, 'menu-detail:label-multiple-max', { max: 4 }],
    ['required', { isRequired: true }, 'menu-detail:label-multiple-required', undefined],
    ['free', {}, 'menu-detail:label-multiple', undefined],
  ])('%s', (_name, rules, key, values) => {
    expect(addonGroupLabel(group(rules))).toEqual(values ? { key, values } : { key });
  });

  // A required group has no count in its badge, even with its one choice made, while an optional
  // group with a maximum of 3 and one choice shows "1/3".
  it.each<[Partial<AddonGroup>, number, { key: string; count?: string }]>([
    [{ min: 1 }, 0, { key: 'menu:menu-detail:required' }],
    [{ max: 3 }, 1, { key: 'common:optional', count: '1/3' }],
    [{ type: 'SelectOneEnum', min: 1, max: 1 }, 1, { key: 'menu:menu-detail:required' }],
  ])('badge of %j with %i chosen', (rules, count, expected) => {
    expect(addonGroupBadge(group(rules), count)).toEqual(expected);
  });
});
