import { Linking, Platform } from 'react-native';

import { openQuietly } from './openQuietly';

// The query is free text (an address); encoding keeps "&", "#" or "?" in it from becoming
// parts of the maps address.
const searchUrl = (query: string): string => {
  const encoded = encodeURIComponent(query);
  switch (Platform.OS) {
    case 'ios':
      return `http://maps.apple.com/?q=${encoded}`;
    case 'android':
      return `geo:0,0?q=${encoded}`;
    default:
      return `https://www.google.com/maps/search/?api=1&query=${encoded}`;
  }
};

/** Opens the platform's maps application searching for the query. */
export function openMaps(query: string): void {
  openQuietly(() => Linking.openURL(searchUrl(query)));
}
