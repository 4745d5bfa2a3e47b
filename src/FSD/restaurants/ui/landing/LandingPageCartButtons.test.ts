import { scale } from '../../../shared/theme';
import { floatingButtonOffset } from './LandingPageCartButtons';

describe('floatingButtonOffset', () => {
  // The header picture wins over the sticky bar: both flags can hold while the list settles.
  it.each`
    showImageInHeader | stickyBarVisible | offset
    ${true}           | ${true}          | ${scale(30)}
    ${true}           | ${false}         | ${scale(30)}
    ${false}          | ${true}          | ${scale(60)}
    ${false}          | ${false}         | ${0}
  `(
    'image $showImageInHeader, sticky bar $stickyBarVisible: $offset',
    ({ showImageInHeader, stickyBarVisible, offset }) => {
      expect(floatingButtonOffset(showImageInHeader, stickyBarVisible)).toBe(offset);
    },
  );
});
