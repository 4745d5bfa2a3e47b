import { StyleSheet, View } from 'react-native';

import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../../shared/api';
import { margin, padding } from '../../../shared/ui/tokens';
import { flagsMap } from './flagPictures';

export interface MenuFlagsProps {
  menuFlags?: FennrickApiModelsMenuApiSchemaMenuItemModel['menuFlags'];
  spiceType?: FennrickApiModelsMenuApiSchemaMenuItemModel['spiceType'];
}

const SPICE_PREFIX = 'SpiceLevel_';
const SIZE = 24;

const pictureOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(flagsMap, name) ? flagsMap[name] : undefined;

/** A dish's flags as a wrapping row of pictures, the spice level first. */
export function MenuFlags({ menuFlags, spiceType }: MenuFlagsProps) {
  const drawSpice = spiceType ? pictureOf(`${SPICE_PREFIX}${spiceType}`) : undefined;
  return (
    <View style={styles.row} testID="menu-flags">
      {drawSpice && spiceType ? (
        <View
          key={spiceType}
          style={styles.entry}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Spice level - ${spiceType}`}
        >
          {drawSpice({ width: SIZE, height: SIZE })}
        </View>
      ) : null}
      {(menuFlags ?? []).map((flag, index) => {
        const draw = flag.localizedName ? pictureOf(flag.localizedName) : undefined;
        if (!draw) return null;
        return (
          <View
            // Two flags of one name may come with one id; the position keeps the keys apart.
            key={`${flag.id}-${index}`}
            style={styles.entry}
            accessible
            accessibilityRole="image"
            accessibilityLabel={flag.localizedName}
          >
            {draw({ width: SIZE, height: SIZE })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: margin.XXSMALL },
  entry: { paddingRight: padding.XXSMALL, marginBottom: margin.XXSMALL },
});
