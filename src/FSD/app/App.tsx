/*
 * Loads the name of one family and the names of its restaurants when the root mounts, and draws
 * whichever of three states the load is in. Two requests run side by side under one abort signal
 * and a 15-second timeout each. Their answers are reduced to plain strings before they reach the
 * state, so the view never handles missing names.
 */
import axios from 'axios';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '../shared/config';

type Load =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; familyName: string; restaurants: string[] };

interface NamedRecord {
  name?: string | null;
}

/** Stand-in root until the start-up gate lands: shows the family this build belongs to. */
export function App() {
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    const controller = new AbortController();
    const options = { baseURL: BuildConfig.BASE_URL, timeout: 15000, signal: controller.signal };
    const version = { 'api-version': BuildConfig.PLENWICK_API_VERSION };
    // Both answers are needed: one failed request rejects the pair, and a family name that did
    // arrive is dropped with it.
    Promise.all([
      axios.get<NamedRecord>(`Plenwick/family/bundle/${BuildConfig.BUNDLE_ID}`, {
        ...options,
        params: { ...version, skipRestaurantData: true },
      }),
      axios.get<NamedRecord[]>(`Ambrel/families/${BuildConfig.FAMILY_ID}/restaurants`, {
        ...options,
        params: version,
      }),
    ])
      .then(([family, restaurants]) =>
        setLoad({
          state: 'ready',
          familyName: family.data.name ?? '',
          restaurants: restaurants.data.map((restaurant) => restaurant.name ?? ''),
        }),
      )
      .catch(() => {
        // The clean-up below aborts the requests, which rejects them and leads here. Without this
        // check an unmount, or the extra effect run of React's strict mode, would be recorded as a
        // failed load.
        if (!controller.signal.aborted) setLoad({ state: 'failed' });
      });
    return () => controller.abort();
  }, []);

  return (
    <View style={styles.container} testID="app-root">
      {load.state === 'loading' && <ActivityIndicator testID="app-loading" />}
      {load.state === 'failed' && <Text testID="app-error">No connection</Text>}
      {load.state === 'ready' && (
        <>
          <Text style={styles.title} testID="family-name">
            {load.familyName}
          </Text>
          {load.restaurants.map((name) => (
            <Text key={name} testID="restaurant-name">
              {name}
            </Text>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
});
