/*
 * Draws one modal window around the content it is given: a full page, a panel at the bottom or a
 * centred panel. Title bar and content form one shared body, which is then placed in the container
 * for the type. Closing takes two steps: local state hides the window, and the `hideModal`
 * callback tells the owner, which in ModalProvider unmounts this component.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../../lib';
import { useTranslation } from '../../../../../assets/localization';
import { CustomText, TextTypes, ThemeColor } from '../../../theme';
import { Icon, IconType } from '../../icons';
import { padding } from '../../tokens';
import { DIM_COLOUR, styles } from './ModalContent.styles';
import { ModalType } from './types';

export interface ModalContentProps {
  content: ReactNode;
  /**
   * An empty title drops the whole title bar, close button included; the content must then offer
   * its own way out.
   */
  title: string;
  hideModal: () => void;
  type?: ModalType;
  truncateTitle: boolean;
}

// The hardware back button must not close a modal: its content decides how it is left.
const ignoreBackPress = () => {};

/** One modal window in one of the three layouts. */
export const ModalContent = ({
  content,
  title,
  hideModal,
  type = ModalType.FullScreen,
  truncateTitle,
}: ModalContentProps) => {
  const theme = ThemeColor();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Nothing here sets this back to true, so a closed window reopens only through a new mount.
  const [open, setOpen] = useState(true);
  const isFullScreen = type === ModalType.FullScreen;

  const close = () => {
    setOpen(false);
    hideModal();
  };

  // On the dimmed layouts the border takes the panel's own background colour, so it keeps its
  // height without being seen. For the text, `numberOfLines` 0 means no limit.
  const titleBar = title ? (
    <View
      style={[
        styles.titleBar,
        type !== ModalType.Popup && styles.titleBarPadded,
        {
          borderBottomColor: isFullScreen ? theme.themeLayout.light : theme.backgroundColor,
        },
      ]}
    >
      <CustomText
        type={TextTypes.H2}
        bold
        numberOfLines={truncateTitle ? 1 : 0}
        style={[styles.title, { textAlign: isFullScreen ? 'center' : 'left' }]}
      >
        {title}
      </CustomText>
      <Pressable
        testID="close-modal"
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        onPress={close}
      >
        <Icon type={IconType.Close} color={theme.textColor} />
      </Pressable>
    </View>
  ) : null;

  const body = (
    <>
      {titleBar}
      {content}
    </>
  );

  // The bottom panel's `paddingBottom` overrides the bottom half of its `paddingVertical`, adding
  // the inset so the content stays clear of the screen's lower edge.
  return (
    <Modal transparent visible={open} onRequestClose={ignoreBackPress}>
      {isFullScreen ? (
        <View
          style={[
            styles.fullScreen,
            { backgroundColor: theme.backgroundColor },
            isIOS && { paddingTop: insets.top },
          ]}
        >
          {body}
        </View>
      ) : (
        <View style={type === ModalType.BottomSheet ? styles.dimmedBottom : styles.dimmedCentre}>
          <StatusBar backgroundColor={DIM_COLOUR} />
          <View
            style={[
              styles.panel,
              { backgroundColor: theme.backgroundColor },
              type === ModalType.BottomSheet && [
                styles.panelAtBottom,
                { paddingBottom: insets.bottom + padding.SMALL },
              ],
            ]}
          >
            {body}
          </View>
        </View>
      )}
    </Modal>
  );
};
