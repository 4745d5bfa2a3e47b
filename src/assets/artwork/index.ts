export { Halvessa, type HalvessaProps } from './Halvessa';
export { PushNotificationIllustration } from './PushNotificationIllustration';
export { Quorvel, type QuorvelProps } from './Quorvel';
