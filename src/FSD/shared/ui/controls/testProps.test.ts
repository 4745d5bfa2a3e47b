import { testProps } from './testProps';

describe('testProps', () => {
  it('gives one identifier as test identifier and accessibility label', () => {
    expect(testProps('login-button')).toEqual({
      testID: 'login-button',
      accessibilityLabel: 'login-button',
    });
  });

  it.each([undefined, null, ''])('adds no properties for %p', (testID) => {
    expect({ ...testProps(testID) }).toEqual({});
  });
});
