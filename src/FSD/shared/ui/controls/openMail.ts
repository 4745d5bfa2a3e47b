import { Linking } from 'react-native';

import { openQuietly } from './openQuietly';

/** Opens the mail app on the address; an address no app can open is ignored. */
export function openMail(address: string): void {
  openQuietly(() => Linking.openURL(`mailto:${address}`));
}
