/*
 * Shows a centred error text for a given kind of failure, with a retry button when the caller can
 * offer one. The kind is turned into a key of the errors namespace through a table, and anything
 * the table does not hold gets the general text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { CustomText, TextTypes } from '../../shared/theme';
import { LargeButton } from '../../shared/ui/controls';
import { padding } from '../../shared/ui/tokens';

/** The kinds of error view; each value equals its key. */
export const ErrorType = {
  NO_INTERNET_ERROR: 'NO_INTERNET_ERROR',
  GENERAL_ERROR: 'GENERAL_ERROR',
  LOAD_MENU_ERROR: 'LOAD_MENU_ERROR',
  NO_CATEGORIES_AVAILABLE: 'NO_CATEGORIES_AVAILABLE',
} as const;
/**
 * Shares its name with the constant, so one import serves both as the value and as the union of
 * its four texts.
 */
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/**
 * The Record type makes a new kind without a text key a compile error. Three keys equal their
 * kind; only NO_CATEGORIES_AVAILABLE is stored under another name.
 */
const TEXT_KEY_OF_TYPE: Record<ErrorType, string> = {
  NO_INTERNET_ERROR: 'NO_INTERNET_ERROR',
  GENERAL_ERROR: 'GENERAL_ERROR',
  LOAD_MENU_ERROR: 'LOAD_MENU_ERROR',
  NO_CATEGORIES_AVAILABLE: 'menu_no_categories_available',
};

/** Unknown kinds (a caller outside the type system) fall back to the general text. */
const textKeyOf = (errorType: string): string =>
  Object.prototype.hasOwnProperty.call(TEXT_KEY_OF_TYPE, errorType)
    ? TEXT_KEY_OF_TYPE[errorType as ErrorType]
    : TEXT_KEY_OF_TYPE.GENERAL_ERROR;

export interface GeneralErrorProps {
  errorType: ErrorType;
  /** Only with a retry is the button shown. */
  retry?: () => void;
  /** Shows the spinner on the button. */
  loading: boolean;
}

/**
 * `loading` has no effect without a retry, as the button is its only user.
 */
export function GeneralError({ errorType, retry, loading }: GeneralErrorProps) {
  const { t } = useTranslation(['errors', 'common']);
  return (
    <View style={styles.container} testID="general-error">
      <View style={styles.block}>
        <CustomText type={TextTypes.CAPTION_TWO} style={styles.text} testID="general-error-text">
          {t(`errors:${textKeyOf(errorType)}`)}
        </CustomText>
        {retry ? (
          <LargeButton
            text={t('common:try-again')}
            onPress={retry}
            loading={loading}
            testID="general-error-retry"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { width: '80%', alignItems: 'center', gap: padding.XSMALL },
  text: { textAlign: 'center' },
});
