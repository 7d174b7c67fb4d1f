// The passenger's saved places: for now two fixed sample cards; nothing here asks the server.
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * The route supplies no data that is used here; the props serve only the header.
 */
type Props = ScreenProps<'SavedItems'>;

/**
 * `index` goes into the test id and nowhere else, so the two cards look the same and differ only
 * for tests. Text, picture and view count are written into the markup.
 */
function SampleCard({ index }: { index: number }): React.JSX.Element {
  // The picture lies at the back, a `cardBG` layer covers it, and the icons and caption are drawn
  // on that layer. The cancel, play, like and share pictures sit in plain views without press
  // handlers, so tapping them does nothing.
  return (
    <View style={styles.card} testID={`savedItems.card${index}`}>
      <ImageBackground source={images.Hyd} style={styles.picture} imageStyle={styles.pictureImage} resizeMode="cover">
        <View style={styles.layer}>
          <View style={styles.cancelRow}>
            <Icons.cancel style={styles.cancel} />
          </View>
          <View style={styles.playRow}>
            <Icons.play style={styles.play} />
          </View>
          <View style={styles.caption}>
            <TextStyles.normalTextLite>Charminar (Hyderabad, India)</TextStyles.normalTextLite>
            <TextStyles.TextPnr style={styles.text}>
              The Charminar, constructed in 1591, is a monument and mosque located in Hyderabad, Telangana, India.
            </TextStyles.TextPnr>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.strip}>
        <TextStyles.RegularText>10k views</TextStyles.RegularText>
        <View style={styles.actions}>
          <View style={styles.action}>
            <Icons.like style={styles.actionPicture} />
          </View>
          <View style={styles.action}>
            <Image source={images.share} style={styles.actionPicture} resizeMode="contain" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Keeps no state and makes no request. It hands its full props to `ScreenHeader` as `parentProps`
 * and does not navigate itself.
 */
export default function SavedItems(props: Props): React.JSX.Element {
  // The "2" in the count line is fixed text, not a count of the cards, so adding or removing a
  // `SampleCard` means changing that line as well. Each card also needs its own `index`, or two
  // would share a test id.
  return (
    <View style={styles.screen} testID="savedItems.screen">
      <ScreenHeader title="My saved items" parentProps={props} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: normalize(15) }} />
        <TextStyles.subHeaderLite>You have 2 saved items</TextStyles.subHeaderLite>
        <SampleCard index={1} />
        <SampleCard index={2} />
        <View style={{ height: normalize(20) }} />
      </ScrollView>
    </View>
  );
}

/**
 * The card is `normalize(340)` high and the picture takes `normalize(290)`, leaving about 50 units
 * for the strip, which fills the rest through `flex: 1`. The play icon starts at 94 and is 34
 * high; with a gap of 38 the caption begins at 94 + 34 + 38 = 166, so moving or resizing the icon
 * means changing that sum too. Play row and caption are positioned absolutely and do not push each
 * other. The card's hidden overflow clips its contents to the rounded corners, 20 at the top and
 * 30 at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(30) },
  card: {
    marginTop: normalize(30),
    width: normalize(300),
    height: normalize(340),
    backgroundColor: colors.marine,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    borderBottomLeftRadius: normalize(30),
    borderBottomRightRadius: normalize(30),
    overflow: 'hidden',
  },
  picture: { height: normalize(290), width: '100%' },
  pictureImage: { borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20) },
  layer: { flex: 1, backgroundColor: colors.cardBG },
  cancelRow: { alignItems: 'flex-end', paddingTop: normalize(20), paddingRight: normalize(20) },
  cancel: { width: normalize(13), height: normalize(13) },
  playRow: { position: 'absolute', top: normalize(94), left: 0, right: 0, alignItems: 'center' },
  play: { width: normalize(34), height: normalize(34) },
  caption: { position: 'absolute', top: normalize(94 + 34 + 38), left: normalize(20), right: normalize(20) },
  text: { lineHeight: normalize(15), marginTop: normalize(4) },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: normalize(18) },
  actions: { flexDirection: 'row' },
  action: { width: normalize(26), height: normalize(26), alignItems: 'center', justifyContent: 'center' },
  actionPicture: { width: normalize(26), height: normalize(26) },
});
