// A placeholder page for the airport's information.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Shows a fixed "Coming Soon..." text below the common header; it loads nothing and keeps no
 * state, and the route props are only handed on to the header.
 */
type Props = ScreenProps<'AirportInfo'>;

export default function AirportInfo(props: Props): React.JSX.Element {
  return (
    <View style={styles.screen} testID="airportInfo.screen">
      <ScreenHeader title="Airport Info" parentProps={props} />
      <View style={styles.area}>
        <TextStyles.SubHeaderBold>Coming Soon...</TextStyles.SubHeaderBold>
      </View>
    </View>
  );
}

/**
 * Both styles use flex: 1, so the coloured area fills the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1, backgroundColor: 'lightblue', alignItems: 'center', justifyContent: 'center' },
});
