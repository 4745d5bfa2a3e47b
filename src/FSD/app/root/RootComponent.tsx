/*
 * Wraps the app in the query cache that is kept on the device.
 */
import { queryClient } from '../../shared/api';
import { AppComponent } from './AppComponent';
import { QueryProvider } from './QueryProvider';

export function RootComponent() {
  return (
    <QueryProvider client={queryClient}>
      <AppComponent />
    </QueryProvider>
  );
}
