import React from 'react';
import { Image, TouchableOpacity, View, ViewStyle } from 'react-native';
import { session } from '@/foundation/session';
import { colors } from '../colors';
import { designImages } from '../designImages';
import { images } from '../images';
import { Icons } from '../Icons';
import { normalize } from '../normalize';
import { TextStyles } from '../TextStyles';

export type Callback = (() => void) | undefined;

/** A press on an action whose callback is missing does nothing. */
export const call = (callback: Callback) => () => {
  if (typeof callback === 'function') callback();
};

/** The props of the screen that owns a header: only its navigator is read, to go back. */
export interface HeaderOwnerProps {
  navigation?: { pop?(): void; goBack?(): void } | null;
}

/** Pops one screen off the navigator of the screen that owns the header. */
export function popScreen(parentProps: HeaderOwnerProps | undefined): void {
  const navigation = parentProps?.navigation;
  if (typeof navigation?.pop === 'function') navigation.pop();
  else if (typeof navigation?.goBack === 'function') navigation.goBack();
}

export function TextAction({ label, onPress, testID }: { label: string; onPress: Callback; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={call(onPress)} style={{ height: 40, marginRight: 15, justifyContent: 'center' }}>
      <TextStyles.headerLite>{label}</TextStyles.headerLite>
    </TouchableOpacity>
  );
}

/** The current airport code (read from the session each time the header draws) and a drop-down arrow. */
export function CityCode({ onPress, width, testID }: { onPress: Callback; width: number; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button"
      testID={testID}
      onPress={call(onPress)}
      style={{ width, height: 40, marginRight: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <TextStyles.TextSB style={{ marginRight: normalize(5) }}>{session.CAIRCITYCODE}</TextStyles.TextSB>
      <Image source={designImages.dropdown} style={{ width: 15, height: 15 }} />
    </TouchableOpacity>
  );
}

export function IconButton({
  onPress,
  testID,
  children,
  style,
  label,
}: {
  onPress: Callback;
  testID: string;
  children: React.ReactNode;
  style?: ViewStyle;
  label?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={label ? 'button' : undefined}
      accessibilityLabel={label}
      onPress={call(onPress)}
      style={[{ width: 40, height: 40, marginRight: 15, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The close cross on the right; it shares `onSkip` with "Skip". */
export function CancelAction({ onPress, testID }: { onPress: Callback; testID: string }) {
  return (
    <IconButton testID={testID} onPress={onPress} label="Close">
      <Image source={images.canceldark} style={{ width: 15, height: 15 }} />
    </IconButton>
  );
}

/** The cart picture with the number of items drawn over its middle. */
export function CartGroup({ onPress, cartCount, testID }: { onPress: Callback; cartCount?: number | string; testID: string }) {
  return (
    <IconButton testID={testID} onPress={onPress} label={cartCount !== undefined && cartCount !== null ? `Cart, ${String(cartCount)} items` : 'Cart'}>
      <View style={{ marginTop: 2, alignItems: 'center', justifyContent: 'center' }}>
        <Icons.cart />
        {cartCount !== undefined && cartCount !== null ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}
          >
            {/* the accent count sits on a small white disc: the cart picture itself is filled with the accent */}
            <View testID={`${testID}.countDisc`} style={{ minWidth: normalize(14), height: normalize(14), paddingHorizontal: 2, borderRadius: normalize(7), backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', marginTop: -normalize(4) }}>
              <TextStyles.TextProxiNovaSB style={{ color: colors.squash, fontSize: normalize(10) }}>
                {String(cartCount)}
              </TextStyles.TextProxiNovaSB>
            </View>
          </View>
        ) : null}
      </View>
    </IconButton>
  );
}
