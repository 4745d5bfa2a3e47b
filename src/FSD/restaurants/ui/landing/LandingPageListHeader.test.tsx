/*
 * Checks which view the header puts under its top block for each state of the menu read. The read
 * is faked by one shared object that a case fills before it renders, since the hook's mock copies
 * that object when it is called. The top block is swapped for a plain text, so its own hooks don't
 * run here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '../../../../assets/localization';
import { LandingPageListHeader } from './LandingPageListHeader';

/**
 * Jest hoists the mock calls above the imports, and their factories may refer only to outside
 * variables whose names start with mock.
 */
const mockRead = {
  data: undefined as object | undefined,
  isLoading: false,
  error: null as Error | null,
};
const mockRefetch = jest.fn();
jest.mock('../../../order', () => ({
  ...jest.requireActual('../../../order'),
  useGetMenu: () => ({ ...mockRead, refetch: mockRefetch }),
}));
jest.mock('./LandingPageTop', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LandingPageTop: () => <MockText testID="top">top</MockText> };
});

const renderHeader = () =>
  render(
    <LandingPageListHeader
      numberOfSearchResults={0}
      searchQuery=""
      setCoordsOnLayout={jest.fn()}
      menuRef={{ current: null }}
      handlePreviousOrderGoToCart={jest.fn()}
      onDeliveryTextFieldFocus={jest.fn()}
      scrollViewRef={{ current: null }}
      menuSections={[]}
    />,
  );

beforeAll(() => initI18n());

describe('LandingPageListHeader', () => {
  const failed = new Error('offline');
  // A null in the last column expects neither view, as when a read fails while earlier data is
  // still held.
  it.each`
    state                          | data                           | isLoading | error     | shown
    ${'loading without data'}      | ${undefined}                   | ${true}   | ${null}   | ${'menu-loading'}
    ${'failed without data'}       | ${undefined}                   | ${false}  | ${failed} | ${'error occurred while trying to load the menu'}
    ${'failed with earlier data'}  | ${{ id: 1, categories: [{}] }} | ${false}  | ${failed} | ${null}
    ${'loaded without categories'} | ${{ id: 1, categories: [] }}   | ${false}  | ${null}   | ${'No menu categories'}
    ${'loaded with categories'}    | ${{ id: 1, categories: [{}] }} | ${false}  | ${null}   | ${null}
  `('$state: shows $shown under the top block', ({ data, isLoading, error, shown }) => {
    Object.assign(mockRead, { data, isLoading, error });
    renderHeader();
    expect(screen.getByTestId('top')).toBeTruthy();
    // queryByTestId gives null for a missing view instead of throwing, so the list holds just the
    // ids on screen, and the comparison also fails if both views appear.
    const views = ['menu-loading', 'general-error'].filter((id) => screen.queryByTestId(id));
    if (shown === null) expect(views).toEqual([]);
    else if (shown === 'menu-loading') expect(views).toEqual(['menu-loading']);
    else {
      expect(views).toEqual(['general-error']);
      expect(screen.getByTestId('general-error-text')).toHaveTextContent(new RegExp(shown, 'i'));
    }
  });

  it('offers a retry only for a failed read, and it reads the menu again', () => {
    Object.assign(mockRead, { data: undefined, isLoading: false, error: new Error('offline') });
    renderHeader();
    fireEvent.press(screen.getByTestId('general-error-retry'));
    expect(mockRefetch).toHaveBeenCalledTimes(1);

    // isLoading keeps its false from the first assign. The screen object follows the latest
    // render, so the retry button of the first tree is not found below.
    Object.assign(mockRead, { data: { id: 1, categories: [] }, error: null });
    renderHeader();
    expect(screen.getByTestId('general-error')).toBeTruthy();
    expect(screen.queryByTestId('general-error-retry')).toBeNull();
  });
});
