/*
 * Checks the two header flags inside and outside their provider, and how the header height follows
 * the logo flag. Each test reads the context through a rendered hook and changes it inside act, so
 * that the new value is rendered before it is compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { scale } from '../../theme';
import { HeaderContext, HeaderProvider } from './HeaderContext';
import { HeaderHeight } from './options';

const renderFlags = () => renderHook(() => useContext(HeaderContext), { wrapper: HeaderProvider });

describe('header flags', () => {
  it('start true, and the icons flag stores the negation of what the drawer reports', () => {
    const { result } = renderFlags();
    expect(result.current).toMatchObject({ showHeaderIcons: true, showImageInHeader: true });

    // The argument says that the drawer is open, so true hides the icons.
    act(() => result.current.setShowHeaderIcons(true));
    expect(result.current.showHeaderIcons).toBe(false);
    act(() => result.current.setShowHeaderIcons(false));
    expect(result.current.showHeaderIcons).toBe(true);

    // This setter stores its value as given and must leave the icons flag alone.
    act(() => result.current.setShowImageInHeader(false));
    expect(result.current.showImageInHeader).toBe(false);
    expect(result.current.showHeaderIcons).toBe(true);
  });

  it('read true outside a provider, where the setters do nothing', () => {
    const { result } = renderHook(() => useContext(HeaderContext));
    act(() => {
      // With working setters these two arguments would turn both flags false, so values that stay
      // true prove the defaults do nothing.
      result.current.setShowHeaderIcons(true);
      result.current.setShowImageInHeader(false);
    });
    expect(result.current).toMatchObject({ showHeaderIcons: true, showImageInHeader: true });
  });

  // Only a logo header that is showing its logo gets the tall height; losing either condition
  // gives the lower one.
  it.each`
    isLogoHeader | showImageInHeader | height
    ${true}      | ${true}           | ${scale(115)}
    ${true}      | ${false}          | ${scale(100)}
    ${false}     | ${true}           | ${scale(100)}
  `(
    'HeaderHeight of a logo header $isLogoHeader with the logo shown $showImageInHeader is $height',
    ({ isLogoHeader, showImageInHeader, height }) => {
      const { result } = renderHook(
        () => {
          // Flags and height are read in one hook, so both follow the same provider.
          const flags = useContext(HeaderContext);
          return { flags, height: HeaderHeight(isLogoHeader) };
        },
        { wrapper: HeaderProvider },
      );
      act(() => result.current.flags.setShowImageInHeader(showImageInHeader));
      expect(result.current.height).toBe(height);
    },
  );
});
