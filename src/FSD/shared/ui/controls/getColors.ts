import { Colors, type Theme } from '../../theme';

export interface GetColorsInput {
  disabled?: boolean;
  outline?: boolean;
  theme: Theme;
  /** Caption colour of the enabled filled button only. */
  textColor?: string;
}

export interface ButtonColors {
  backgroundColor: string;
  color: string;
  borderColor: string;
}

const OUTLINE_BACKGROUND = '#FFF';

/** The large button's colours; the basket's cart button reuses them for its text and spinner. */
export function getColors({ disabled, outline, theme, textColor }: GetColorsInput): ButtonColors {
  if (outline) {
    return disabled
      ? {
          backgroundColor: theme.backgroundColor,
          color: theme.themeLayout.medium,
          borderColor: theme.themeLayout.light,
        }
      : {
          backgroundColor: OUTLINE_BACKGROUND,
          color: theme.brandColor.base,
          borderColor: theme.brandColor.base,
        };
  }
  return disabled
    ? {
        backgroundColor: theme.themeLayout.light,
        color: theme.themeLayout.dark,
        borderColor: Colors.TRANSPARENT,
      }
    : {
        backgroundColor: theme.brandColor.base,
        color: textColor || theme.brandColor.accent,
        borderColor: Colors.TRANSPARENT,
      };
}
