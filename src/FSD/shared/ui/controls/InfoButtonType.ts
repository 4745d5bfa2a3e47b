/** What an info row opens when pressed. */
export const InfoButtonType = {
  LOCATION: 'location',
  PHONE: 'phone',
  MAIL: 'mail',
} as const;

export type InfoButtonType = (typeof InfoButtonType)[keyof typeof InfoButtonType];
