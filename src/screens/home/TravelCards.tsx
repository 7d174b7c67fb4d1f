// The "For your travel" row: one card per server suggestion, placeholders until the first reply.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import type { TravelCard } from '@/state/families/replies/home';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import PulsePlaceholder from './PulsePlaceholder';

export interface TravelCardsProps {
  DATA: TravelCard[];
  /**
   * Switches every card at once between placeholder and real content; there is no state per card.
   */
  isDataFetched: boolean;
  /**
   * Gets the whole entry of the pressed card. Placeholders are plain views, so nothing can call
   * this before the data is there.
   */
  onCardPress(card: TravelCard): void;
}

/**
 * A card's key is its id, or its index when the id is missing, while placeholders use a "ph-" key.
 * The two kinds therefore never share a key, and the switch mounts new cards instead of reusing
 * placeholder views. The optional chaining lets a null entry draw as an empty card.
 */
export default function TravelCards({ DATA, isDataFetched, onCardPress }: TravelCardsProps) {
  return (
    <View>
      <TextStyles.subHeaderBold style={{ marginLeft: normalize(30) }}>For your travel</TextStyles.subHeaderBold>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.4}
        contentContainerStyle={{ paddingLeft: normalize(30), paddingVertical: normalize(12) }}
      >
        {DATA.map((card, i) =>
          isDataFetched ? (
            <Pressable accessibilityRole="button"
              key={String(card?.id ?? i)}
              testID={`home.card.${i}`}
              onPress={() => onCardPress(card)}
              style={styles.card}
            >
              <Image source={{ uri: card?.image }} style={styles.picture} resizeMode="contain" />
              <TextStyles.SemiBoldText style={styles.text}>{card?.action}</TextStyles.SemiBoldText>
            </Pressable>
          ) : (
            <View key={`ph-${i}`} style={styles.card} testID="home.cardPlaceholder">
              <PulsePlaceholder style={styles.picture} />
              <View>
                <PulsePlaceholder style={{ width: normalize(80), height: normalize(8), marginBottom: normalize(6) }} />
                <PulsePlaceholder style={{ width: normalize(70), height: normalize(8) }} />
              </View>
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Placeholders share the card and picture styles with the real cards, so the row keeps its size
 * when the reply arrives.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(130),
    height: normalize(70),
    borderRadius: normalize(14),
    borderWidth: 1,
    borderColor: 'rgb(230, 210, 175)',
    backgroundColor: colors.white,
    marginRight: normalize(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(6),
  },
  picture: { width: normalize(40), height: normalize(40), marginRight: normalize(4) },
  text: { fontSize: normalize(12), lineHeight: normalize(18), width: normalize(80) },
});
