// "Change your airport": the active airports in a card at the bottom of the window.
import React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import type { ActiveAirport } from '@/state/families/replies/home';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import AirportListItem from './AirportListItem';

/**
 * Lists the airports it is given in a card and reports the chosen one, keeping no state itself. A
 * row press passes the whole airport record to onItemSelected and does not call onPress, so the
 * caller closes the sheet after a choice. The backdrop and the cross both call onPress, which here
 * means dismissal.
 */
export interface ChangeAirportModalProps {
  data?: ActiveAirport[];
  onPress(): void;
  onItemSelected(airport: ActiveAirport): void;
}

export default function ChangeAirportModal({ data, onPress, onItemSelected }: ChangeAirportModalProps) {
  const width = Dimensions.get('window').width;
  // The card is a plain View that claims no touches, so a tap on its heading also reaches the
  // backdrop and dismisses the sheet. The backdrop is not accessible as one element, which lets
  // screen readers reach the rows and the cross inside it. In the list, the index in the key keeps
  // repeated or missing city codes distinct, as in "DEL-0" and "DEL-1".
  return (
    <Pressable accessible={false} testID="changeAirport.backdrop" onPress={onPress} style={styles.window}>
      <View testID="changeAirport.card" style={[styles.card, { width: width - 40 }]}>
        <TextStyles.naviHeader>Change your airport</TextStyles.naviHeader>
        <FlatList
          style={{ marginTop: normalize(20) }}
          data={Array.isArray(data) ? data : []}
          keyExtractor={(item, i) => `${String(item?.city_code ?? '')}-${i}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: normalize(25) }}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" testID={`changeAirport.item.${String(item?.city_code ?? '')}`} onPress={() => onItemSelected(item)}>
              <AirportListItem title={item?.city_code} name={item?.city_name} description={item?.airport_name} active />
            </Pressable>
          )}
        />
      </View>
      <Pressable testID="changeAirport.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.cross}>
        <Icons.cross />
      </Pressable>
    </Pressable>
  );
}

/**
 * The card's height is fixed, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colors.marineTransparent },
  card: { height: normalize(480), backgroundColor: colors.white, borderRadius: normalize(20), padding: normalize(20) },
  // the dark cross stands on a white disc so that it shows over the dimmed page
  cross: { marginVertical: normalize(20), borderRadius: normalize(25), backgroundColor: colors.white, overflow: 'hidden' },
});
