import { Alert, Linking } from 'react-native';

import { isIOS } from '../../lib';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const dial = async (url: string): Promise<void> => {
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  }
};

/**
 * Dials the number; iOS asks the user to confirm first ("telprompt:"). Returns at once: a number
 * the system cannot open is not dialled, and a failure is shown in a system alert.
 */
export function makePhoneCall(phoneNumber: string): void {
  const url = `${isIOS ? 'telprompt:' : 'tel:'}${phoneNumber}`;
  dial(url).catch((error: unknown) => {
    Alert.alert('Something went wrong', errorText(error));
  });
}
