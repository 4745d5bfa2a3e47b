import type { PlenwickAPIModelsFamilyTheme } from '../../shared/api';
import { ThemeProvider } from '../../shared/theme';
import { ErrorType, GeneralError } from './firstScreenParts';

/** The no-connection view, with a retry that fetches the family and restaurants again. */
export function AppFallback({
  validating,
  retry,
  theme,
}: {
  validating: boolean;
  retry: () => void;
  theme: PlenwickAPIModelsFamilyTheme | null | undefined;
}) {
  return (
    <ThemeProvider value={theme}>
      <GeneralError loading={validating} retry={retry} errorType={ErrorType.NO_INTERNET_ERROR} />
    </ThemeProvider>
  );
}
