/*
 * Checks the address built for the picture service and the image that shows it. The table compares
 * parsed parameters, so their order does not matter there, while the path, fragment and parameter
 * order are pinned by comparing whole addresses. The component cases then confirm that the address
 * reaches the image source and that an unusable one renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { CloudflareImage } from './CloudflareImage';
import { cloudflareImageUrl } from './cloudflareImageUrl';

/**
 * A missing address parses as 'invalid:' and gives an empty object, so the comparison fails with a
 * readable difference instead of a thrown error. A repeated name keeps only its last value here.
 */
const parameters = (address: string | undefined) =>
  Object.fromEntries(new URL(address ?? 'invalid:').searchParams.entries());

describe('cloudflareImageUrl', () => {
  it.each([
    [
      'rounds the width, defaults the quality, always asks for the format',
      'https://cdn.test/a.jpg',
      { width: 99.5 },
      { width: '100', quality: '90', format: 'auto' },
    ],
    [
      'replaces a parameter already in the address and keeps the others',
      'https://cdn.test/a.jpg?width=20&v=3',
      { width: 40, height: 30.4, fit: 'cover' as const },
      { v: '3', width: '40', height: '30', fit: 'cover', quality: '90', format: 'auto' },
    ],
    [
      'a zero width, height and quality set nothing',
      'https://cdn.test/a.jpg?format=png',
      { width: 0, height: 0, quality: 0 },
      { format: 'auto' },
    ],
  ])('%s', (_name, src, options, expected) => {
    expect(parameters(cloudflareImageUrl(src, options))).toEqual(expected);
  });

  // Both old widths must go. The parsed form would hide a leftover duplicate, so the whole address
  // is compared.
  it('keeps the path and the fragment and names a new parameter once', () => {
    const address = cloudflareImageUrl('https://cdn.test/x/y.png?width=1&width=2#top', {
      width: 8,
    });
    expect(address).toBe('https://cdn.test/x/y.png?width=8&quality=90&format=auto#top');
  });

  it('gives a bare host a path before the query', () => {
    expect(cloudflareImageUrl('https://cdn.test', {})).toBe(
      'https://cdn.test/?quality=90&format=auto',
    );
  });

  it.each(['', '/images/a.jpg', 'a.jpg'])(
    'gives nothing for the non-absolute address %j',
    (src) => {
      expect(cloudflareImageUrl(src)).toBeUndefined();
    },
  );
});

describe('CloudflareImage', () => {
  it('shows the worked-out address in the given style', () => {
    render(
      <CloudflareImage
        src="https://cdn.test/a.jpg"
        width={100}
        height={100}
        fit="cover"
        style={{ width: 80, height: 80 }}
        testID="menu-item-img"
      />,
    );
    const image = screen.getByTestId('menu-item-img');
    expect(image.props.source).toEqual({
      uri: 'https://cdn.test/a.jpg?width=100&height=100&fit=cover&quality=90&format=auto',
    });
    // The requested 100 and the displayed 80 are independent of each other.
    expect(image.props.style).toEqual({ width: 80, height: 80 });
  });

  it('renders nothing for an address it cannot work with', () => {
    const { toJSON } = render(<CloudflareImage src="a.jpg" />);
    expect(toJSON()).toBeNull();
  });
});
