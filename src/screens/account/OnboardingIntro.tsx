// The top of the log-in gate: the intro slides (or the not-logged-in note) and the terms line.
import React from 'react';
import { Dimensions, Image, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { Carousel } from './Carousel';

/**
 * The title and the short bar keep their own height, and the flex box under them takes what is
 * left of the page. The picture fills that box in "contain" mode, so its proportions are kept, and
 * it stops growing at 329 by 340 normalized units. On a large screen it therefore stays centred
 * with space around it.
 */
function IntroPage({ title, picture }: { title: string; picture: ImageSourcePropType }) {
  return (
    <View style={{ flex: 1, paddingHorizontal: normalize(30), paddingTop: normalize(10) }}>
      <TextStyles.SBText>{title}</TextStyles.SBText>
      <View style={{ width: normalize(40), height: normalize(4), backgroundColor: colors.squash, marginTop: normalize(10), borderRadius: 2 }} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: normalize(10) }}>
        <Image source={picture} resizeMode="contain" style={{ width: '100%', height: '100%', maxWidth: normalize(329), maxHeight: normalize(340) }} />
      </View>
    </View>
  );
}

interface OnboardingIntroProps {
  /** Opened from the home screen: the single not-logged-in note instead of the slides. */
  fromHomePage: boolean;
  /**
   * Both link presses are handed to the owner through these callbacks; this component does no
   * navigation and opens no page by itself.
   */
  onTerms(): void;
  onPrivacy(): void;
}

/**
 * Both branches put their pages in a Carousel of the same width, the home-page case with a single
 * page. The slides are passed as an array, which is why each one carries a key. The bottom padding
 * keeps 170 normalized units free below the terms line.
 */
export function OnboardingIntro({ fromHomePage, onTerms, onPrivacy }: OnboardingIntroProps) {
  // Read once per render without a subscription, so a changed window size reaches the Carousel
  // only at the next render.
  const width = Dimensions.get('window').width;
  return (
    <View style={{ flex: 1, paddingBottom: normalize(170) }}>
      {fromHomePage ? (
        <Carousel width={width}>
          <IntroPage title={'Heya!\nIt looks like you are not logged in!'} picture={designImages.nonLoginintro} />
        </Carousel>
      ) : (
        <Carousel width={width}>
          {[
            <IntroPage key="1" title="Track flights" picture={designImages.introflight1} />,
            <IntroPage key="2" title="Get exclusive deals" picture={designImages.introdeal2} />,
            <IntroPage key="3" title="Be in control, with QEL" picture={designImages.introcontrol3} />,
          ]}
        </Carousel>
      )}
      <View testID="onboarding.terms" style={{ paddingHorizontal: normalize(30), marginTop: normalize(10) }}>
        <TextStyles.terms>By continuing with one of the sign-up options, you confirm </TextStyles.terms>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          <TextStyles.terms>that you agree with QEL’s </TextStyles.terms>
          <Text testID="onboarding.terms.tc" accessibilityRole="link" onPress={onTerms}>
            <TextStyles.terms style={{ textDecorationLine: 'underline' }}>T&C </TextStyles.terms>
          </Text>
          <TextStyles.terms> and </TextStyles.terms>
          <Text testID="onboarding.terms.privacy" accessibilityRole="link" onPress={onPrivacy}>
            <TextStyles.terms style={{ textDecorationLine: 'underline' }}>privacy policy </TextStyles.terms>
          </Text>
        </View>
      </View>
    </View>
  );
}
