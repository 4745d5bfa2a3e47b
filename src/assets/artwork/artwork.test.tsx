/*
 * Renders the two logos and the push illustration and checks the props that reach the SVG
 * elements: size, view box and fill colour. The lettering is tested without rendering, from the
 * bounds that the logo modules compute when they load. Those checks repeat some layout numbers
 * from the logos, so a change to a ring or view box there has to be made here too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Halvessa, HALVESSA_OUTLINES } from './Halvessa';
import { PushNotificationIllustration } from './PushNotificationIllustration';
import { Quorvel, QUORVEL_OUTLINES } from './Quorvel';
import type { Lettering } from './lettering';

/**
 * Throws unless exactly one Svg is rendered, so each case must draw a single picture.
 */
const picture = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
/**
 * A set, so one expected colour proves that all paths share it; a path without a fill would add
 * undefined and fail the comparison.
 */
const fills = () => new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill));

describe('artwork sizes', () => {
  it.each<[string, () => ReactElement, number, number, string]>([
    ['the push illustration', () => <PushNotificationIllustration />, 390, 289, '0 0 390 289'],
    [
      'the push illustration at a window width',
      () => <PushNotificationIllustration width={411} />,
      411,
      289,
      '0 0 390 289',
    ],
    ['Quorvel by default', () => <Quorvel />, 80, 51, '0 0 75 35'],
    [
      'Quorvel with empty values',
      () => <Quorvel width={0} height={0} color="" />,
      80,
      51,
      '0 0 75 35',
    ],
    ['Quorvel sized', () => <Quorvel width={120} height={60} />, 120, 60, '0 0 75 35'],
    ['Halvessa', () => <Halvessa />, 182, 50, '0 0 934 256'],
    [
      'Halvessa given sizes it does not take',
      () => <Halvessa {...({ width: 400, height: 300 } as object)} />,
      182,
      50,
      '0 0 934 256',
    ],
  ])('%s', (_case, draw, width, height, viewBox) => {
    render(draw());
    expect(picture()).toMatchObject({ width, height, viewBox });
  });

  it('lets the caller override the illustration view box too', () => {
    render(<PushNotificationIllustration viewBox="0 0 100 100" height={100} />);
    expect(picture()).toMatchObject({ width: 390, height: 100, viewBox: '0 0 100 100' });
  });
});

describe('logo colours', () => {
  it.each<[string, () => ReactElement, string]>([
    ['Quorvel default', () => <Quorvel />, '#000'],
    ['Quorvel empty colour', () => <Quorvel color="" />, '#000'],
    ['Quorvel coloured', () => <Quorvel color="#0E0E0E" />, '#0E0E0E'],
    ['Halvessa default', () => <Halvessa />, '#000'],
    ['Halvessa coloured', () => <Halvessa color="#0E0E0E" />, '#0E0E0E'],
  ])('%s draws every outline in %s', (_case, draw, colour) => {
    render(draw());
    expect(fills()).toEqual(new Set([colour]));
  });
});

describe('logo lettering', () => {
  // The bounds already include half the stroke width, so this tests the painted edge, not the
  // centre line. Touching the edge counts as inside.
  const inside = ({ bounds }: Lettering, width: number, height: number) =>
    bounds.minX >= 0 && bounds.minY >= 0 && bounds.maxX <= width && bounds.maxY <= height;

  it.each<[string, Lettering, number, number]>([
    ['QUOR', QUORVEL_OUTLINES.firstPart, 75, 35],
    ['VEL', QUORVEL_OUTLINES.secondPart, 75, 35],
    ['HALVESSA', HALVESSA_OUTLINES.wordmark, 934, 256],
    ['the tagline', HALVESSA_OUTLINES.tagline, 934, 256],
  ])('%s is drawn and stays inside the view box', (_case, lettering, width, height) => {
    // Needed beside the bounds check: text without any known glyph leaves the bounds at their
    // infinite start values, which would pass as inside.
    expect(lettering.d.length).toBeGreaterThan(0);
    expect(inside(lettering, width, height)).toBe(true);
  });

  it('keeps the first part of Quorvel clear of its ring and the second part inside it', () => {
    // Centre x minus outer radius: the ring's left edge at 40.5.
    const ringLeft = 57 - 16.5;
    expect(QUORVEL_OUTLINES.firstPart.bounds.maxX).toBeLessThan(ringLeft);
    const { minX, minY, maxX, maxY } = QUORVEL_OUTLINES.secondPart.bounds;
    const corners = [
      [minX, minY],
      [maxX, minY],
      [minX, maxY],
      [maxX, maxY],
    ];
    // A circle is convex, so when all four corners lie within the inner radius of 14.6, the whole
    // rectangle does.
    for (const [x = 0, y = 0] of corners) {
      expect(Math.hypot(x - 57, y - 17.5)).toBeLessThan(14.6);
    }
  });

  it('keeps the Halvessa wordmark right of the mark, in the last three quarters', () => {
    // A quarter of the view box is 233.5; the wordmark starts at 272.
    expect(HALVESSA_OUTLINES.wordmark.bounds.minX).toBeGreaterThan(934 / 4);
    expect(HALVESSA_OUTLINES.tagline.bounds.minY).toBeGreaterThan(
      HALVESSA_OUTLINES.wordmark.bounds.maxY,
    );
  });
});
