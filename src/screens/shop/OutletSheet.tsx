// The outlets of one store over a dimmed screen; the close icon and the rows react to taps.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { AppModal } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { terminalAndType } from './shopRules';
import type { Outlet, Store } from '@/state/families/replies/stores';

/**
 * Shows a store's name and outlets on a modal card and passes taps back to the parent. It holds no
 * state: the parent controls visibility, supplies the rows and decides what a chosen outlet leads
 * to. Choosing a row does not close the sheet by itself.
 */
export interface OutletSheetProps {
  visible: boolean;
  /**
   * May be null, in which case the heading is blank and the rows still come from outlets.
   */
  store: Store | null;
  /**
   * Ids may be missing or repeated, since the row index is part of each key: a third row without
   * an id gets "-2".
   */
  outlets: Outlet[];
  /** The store-details reply always joins terminal and type with the dash. */
  alwaysDash?: boolean;
  /**
   * Called by the close icon and also by the modal's own close request, such as the Android back
   * button. Tapping the dimmed area does nothing.
   */
  onClose(): void;
  onOutlet(outlet: Outlet): void;
}

/**
 * The right-hand text of a row comes from terminalAndType, which receives alwaysDash unchanged.
 * The terminal side gets a line of its own just when it has a value.
 */
export default function OutletSheet({ visible, store, outlets, alwaysDash, onClose, onOutlet }: OutletSheetProps) {
  return (
    <AppModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View testID="outletSheet" style={{ flex: 1 }}>
        <View style={styles.dim}>
          <Pressable testID="outletSheet.close" accessibilityRole="button" accessibilityLabel="Close the outlet list" onPress={onClose} style={styles.close}>
            <Image source={designImages.cancel_white} style={{ width: normalize(24), height: normalize(24) }} />
          </Pressable>
        </View>
        <View style={styles.card}>
          <TextStyles.naviHeader>{store?.name}</TextStyles.naviHeader>
          <FlatList
            data={outlets}
            keyExtractor={(o, i) => `${String(o?.id ?? '')}-${i}`}
            renderItem={({ item, index }) => (
              <Pressable testID={`outletSheet.outlet.${index}`} accessibilityRole="button" onPress={() => onOutlet(item)} style={styles.row}>
                <View style={{ flex: 1 }}>
                  <TextStyles.TextSemiBold>{item?.sub_location}</TextStyles.TextSemiBold>
                  {item?.terminal_side ? <TextStyles.TextLite>{item.terminal_side}</TextStyles.TextLite> : null}
                </View>
                <TextStyles.TextSemiBold>{terminalAndType(item, alwaysDash)}</TextStyles.TextSemiBold>
              </Pressable>
            )}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The dimmed part and the card both have flex 1, so they share the height equally. Aligning the
 * dimmed part to its end puts the close icon at the lower right, directly above the card.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.marineTransparent2, justifyContent: 'flex-end', alignItems: 'flex-end' },
  close: { margin: normalize(16) },
  card: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20), padding: normalize(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12), borderBottomWidth: 0.5, borderBottomColor: colors.grey4 },
});
