// A sample flight ticket card (fixed content; nothing is read from the trip).
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import NotchedDivider from './NotchedDivider';

/**
 * Draws a ticket card from literal texts and icons at the bottom of a translucent layer, with a
 * cross below it. The two-sided and three-part lines go through Row, which gives them common
 * spacing, and the window width sets the card's width. It holds no state: the one action is the
 * cross, which calls onClose.
 */
const T = TextStyles;
const I = Icons;

/**
 * Spreads its children across the card: two end up at opposite edges, and a third sits between
 * them. Each row brings its own top margin, so rows can be added or removed without adjusting
 * their neighbours.
 */
function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.between}>{children}</View>;
}

/**
 * The optional trip is part of the accepted props but is not destructured, so passing one changes
 * nothing on the card. Hiding the card after the cross is pressed is up to the owner.
 */
export default function FlightTicketCard({ onClose }: { onClose(): void; trip?: unknown }) {
  // The hook follows window changes, so the card is resized on rotation. Taking off normalize(40)
  // leaves normalize(20) on each side once the layer centres the card.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer} testID="flightTicketCard">
      <View style={[styles.card, { width: width - normalize(40) }]}>
        <View style={styles.head}>
          <I.flight_ticket />
          <T.TextProxiNovaSB style={styles.title}>Flight ticket</T.TextProxiNovaSB>
        </View>
        <NotchedDivider />
        <Row>
          <T.TextPnr style={styles.grey}>traveller@example.invalid</T.TextPnr>
          <T.TextPnr style={styles.grey}>Aug 10, 3:45 pm</T.TextPnr>
        </Row>
        <T.TextPnr style={styles.grey}>(Added via Gmail)</T.TextPnr>
        <T.TextProxiNovaSB style={[styles.dark, { marginTop: normalize(10) }]}>Indigo 6E 7854</T.TextProxiNovaSB>
        <Row>
          <T.PnrBoldHeader style={styles.code}>DEL</T.PnrBoldHeader>
          <I.plane />
          <T.PnrBoldHeader style={styles.code}>HYD</T.PnrBoldHeader>
        </Row>
        <Row>
          <T.TextPnr style={styles.grey}>11:05 pm</T.TextPnr>
          <T.TextPnr style={styles.grey}> 2hr 5min</T.TextPnr>
          <T.TextPnr style={styles.grey}>01:00 pm</T.TextPnr>
        </Row>
        <Row>
          <T.TextProxiNovaSB style={styles.dark}>11:55 pm</T.TextProxiNovaSB>
          <T.TextProxiNovaSB style={styles.dark}>01:00 am</T.TextProxiNovaSB>
        </Row>
        <Row>
          <View>
            <T.TextPnr style={styles.grey}>Passenger</T.TextPnr>
            <T.TextProxiNovaSB style={styles.dark}>Sample Traveller</T.TextProxiNovaSB>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <T.TextPnr style={styles.grey}>PNR</T.TextPnr>
            <T.TextProxiNovaSB style={styles.dark}>SMPL2X7Q</T.TextProxiNovaSB>
          </View>
        </Row>
        <Row>
          <View style={styles.head}>
            <I.meal />
            <T.TextPnr style={[styles.dark, { marginLeft: normalize(8) }]}>Special services</T.TextPnr>
          </View>
          <T.TextProxiNovaSB style={styles.dark}>Veg. Meal</T.TextProxiNovaSB>
        </Row>
      </View>
      <Pressable testID="flightTicket.close" accessibilityRole="button" accessibilityLabel="Close flight ticket" onPress={onClose} style={styles.cross}>
        <I.cross />
      </Pressable>
    </View>
  );
}

/**
 * The layer's alignItems centres both the card and the cross, so neither needs its own alignSelf.
 * Its flex-end pushes them to the bottom, with the padding keeping the cross off the edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.marineTransparent2, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: normalize(20) },
  card: { backgroundColor: colors.white, borderRadius: normalize(12), padding: normalize(16), overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: normalize(17), color: colors.marine, marginLeft: normalize(10) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(10) },
  code: { color: colors.marine, fontSize: normalize(22) },
  grey: { color: colors.Greyblue, fontSize: normalize(12) },
  dark: { color: colors.marine, fontSize: normalize(14) },
  cross: { marginTop: normalize(16) },
});
