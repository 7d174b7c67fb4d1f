/*
 * Draws a dimmed layer over its whole parent with a card resting at the bottom, and inside the
 * card the title, the text and whichever of the countdown, button pair and wide button the
 * properties ask for. It keeps no state: the caller supplies each new countdown value and takes
 * the popup away, while a press does nothing but call the matching callback. The widths come from
 * the window width read once at load, so they do not follow a later change of the window.
 */
import React from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { colors } from '../colors';
import { normalize } from '../normalize';
import { TextStyles } from '../TextStyles';
import { Spacer } from './Spacer';

/**
 * A test that stubs the window size has to do so before this module is imported.
 */
const startWidth = Dimensions.get('window').width;

export interface ActionPopupProps {
  title?: string;
  description?: string;
  /**
   * Minutes and seconds are joined as given, without padding: 5 and 7 show as 5:7, so a caller who
   * wants 5:07 passes the seconds as the string 07.
   */
  minutes?: string | number;
  seconds?: string | number;
  doubleButton?: boolean;
  buttonOne?: string;
  buttonTwo?: string;
  buttonOnePressed?: () => void;
  buttonTwoPressed?: () => void;
  fullButton?: string;
  onFullButtonClicked?: () => void;
}

/** The countdown line shows when `minutes` is given and is neither empty nor zero. */
export function showsCountdown(minutes: ActionPopupProps['minutes']): boolean {
  // Zero is ruled out only as a number; the string 0 still shows the line. The seconds play no
  // part in the decision.
  return minutes !== undefined && minutes !== null && minutes !== '' && minutes !== 0;
}

/**
 * One button of the card. The width is left to the caller because the pair and the wide button
 * differ in it, and the press handler is called without the touch event and may be absent.
 */
function Face({ label, width, testID, onPress }: { label?: string; width: number; testID: string; onPress?: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => onPress?.()}>
      <View
        style={{
          backgroundColor: colors.squash,
          width,
          height: normalize(40),
          borderRadius: normalize(10),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TextStyles.SelectedText>{label}</TextStyles.SelectedText>
      </View>
    </TouchableOpacity>
  );
}

/** A card at the bottom of a dimmed screen with a title, a text, an optional countdown and its buttons. */
export function ActionPopup(props: ActionPopupProps) {
  const { title, description, minutes, seconds, doubleButton, buttonOne, buttonTwo, fullButton } = props;
  const margins = { marginLeft: normalize(30), marginRight: normalize(30) };
  // The card is 20 narrower than the window and the row has a margin of 20 on both sides, which
  // makes 60. If normalize left numbers unchanged, a 360 window would give a 340 card, a 300 row,
  // two buttons of 145 with a gap of 10, and a wide button of 290. The sums go together, so change
  // them together.
  const rowWidth = startWidth - normalize(60);
  // The button pair and the wide button are chosen independently, so a card can show both, the
  // wide one below. The wide button's label is also its switch: a missing or empty label leaves
  // the button out.
  return (
    <View
      testID="actionPopup"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackTransparent, justifyContent: 'flex-end' }}
    >
      <View
        style={{
          backgroundColor: colors.white,
          width: startWidth - normalize(20),
          marginHorizontal: normalize(10),
          marginBottom: normalize(10),
          borderRadius: normalize(16),
        }}
      >
        <Spacer Top={30} />
        <TextStyles.naviHeader style={margins}>{title}</TextStyles.naviHeader>
        <Spacer Top={8} />
        <TextStyles.subtitle1 style={margins}>{description}</TextStyles.subtitle1>
        <Spacer Top={40} />
        {showsCountdown(minutes) ? (
          <TextStyles.subtitle1 style={{ textAlign: 'center' }}>{`${minutes}:${seconds ?? ''}`}</TextStyles.subtitle1>
        ) : null}
        {doubleButton ? (
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              marginHorizontal: normalize(20),
              width: rowWidth,
            }}
          >
            <Face testID="actionPopup.buttonOne" label={buttonOne} width={(startWidth - normalize(70)) / 2} onPress={props.buttonOnePressed} />
            <Face testID="actionPopup.buttonTwo" label={buttonTwo} width={(startWidth - normalize(70)) / 2} onPress={props.buttonTwoPressed} />
          </View>
        ) : null}
        {typeof fullButton === 'string' && fullButton !== '' ? (
          <View style={{ marginHorizontal: normalize(20), width: rowWidth }}>
            <Face testID="actionPopup.fullButton" label={fullButton} width={startWidth - normalize(70)} onPress={props.onFullButtonClicked} />
          </View>
        ) : null}
        <Spacer Top={20} />
      </View>
    </View>
  );
}
