// A fixed picture of a store rating: four of five stars and the save picture.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

/**
 * Draws a static card: nothing here takes props, keeps state or handles a press, so the rating
 * shown does not change.
 */
export default function RateOurStore() {
  // Indexes 0 to 3 pass `i < 4` and are filled, index 4 is not, and the test ids follow the same
  // condition. For the first star `i > 0 && …` gives false, which React Native skips in a style
  // array, so the margin of 12 falls only between stars.
  return (
    <View style={styles.screen} testID="rateOurStore">
      <View style={styles.card}>
        <TextStyles.headerBold>Rate our store</TextStyles.headerBold>
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Image
              key={i}
              testID={i < 4 ? 'rateOurStore.starFilled' : 'rateOurStore.starEmpty'}
              source={i < 4 ? designImages.star_active_big : designImages.star_inactive_big}
              style={[styles.star, i > 0 && { marginLeft: 12 }]}
            />
          ))}
        </View>
        <Image source={designImages.save_active} style={styles.save} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.marine, justifyContent: 'center' },
  card: { marginHorizontal: normalize(30), backgroundColor: colors.white, borderRadius: 10, padding: normalize(20), alignItems: 'center' },
  stars: { flexDirection: 'row', marginVertical: normalize(20) },
  star: { width: normalize(36), height: normalize(36) },
  save: { width: normalize(60), height: normalize(60) },
});
