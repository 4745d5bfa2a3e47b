/*
 * Draws a row with an icon tile, one or two lines of text and a chevron, and hands a press to the
 * helper that opens maps, the dialler or mail. `type` decides which helper runs and which of the
 * two lines becomes its argument, while `icon` decides only how the tile is drawn. The two are
 * independent, so the caller has to pass a matching pair. The row keeps no state, and its default
 * colours come from the theme.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LocationBackgroundSVG } from './LocationBackgroundSVG';
import { CustomText, TextTypes, useThemeContext } from '../../theme';
import { Icon, IconType } from '../icons';
import { InfoButtonType } from './InfoButtonType';
import { styles } from './InfoButtons.styles';
import { makePhoneCall } from './makePhoneCall';
import { openMail } from './openMail';
import { openMaps } from './openMaps';
import { testProps } from './testProps';

export interface InfoButtonsProps {
  type: InfoButtonType;
  icon: IconType;
  /** First line; for a location row also the maps search. */
  headline?: string;
  /** Second line; for a phone or mail row also the number or address. */
  text?: string;
  /**
   * Affects the headline only; the second line takes no weight from the caller.
   */
  textOneBold?: boolean;
  /** Colour of the second line. */
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  disabled?: boolean;
  /**
   * Merged last into the row's style, so it can override even the theme background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the headline text, not on the pressable row.
   */
  testID?: string;
}

/** A row that opens the maps app, the dialler or the mail app. */
export const InfoButtons = ({
  type,
  icon,
  headline,
  text,
  textOneBold,
  textColor,
  textAlign = 'center',
  disabled = false,
  style,
  testID,
}: InfoButtonsProps) => {
  const theme = useThemeContext();

  // Acts only when the line that the type needs is filled: a PHONE row with headline "Call us" and
  // text "123" passes "123" to `makePhoneCall`, and without text the press does nothing.
  const onPress = () => {
    if (type === InfoButtonType.LOCATION && headline) {
      openMaps(headline);
    } else if (type === InfoButtonType.PHONE && text) {
      makePhoneCall(text);
    } else if (type === InfoButtonType.MAIL && text) {
      openMail(text);
    }
  };

  // The pin lies over the map drawing and is placed by `styles.pin`, so its tile leaves out the
  // centring that other icons get.
  const isPin = icon === IconType.LocationPin;

  return (
    <TouchableOpacity
      accessibilityRole={type === InfoButtonType.LOCATION ? 'link' : 'button'}
      accessibilityLabel={[headline, text].filter(Boolean).join(', ')}
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, { backgroundColor: theme.backgroundColor }, style]}
    >
      <View
        style={[
          styles.tile,
          !isPin && styles.centred,
          { backgroundColor: theme.themeLayout.light },
        ]}
      >
        {isPin ? (
          <>
            <LocationBackgroundSVG />
            <View style={styles.pin}>
              <Icon type={icon} color={theme.textColor} />
            </View>
          </>
        ) : (
          <Icon type={icon} color={theme.textColor} />
        )}
      </View>
      <View style={styles.column}>
        <CustomText
          {...testProps(testID)}
          type={TextTypes.CAPTION_TWO}
          bold={textOneBold}
          style={[styles.headline, { textAlign }]}
        >
          {headline}
        </CustomText>
        {text ? (
          <CustomText
            type={TextTypes.CAPTION_TWO}
            style={[styles.text, { textAlign, color: textColor || theme.themeLayout.medium }]}
          >
            {text}
          </CustomText>
        ) : null}
      </View>
      <Icon type={IconType.ChevronRight} color={theme.textColor} />
    </TouchableOpacity>
  );
};
