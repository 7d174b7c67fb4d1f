import React from 'react';
import { View } from 'react-native';
import { Icons } from '../Icons';
import { normalize } from '../normalize';
import { TextStyles } from '../TextStyles';
import { colors } from '../colors';

/** The bar colours that mean a failure: drawn with a cross, never with the success tick. */
const ERROR_BGS = new Set<string>([colors.red, colors.red1, colors.errorBackground].map((c) => String(c).toLowerCase()));
export const isErrorBG = (bg?: string): boolean => typeof bg === 'string' && ERROR_BGS.has(bg.toLowerCase());

export interface ToastBannerProps {
  /** The message. */
  Msg?: string;
  /** The bar's colour: information or error. */
  bg?: string;
}

/** The bar of the app-wide toast. Where it stands and how long it stays is the root component's. */
export function ToastBanner({ Msg, bg }: ToastBannerProps) {
  return (
    <View
      style={{
        width: '100%',
        paddingHorizontal: normalize(20),
        paddingVertical: normalize(10),
        justifyContent: 'flex-end',
      }}
    >
      <View
        testID="toast.bar"
        accessibilityRole="alert"
        style={{
          backgroundColor: bg,
          width: '100%',
          paddingVertical: normalize(16),
          borderRadius: normalize(10),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* the row spans the bar, so that the message's 80 % is of the bar and a short one stays on one line */}
        <View testID="toast.row" style={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <View testID={isErrorBG(bg) ? 'toast.errorIcon' : 'toast.successIcon'}>
            {isErrorBG(bg) ? <Icons.cancel_white style={{ width: normalize(20), height: normalize(20) }} /> : <Icons.tickwhite />}
          </View>
          <TextStyles.subHeaderRegular style={{ marginLeft: normalize(10), width: '80%' }}>{Msg}</TextStyles.subHeaderRegular>
        </View>
      </View>
    </View>
  );
}
