/*
 * Puts the menu's loading or error state under the top block and hands the block's props straight
 * through. Loading and failure show only while no menu is held, so a failed refetch over earlier
 * data adds no message.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useGetMenu } from '../../../order';
import { useThemeContext } from '../../../shared/theme';
import { LoadingIndicator } from '../../../shared/ui/controls';
import { ErrorType, GeneralError } from '../GeneralError';
import { LandingPageTop, type LandingPageTopProps } from './LandingPageTop';

/**
 * resultsQuantity is left out because the header fills it from numberOfSearchResults; the other
 * props are spread after it and would override it.
 */
export interface LandingPageListHeaderProps extends Omit<LandingPageTopProps, 'resultsQuantity'> {
  numberOfSearchResults: number;
}

/** The head of the menu list: the top block, then the menu's loading or error state. */
export const LandingPageListHeader = memo(function LandingPageListHeader({
  numberOfSearchResults,
  ...topProps
}: LandingPageListHeaderProps) {
  const { brandColor } = useThemeContext();
  const { data: menu, isLoading, error, refetch } = useGetMenu();
  const isError = Boolean(error);
  // Needs a settled read that brought a menu: { id: 1, categories: [] } gives true, and so does a
  // missing categories list, while an undefined menu gives false.
  const noCategories = !isLoading && !isError && Boolean(menu?.id) && !menu?.categories?.length;
  return (
    <View>
      <LandingPageTop resultsQuantity={numberOfSearchResults} {...topProps} />
      {!menu && isLoading ? (
        <View testID="menu-loading">
          <LoadingIndicator color={brandColor.base} />
        </View>
      ) : null}
      {!menu && isError ? (
        <GeneralError
          errorType={ErrorType.LOAD_MENU_ERROR}
          loading={isLoading}
          retry={() => void refetch()}
        />
      ) : null}
      {noCategories ? (
        <GeneralError errorType={ErrorType.NO_CATEGORIES_AVAILABLE} loading={false} />
      ) : null}
    </View>
  );
});
