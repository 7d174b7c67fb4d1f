/*
 * Draws one row from flags: an optional back button, a title area that takes the free width, and
 * the actions at the right end. It keeps no state: a press goes to a callback from the props or,
 * for the default back, to popScreen with the owner's props. Flags and callbacks are separate, so
 * a callback passed without its flag draws nothing.
 */
import React from 'react';
import { Image, StatusBar, TouchableOpacity, View } from 'react-native';
import { isAndroid } from '@/platform/os';
import { designImages } from '../designImages';
import { images } from '../images';
import { normalize } from '../normalize';
import { TextStyles } from '../TextStyles';
import { call, Callback, CancelAction, CityCode, popScreen, TextAction, type HeaderOwnerProps } from './headerControls';

export interface ScreenHeaderProps {
  title?: string;
  parentProps?: HeaderOwnerProps;
  /**
   * Removes the whole back button, so goBack, whiteBack and hideCamera then have no effect.
   */
  noBack?: boolean;
  whiteBack?: boolean;
  hideCamera?: boolean;
  goBack?: Callback;
  /**
   * A switch, not a source: it puts one fixed picture after the title.
   */
  image?: boolean;
  skip?: boolean;
  onSkip?: Callback;
  done?: boolean;
  onDone?: Callback;
  clearCart?: boolean;
  onClearCartClicked?: Callback;
  cityCode?: boolean;
  onCityClick?: Callback;
  /**
   * Has no callback of its own: its press runs onSkip, the same one the skip action uses.
   */
  cancel?: boolean;
}

/** The header of most screens: back button, title and a few text or icon actions on the right. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const { title, parentProps, noBack, whiteBack, hideCamera, goBack, image } = props;
  // hideCamera decides here who handles the back press. With it set, call(goBack) is evaluated on
  // each render and its result becomes the handler; without it goBack is ignored and popScreen
  // gets parentProps at the time of the press. A screen that wants its own goBack must therefore
  // set hideCamera too.
  const onBack = hideCamera ? call(goBack) : () => popScreen(parentProps);
  return (
    <View
      testID="screenHeader"
      style={{
        height: normalize(64),
        backgroundColor: 'transparent',
        borderBottomWidth: 0,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      {isAndroid() ? <StatusBar backgroundColor="#000000" /> : null}
      {!noBack ? (
        <TouchableOpacity
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
        >
          <Image
            source={whiteBack ? images.back_white : images.backicon}
            resizeMode="contain"
            style={{ width: normalize(14), height: normalize(14), marginTop: normalize(4) }}
          />
        </TouchableOpacity>
      ) : null}
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: 3 }}>
        <TextStyles.naviHeader>{title}</TextStyles.naviHeader>
        {image ? <Image source={designImages.qel_active} style={{ width: 35, height: 35, marginLeft: normalize(5) }} /> : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {props.skip ? <TextAction testID="header.skip" label="Skip" onPress={props.onSkip} /> : null}
        {props.done ? <TextAction testID="header.done" label="Done" onPress={props.onDone} /> : null}
        {props.clearCart ? <TextAction testID="header.clearCart" label="clear cart" onPress={props.onClearCartClicked} /> : null}
        {props.cityCode ? <CityCode testID="header.cityCode" width={40} onPress={props.onCityClick} /> : null}
        {props.cancel ? <CancelAction testID="header.cancel" onPress={props.onSkip} /> : null}
      </View>
    </View>
  );
}
