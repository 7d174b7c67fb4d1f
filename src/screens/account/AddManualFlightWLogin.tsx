// Welcomes a user who has just signed in without a trip and offers to add the first flight.
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { handleResetStack } from '@/foundation/navigation';
import { FilledButton } from '@/ui/components';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Both buttons end at DrawAndHome by a stack reset; what tells them apart is the session flag that
 * the add button sets on the way.
 */
export default function AddManualFlightWLogin(props: ScreenProps<'AddManualFlightWLogin'>) {
  const { navigation } = props;
  // The initialiser function runs on the first render alone, so the greeting keeps the name found
  // then, even if the session changes while the screen is open.
  const [name] = useState(() => session.USERNAME);

  const onAddTravel = () => {
    // Set before the reset, because the reset is given just the route name and the navigation
    // object. The request to open the add-flight step travels through the session, and must
    // already be there when the home route mounts.
    session.OPEN_ADDFLIGHT = true;
    handleResetStack('DrawAndHome', navigation);
  };
  // Leaves OPEN_ADDFLIGHT as it was and sends nothing, so putting the offer off has no effect
  // beyond the change of route.
  const onAddTravelDoItLater = () => handleResetStack('DrawAndHome', navigation);

  return (
    <View testID="addFirstFlight.root" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: normalize(30), paddingTop: normalize(40), paddingBottom: normalize(20) }}>
        <View style={{ alignItems: 'center' }}>
          <Icons.welcomeAddTravel />
        </View>
        <TextStyles.TextRegularLite style={{ marginTop: normalize(20) }}>{`${strings.hi} ${name},`}</TextStyles.TextRegularLite>
        <TextStyles.HeaderBold style={{ marginTop: normalize(6) }}>Welcome to QEL.</TextStyles.HeaderBold>
        <TextStyles.subHeaderBold style={{ marginTop: normalize(10) }}>Make your travel seamless and interesting with QEL</TextStyles.subHeaderBold>
        <TextStyles.subtitle1 style={{ marginTop: normalize(10) }}>
          Just scan your ticket or boarding pass or search flight and see for yourself.
        </TextStyles.subtitle1>
      </ScrollView>
      <View style={{ alignItems: 'center', paddingBottom: normalize(24) }}>
        <TouchableOpacity testID="addFirstFlight.addTravel" accessibilityRole="button" onPress={onAddTravel}>
          <FilledButton text={strings.addTravel} width={normalize(280)} borderRadius={normalize(25)} />
        </TouchableOpacity>
        <TouchableOpacity testID="addFirstFlight.later" accessibilityRole="button" onPress={onAddTravelDoItLater} style={{ marginTop: normalize(14), padding: normalize(6) }}>
          <TextStyles.normalText>{strings.later}</TextStyles.normalText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
