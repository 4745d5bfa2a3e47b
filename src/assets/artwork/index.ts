export { Halvessa, type HalvessaProps } from './Halvessa';
export { LocationBackgroundSVG } from './LocationBackgroundSVG';
export { PushNotificationIllustration } from './PushNotificationIllustration';
export { Quorvel, type QuorvelProps } from './Quorvel';
