/*
 * Shows a native alert that on Android closes only through its single button.
 */
import { Alert } from 'react-native';

import type { ShowBlockingAlert } from './types';

export type { ShowBlockingAlert } from './types';

export const showBlockingAlert: ShowBlockingAlert = (title, message, buttonText, onPress) =>
  Alert.alert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
