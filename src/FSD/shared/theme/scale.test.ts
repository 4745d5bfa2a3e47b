/*
 * Checks both scaling functions against a mocked window width. Each case goes through
 * loadScaleWithWidth, which sets the width before the module is loaded, so the first call to scale
 * already meets the mocked value.
 */
import { Dimensions } from 'react-native';

import type * as ScaleModuleNamespace from './scale';

type ScaleModule = typeof ScaleModuleNamespace;

const setWindowWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

// The width is kept by the module after its first use, so each case loads a fresh copy.
const loadScaleWithWidth = (width: number): ScaleModule => {
  setWindowWidth(width);
  let scaleModule: ScaleModule | undefined;
  jest.isolateModules(() => {
    scaleModule = require('./scale') as ScaleModule;
  });
  // The assignment happens inside a callback, which TypeScript does not follow, so this check also
  // narrows the type for the return.
  if (!scaleModule) throw new Error('scale module did not load');
  return scaleModule;
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('scale and moderateScale', () => {
  // At 414 points the ratio is 414 / 375 = 1.104: 22 grows to 24.288, and the moderate size takes
  // half of the 2.288 gained, giving 23.144.
  it.each`
    width  | size   | scaled    | moderate
    ${375} | ${375} | ${375}    | ${375}
    ${414} | ${22}  | ${24.288} | ${23.144}
    ${414} | ${13}  | ${14.352} | ${13.676}
    ${320} | ${30}  | ${25.6}   | ${27.8}
  `('on a $width-point window scales $size to $scaled', ({ width, size, scaled, moderate }) => {
    const { scale, moderateScale } = loadScaleWithWidth(width);
    expect(scale(size)).toBeCloseTo(scaled, 10);
    expect(moderateScale(size)).toBeCloseTo(moderate, 10);
  });

  it('takes the factor of moderateScale into account', () => {
    const { moderateScale } = loadScaleWithWidth(414);
    expect(moderateScale(13, 0)).toBe(13);
    expect(moderateScale(13, 1)).toBeCloseTo(14.352, 10);
  });

  it('keeps the width of its first use for the whole run', () => {
    const { scale } = loadScaleWithWidth(414);
    expect(scale(375)).toBeCloseTo(414, 10);
    // A second reading of the width would make the next result 768.
    setWindowWidth(768);
    expect(scale(375)).toBeCloseTo(414, 10);
  });
});
