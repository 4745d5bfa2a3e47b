export interface TestProps {
  testID: string;
}

/**
 * The test identifier of an element. Screen readers get no part of it: an identifier such as
 * "sign-in-email" read aloud tells a customer nothing, so every control carries a translated
 * label of its own. Without an identifier nothing is returned, so spreading the result adds no
 * properties at all.
 */
export function testProps(testID?: string | null): TestProps | undefined {
  return testID ? { testID } : undefined;
}
