// The flights a search found; a tap on one offers My travel or the watch list, then the PNR.
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { Loader, ScreenHeader } from '@/ui/components';
import { FlightCard } from './FlightCard';
import { AddFlightSheets } from './AddFlightSheets';
import { useAddFlightFlow } from './useAddFlightFlow';
import { utcText, type FlightOption } from './flightRules';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Unscaled height of one result row. The component passes it through normalize once and uses that
 * one number both for the row's wrapper and for getItemLayout, so the two cannot drift apart.
 */
export const RESULT_ROW_HEIGHT = 120;

/**
 * Sends no search of its own: the flights arrive in the route params. A tapped row goes to
 * flow.choose, and the same flow object is handed to AddFlightSheets and decides whether the
 * loader shows.
 */
export default function SearchFlightResult(props: ScreenProps<'SearchFlightResult'>) {
  const { navigation, route } = props;
  // The initializer runs only on the first render, so params that change later leave the list as
  // it is. Anything but an array becomes an empty list, which shows the "No Search Data found"
  // text instead of failing in FlatList.
  const [list] = React.useState<FlightOption[]>(() => (Array.isArray(route?.params?.data) ? route.params.data : []));
  const flow = useAddFlightFlow({ navigation, pops: 2, customEvents: true, firebaseOnAdd: true });
  // The summary box takes route, date and duration from the first flight alone. With no results
  // this is undefined, and the whole box, including its Change button, is left out.
  const first = list[0];
  // Row n starts at n times this height: were it 120, row 3 would start at 360. The formula leaves
  // no room for a list header or separators, so adding either means changing getItemLayout as
  // well.
  const rowHeight = normalize(RESULT_ROW_HEIGHT);

  // Row keys start with the index, so two entries with the same airline code and flight number
  // still get different keys. The loader comes last among the children and is therefore drawn over
  // the list and sheets.
  return (
    <View style={styles.screen} testID="searchFlightResult.screen">
      <ScreenHeader title="Showing details for the flight" parentProps={props} />
      <View style={styles.top}>
        <TextStyles.TextLite>You searched for</TextStyles.TextLite>
        {first ? (
          <View style={styles.box} testID="searchFlightResult.summary">
            <View>
              <View style={styles.route}>
                <TextStyles.TextEb1>{String(first.source_code ?? '')}</TextStyles.TextEb1>
                <Icons.plane style={styles.plane} />
                <TextStyles.TextEb1>{String(first.destination_code ?? '')}</TextStyles.TextEb1>
              </View>
              <TextStyles.TextLite>{`${utcText(first.departure_time, 'MMM DD,  ddd')}  ${String(first.duration ?? '')}`}</TextStyles.TextLite>
            </View>
            <Pressable testID="searchFlightResult.change" accessibilityRole="button" onPress={() => navigation.pop()} style={styles.change}>
              <TextStyles.TextSemiBold style={styles.changeText}>Change</TextStyles.TextSemiBold>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.panel}>
        <TextStyles.naviHeader style={styles.panelTitle}>Search results</TextStyles.naviHeader>
        <FlatList
          testID="searchFlightResult.list"
          data={list}
          keyExtractor={(f, i) => `${i}-${f?.airline_code ?? ''}-${f?.flight_no ?? ''}`}
          getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          ListEmptyComponent={<TextStyles.TextLite style={styles.empty}>No Search Data found</TextStyles.TextLite>}
          renderItem={({ item, index }) => (
            <View style={{ height: rowHeight }}>
              <FlightCard testID={`searchFlightResult.row.${index}`} data={item} isAdd onPress={() => flow.choose(item)} />
            </View>
          )}
        />
      </View>
      <AddFlightSheets flow={flow} />
      {flow.loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The panel's flex: 1 gives the list the height left under the summary, so it scrolls inside the
 * panel. Row height is set inline instead, because it has to equal the figure in getItemLayout.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: normalize(20), paddingBottom: normalize(12) },
  box: {
    marginTop: normalize(8),
    padding: normalize(14),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: colors.bluey_grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  route: { flexDirection: 'row', alignItems: 'center' },
  plane: { marginHorizontal: normalize(10) },
  change: { paddingVertical: normalize(6), paddingHorizontal: normalize(12), borderRadius: normalize(16), borderWidth: 1, borderColor: colors.squash },
  changeText: { color: colors.squash },
  panel: {
    flex: 1,
    backgroundColor: colors.white1,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
  },
  panelTitle: { marginBottom: normalize(8) },
  empty: { textAlign: 'center', marginTop: normalize(30) },
});
