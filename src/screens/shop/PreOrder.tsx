// A fixed picture of the pre-order service: its banner and one offer card.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import OfferCard from './OfferCard';

/** The card shows no offer of its own: the screen is handed none. */
const NO_OFFER = { percentage: '', lower_text: '', description: '' };

/**
 * Takes no props and keeps no state, so it draws the same content each time. NO_OFFER holds empty
 * strings instead of being left out, which gives the card an object to read its fields from.
 */
export default function PreOrder() {
  return (
    <View style={styles.screen} testID="preOrder">
      <View style={styles.banner}>
        <View style={styles.title}>
          <TextStyles.headerBold>Pre-order</TextStyles.headerBold>
          <View style={styles.bar} />
          <TextStyles.RegularText>You can order 2h before your flight</TextStyles.RegularText>
        </View>
      </View>
      <View style={{ height: 50 }} />
      <View style={{ paddingLeft: normalize(20) }}>
        <OfferCard data={NO_OFFER} />
      </View>
    </View>
  );
}

/**
 * The title is placed from the banner's lower left corner, so it stays 30 above the edge if the
 * banner height changes. Hidden overflow makes anything inside the banner follow its rounded lower
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { height: normalize(320), width: '100%', borderBottomLeftRadius: 20, borderBottomRightRadius: 20, backgroundColor: colors.grey4, overflow: 'hidden' },
  title: { position: 'absolute', left: normalize(30), bottom: normalize(30) },
  bar: { width: 30, height: 4, backgroundColor: colors.squash, marginVertical: normalize(6) },
});
