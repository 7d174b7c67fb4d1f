// One airport row of the airport chooser: the code badge, then the artwork of Delhi or Hyderabad
// with the operator group's logo, or the city and airport names with the app's logo.
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { environment } from '@/foundation/environment';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

/**
 * Draws one airport row without handling presses, which are left to whatever wraps it. The title,
 * an airport code, is turned by knownAirport into a value that steers every branch of the layout:
 * picture or name, description or none, which logo, and the bottom margin. An empty result is
 * falsy and selects the text form, so name and description are ignored for the two known codes.
 */
export interface AirportListItemProps {
  title?: string;
  name?: string;
  description?: string;
  active?: boolean;
}

/** "del", "hyd" or "" for a code, compared without regard to case. */
export function knownAirport(code: unknown): 'del' | 'hyd' | '' {
  // A null or undefined code becomes an empty string and so counts as unknown. "DEL" gives "del"
  // and "BOM" gives "", and since nothing is trimmed, " del" gives "" too.
  const c = String(code ?? '').toLowerCase();
  // Comparing with the two literals also narrows the string to the declared return type, so no
  // cast is needed.
  return c === 'del' || c === 'hyd' ? c : '';
}

export default function AirportListItem({ title, name, description, active }: AirportListItemProps) {
  const known = knownAirport(title);
  const width = Dimensions.get('window').width;
  // Any code other than "del" picks the Hyderabad picture here, which is harmless because the
  // picture is drawn only when known is set.
  const artwork = known === 'del' ? designImages.del_without_varnok : designImages.hyd_without_varnok;
  // The fading applies to the logo column alone; the badge, names and artwork keep full strength
  // in an inactive row.
  const opacity = active ? 1 : 0.5;
  return (
    <View
      testID={`airportItem.${String(title ?? '')}`}
      style={[styles.row, { marginBottom: normalize(known ? 10 : 30) }]}
    >
      <View style={{ flex: 1 }}>
        <View style={styles.top}>
          <View style={styles.badge}>
            <Text allowFontScaling={false} style={styles.badgeText}>
              {title}
            </Text>
          </View>
          {known ? (
            <Image
              source={artwork}
              resizeMode="contain"
              style={{
                width: width - 190,
                height: normalize(known === 'del' ? 95 : 84),
                transform: [{ translateY: -normalize(known === 'del' ? 25 : 20) }],
                marginLeft: normalize(8),
              }}
            />
          ) : (
            <TextStyles.TextSemiBold style={{ marginLeft: normalize(8) }}>{name}</TextStyles.TextSemiBold>
          )}
        </View>
        {known ? null : <TextStyles.TextLite>{description}</TextStyles.TextLite>}
      </View>
      <View style={{ marginTop: normalize(15), opacity }}>
        {known ? (
          <Image
            source={{ uri: environment.OPERATOR_LOGO_URL }}
            resizeMode="contain"
            style={{ width: normalize(50), height: normalize(30) }}
          />
        ) : (
          <Image source={designImages.qel_active} resizeMode="contain" style={{ width: normalize(26), height: normalize(26) }} />
        )}
      </View>
    </View>
  );
}

/**
 * Rows align to the top, so the logo's own top margin places it. The artwork is shifted up by a
 * transform, which moves the drawing but not the space reserved for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: normalize(41),
    height: normalize(20),
    borderRadius: normalize(4),
    backgroundColor: colors.squash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: normalize(11), fontFamily: fontFamilies.PNBD },
});
