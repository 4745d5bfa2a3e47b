export interface TestProps {
  testID: string;
  accessibilityLabel: string;
}

/**
 * One identifier for both tests and screen readers. Without an identifier nothing is returned,
 * so spreading the result adds no properties at all.
 */
export function testProps(testID?: string | null): TestProps | undefined {
  return testID ? { testID, accessibilityLabel: testID } : undefined;
}
