/*
 * Renders the Icon component and checks what reaches the SVG elements: size, view box, colours and
 * the number of shapes. One case runs over every entry of IconType, and the others pin down single
 * rules such as unknown types, payment marks and inverted accents. Console output is spied on
 * around each test, so a React error or an unexpected warning fails a test whose own checks
 * passed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon } from './Icon';
import { IconType } from './IconType';

/**
 * Must match the art entries marked inline: true, since the drawing test expects a text line for
 * these and a square box for the rest. The string[] type lets includes() take any icon value.
 */
const INLINE_TYPES: string[] = [
  IconType.MobilePay,
  IconType.ApplePay,
  IconType.Cash,
  IconType.Card,
  IconType.PayPalPaymentOption,
];

/**
 * Names of host elements that put something on screen. Groups, clip paths and the Svg root do not
 * match, so a picture made of empty containers counts as zero shapes.
 */
const SHAPE = /^RNSVG(Path|Circle|Rect|Ellipse|Text)$/;

// The native renderer drops the accent's CSS filter with this warning; anything else is a fault.
const FILTER_WARNING = 'Invalid `filter` prop';

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs after the test body, so errors logged at any point of the render are caught. The spies
  // also silence the console, which makes these checks the place where such output shows up.
  expect(consoleError).not.toHaveBeenCalled();
  const otherWarnings = consoleWarn.mock.calls.filter(
    ([message]) => !String(message).startsWith(FILTER_WARNING),
  );
  expect(otherWarnings).toEqual([]);
  jest.restoreAllMocks();
});

/**
 * Host nodes have a string type while components have a function or object type. The string check
 * therefore counts a drawn shape at its host node and not again at the Path or Circle component
 * around it.
 */
const shapesIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && SHAPE.test(node.type));

/**
 * The first Svg in tree order is the outermost one: the square box for ordinary icons, but the
 * mark's own Svg for inline ones, which have no box around them.
 */
const boxProps = () => screen.UNSAFE_getAllByType(Svg)[0]?.props as Record<string, unknown>;

const filterOf = (element: { props: { style?: { filter?: string } } } | undefined) =>
  element?.props.style?.filter;

describe('Icon', () => {
  it('has 57 distinct icon values', () => {
    expect(new Set(Object.values(IconType)).size).toBe(57);
  });

  it.each(Object.entries(IconType))('draws %s', (_name, type) => {
    render(<Icon type={type} testID="icon" />);
    expect(shapesIn('icon').length).toBeGreaterThan(0);

    const inline = INLINE_TYPES.includes(type);
    // This Text is the React Native one. Lettering inside a picture uses the Text of
    // react-native-svg, a different component, and does not count here.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(inline ? 1 : 0);
    if (!inline) {
      expect(boxProps()).toMatchObject({
        width: 24,
        height: 24,
        viewBox: '0 0 24 24',
        fill: 'none',
      });
    }
  });

  it.each([undefined, ''])('renders nothing at all for type %p', (type) => {
    const { toJSON } = render(<Icon type={type as IconType} testID="icon" />);
    expect(toJSON()).toBeNull();
  });

  // The second name exists on every plain object through its prototype, so a bare lookup would
  // find a function and try to draw it. The own-property check in artOf makes it undefined.
  it.each(['ArrowLeft', 'constructor', 'unknown'])(
    'draws an empty box for %s, which is no icon value',
    (type) => {
      render(<Icon type={type as IconType} size={30} testID="icon" />);
      expect(boxProps()).toMatchObject({ width: 30, height: 30 });
      expect(shapesIn('icon')).toHaveLength(0);
    },
  );

  it('draws in the caller size, view box and colour', () => {
    render(
      <Icon type={IconType.Search} size={40} viewBox="0 0 40 40" color="#123456" testID="icon" />,
    );
    expect(boxProps()).toMatchObject({ width: 40, height: 40, viewBox: '0 0 40 40' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });

  it('draws in black by default', () => {
    render(<Icon type={IconType.Close} testID="icon" />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#000');
  });

  // The nested Svg sets a view box but no width, so the size of 40 appears on the outer box alone.
  it('lets nested pictures follow the box size', () => {
    render(<Icon type={IconType.Comment} size={40} testID="icon" />);
    const [box, picture] = screen.UNSAFE_getAllByType(Svg);
    expect(box?.props).toMatchObject({ width: 40, height: 40 });
    expect(picture?.props.width).toBeUndefined();
  });

  it('keeps payment marks in their own size between blanks', () => {
    render(<Icon type={IconType.Cash} size={40} color="#00AA00" testID="icon" />);
    const run = screen.UNSAFE_getByType(Text);
    // JSX keeps the blanks around the picture as separate children, giving [' ', picture, ' '].
    // The requested size of 40 is ignored by this mark, but its colour is honoured.
    const children = run.props.children as unknown[];
    expect(children[0]).toBe(' ');
    expect(children[children.length - 1]).toBe(' ');
    expect(boxProps()).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#00AA00');
  });

  it('keeps fixed colours whatever colour is asked for', () => {
    render(<Icon type={IconType.Phone} color="#FF0000" testID="icon" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#161616');
  });

  // In the first row both colours fall back to black and are therefore equal, which gives the
  // filter. In the last row they differ, so no style is set.
  it.each`
    color        | accentColor  | filter
    ${undefined} | ${undefined} | ${'invert(1)'}
    ${'#FF0000'} | ${'#FF0000'} | ${'invert(1)'}
    ${'#FF0000'} | ${'#FFFFFF'} | ${undefined}
  `(
    'inverts the accent of two-colour icons only when it equals the main colour ($accentColor on $color)',
    ({ color, accentColor, filter }) => {
      render(
        <>
          <Icon type={IconType.Checkmark} color={color} accentColor={accentColor} testID="check" />
          <Icon type={IconType.CircleClose} color={color} accentColor={accentColor} />
        </>,
      );
      // Both icons contain a Circle, but the first icon's circle is its accent and the second's is
      // its body. Render order makes the first match the right one, and the cross is found by
      // being the one Path with a stroke.
      const [checkAccent] = screen.UNSAFE_getAllByType(Circle);
      const closeAccent = screen
        .UNSAFE_getAllByType(Path)
        .find((path) => path.props.stroke !== undefined);
      expect(filterOf(checkAccent)).toBe(filter);
      expect(filterOf(closeAccent)).toBe(filter);
      expect(checkAccent?.props.fill).toBe(accentColor ?? '#000');
    },
  );
});
