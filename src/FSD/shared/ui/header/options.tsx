/*
 * Builds the header options that a native stack screen takes, in a back-arrow form and a logo
 * form. Both forms start from the shared chrome, replace its headerStyle and go through one helper
 * that puts a drawn StackHeader in place of the native bar. The builders get theme and flags as
 * arguments and call no hooks, while the exported height function reads its flag from context and
 * so obeys the rules of hooks.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme';
import { Colors } from '../../theme';
import { padding } from '../tokens';
import {
  HEADER_BORDER_WIDTH,
  HEADER_HEIGHT,
  LOGO_HEADER_HEIGHT,
  LOGO_HEADER_SHADOW,
} from './header.styles';
import { HeaderButtonsContainer, type HeaderButtonsContainerProps } from './HeaderButtonsContainer';
import { HeaderContext } from './HeaderContext';
import { HeaderLeftComponent } from './HeaderLeftComponent';
import { StackHeader, type HeaderChrome } from './StackHeader';

export type HeaderNavigation = HeaderButtonsContainerProps['navigation'];

/**
 * Free of hooks, so the style builders can call it outside rendering. Both flags must be true for
 * the tall height: (true, true) gives LOGO_HEADER_HEIGHT, but (false, true) still gives
 * HEADER_HEIGHT.
 */
const headerHeightOf = (isLogoHeader: boolean, showImageInHeader: boolean): number =>
  isLogoHeader && showImageInHeader ? LOGO_HEADER_HEIGHT : HEADER_HEIGHT;

/**
 * The header's height; the logo header is taller while it shows the logo. Reads the header
 * flags, so call it only while drawing.
 */
export const HeaderHeight = (isLogoHeader: boolean): number => {
  const { showImageInHeader } = useContext(HeaderContext);
  return headerHeightOf(isLogoHeader, showImageInHeader);
};

const bottomBorder = (theme: Theme): ViewStyle => ({
  borderBottomWidth: HEADER_BORDER_WIDTH,
  borderBottomColor: theme.themeLayout.light,
});

/** What every header shares. */
export const screenOptionsBase = (theme: Theme): HeaderChrome => ({
  headerShown: true,
  headerTitle: '',
  headerStyle: { height: headerHeightOf(false, false), ...bottomBorder(theme) },
  headerLeftContainerStyle: bottomBorder(theme),
  headerRightContainerStyle: { paddingRight: padding.SMALL, ...bottomBorder(theme) },
});

/** The logo header's style: tall and flat at the top of the menu, shorter with a shadow below. */
export const determineHeaderStyle = (theme: Theme, showImageInHeader: boolean): ViewStyle => ({
  height: headerHeightOf(true, showImageInHeader),
  shadowColor: showImageInHeader ? Colors.TRANSPARENT : LOGO_HEADER_SHADOW,
  ...bottomBorder(theme),
  backgroundColor: theme.backgroundColor,
});

/**
 * The left and right elements are captured when the options are built, so a changed title or flag
 * reaches the header once the options are built and set again.
 */
const toStackOptions = (
  chrome: HeaderChrome,
  left: ReactNode,
  right: ReactNode,
): NativeStackNavigationOptions => ({
  headerShown: chrome.headerShown,
  headerTitle: chrome.headerTitle,
  header: function Header() {
    return <StackHeader chrome={chrome} left={left} right={right} />;
  },
});

/** The back-arrow header of every inner screen. */
export const backButtonConfig = (
  navigation: HeaderNavigation,
  title: string | undefined,
  dismiss: (() => void) | undefined,
  backToLP: boolean | undefined = false,
  theme: Theme,
): NativeStackNavigationOptions => {
  // The literal below replaces headerStyle whole instead of merging it, so height and border have
  // to be repeated beside the background. Since theme comes after backToLP, a caller passes
  // undefined there to get the false default.
  const base = screenOptionsBase(theme);
  const chrome: HeaderChrome = {
    ...base,
    headerStyle: {
      height: HEADER_HEIGHT,
      ...bottomBorder(theme),
      backgroundColor: theme.backgroundColor,
    },
  };
  return toStackOptions(
    chrome,
    <HeaderLeftComponent goBack title={title} dismiss={dismiss} backToLP={backToLP} />,
    <HeaderButtonsContainer navigation={navigation} />,
  );
};

/** The logo header of a single restaurant's landing page. */
export const defaultStackNavigationScreenOptions = (
  navigation: HeaderNavigation,
  showImageInHeader: boolean,
  theme: Theme,
): NativeStackNavigationOptions =>
  toStackOptions(
    { ...screenOptionsBase(theme), headerStyle: determineHeaderStyle(theme, showImageInHeader) },
    <HeaderLeftComponent />,
    <HeaderButtonsContainer navigation={navigation} />,
  );
