import { fontStyles } from './typography';

/** The text styles callers pass to `CustomText` as `type`. */
export const TextTypes = {
  H1: 'h1',
  H2: 'h2',
  BODY: 'body',
  CAPTION_ONE: 'captionOne',
  CAPTION_TWO: 'captionTwo',
  SMALL: 'small',
  SMALL_BOLD: 'smallBold',
  SMALL_SEMI_BOLD: 'smallSemiBold',
  SEMI_BOLD: 'semibold',
  BOLD: 'bold',
  MICRO: 'micro',
  BOLD_ITALIC: 'boldItalic',
} as const;

export type TextTypes = (typeof TextTypes)[keyof typeof TextTypes];

// Callers pass "semibold"; the style entry is spelled `semiBold`.
const STYLE_OF_TYPE = {
  h1: fontStyles.h1,
  h2: fontStyles.h2,
  body: fontStyles.body,
  captionOne: fontStyles.captionOne,
  captionTwo: fontStyles.captionTwo,
  small: fontStyles.small,
  smallBold: fontStyles.smallBold,
  smallSemiBold: fontStyles.smallSemiBold,
  semibold: fontStyles.semiBold,
  bold: fontStyles.bold,
  micro: fontStyles.micro,
  boldItalic: fontStyles.boldItalic,
} as const satisfies Record<TextTypes, unknown>;

/** The style a text type draws with; a missing or unknown type draws as body text. */
export const styleOfTextType = (type: string | undefined) =>
  type !== undefined && Object.prototype.hasOwnProperty.call(STYLE_OF_TYPE, type)
    ? STYLE_OF_TYPE[type as TextTypes]
    : fontStyles.body;
