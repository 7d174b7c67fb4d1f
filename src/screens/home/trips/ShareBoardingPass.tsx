// The boarding-pass head with its share button, and the fuller layout that is shared as a picture.
import React, { useRef } from 'react';
import { Animated, Dimensions, TouchableOpacity, View } from 'react-native';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import { viewShot } from '@/platform/viewShot';
import { share } from '@/platform/share';
import { dotColour } from './tripFormat';
import FlightRows from './FlightRows';
import type { UpcomingTrip } from '@/state/families/replies/home';
import type { CardScreenProps, Fade } from './cardTypes';

const T = TextStyles;
const I = Icons;

/**
 * The base64 result and the jpg format go together with the `data:image/jpeg;base64,` prefix in
 * `shareSnapshot`. Change one and the other has to follow, or the receiver gets a picture under
 * the wrong type.
 */
export const SNAPSHOT_OPTIONS = { format: 'jpg', quality: 0.9, result: 'base64' } as const;

/** The maker's public web site, sent as the share message. */
export function appWebAddress(): string {
  // With no address configured the message is empty text rather than the word "undefined".
  return String(environment.APP_WEBSITE_URL ?? '');
}

/** Takes the picture of the snapshot frame and hands it to the share sheet. */
export async function shareSnapshot(target: unknown): Promise<boolean> {
  // Declared outside the try so that taking the picture and sharing it can fail separately: the
  // first failure ends the call with false, the second is swallowed.
  let base64: string;
  try {
    base64 = await viewShot.captureRef(target, { ...SNAPSHOT_OPTIONS });
  } catch {
    // a failed snapshot shares nothing and shows nothing
    return false;
  }
  // An empty result is treated like a failed snapshot, so the share sheet is not opened on a data
  // URL without a picture.
  if (!base64) return false;
  try {
    // The picture travels inside the URL itself, so no file has to be written or cleaned up.
    await share.open({
      title: 'Track',
      subject: 'Track',
      url: `data:image/jpeg;base64,${base64}`,
      message: appWebAddress(),
    });
  } catch {
    // whatever the share sheet answers is not reported
  }
  // True means that a picture was taken and the share call has finished. It does not mean that
  // anything was sent, as a rejected share call ends here too.
  return true;
}

/**
 * The same equal-share layout as the field of the pulled-up card, but in the text styles of the
 * shared picture. A missing value leaves blank text under its label.
 */
function Field({ label, value, align = 'flex-start' }: { label: string; value: unknown; align?: 'flex-start' | 'center' | 'flex-end' }) {
  return (
    <View style={{ flex: 1, alignItems: align }}>
      <T.subTitle1>{label}</T.subTitle1>
      <T.TextSemiBold>{value === undefined || value === null ? '' : String(value)}</T.TextSemiBold>
    </View>
  );
}

/** The shared picture: the flight on the `bghare` ground and the passenger's details below. */
export function BoardingPassDetails({ trip }: { trip: UpcomingTrip | undefined }) {
  // Lets the picture be laid out with blanks when there is no trip, because the frame is mounted
  // together with the head, before anyone presses share.
  const t: UpcomingTrip = trip ?? {};
  return (
    <View style={{ backgroundColor: colors.marine, width: normalize(360) }}>
      <I.bghare>
        <View style={{ paddingHorizontal: 36, paddingVertical: 80 }}>
          <T.RegularText>{`${t.airline_name ?? ''} ${t.flight_no ?? ''}`}</T.RegularText>
          <FlightRows trip={t} />
        </View>
      </I.bghare>
      <View
        style={{
          backgroundColor: colors.white,
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          paddingHorizontal: 30,
          paddingVertical: 40,
        }}
      >
        <View style={{ flexDirection: 'row' }}>
          <Field label="Passenger" value={t.passenger_name} />
          <Field label="PNR" value={t.PNRValue} align="flex-end" />
        </View>
        <View style={{ flexDirection: 'row', marginTop: normalize(20) }}>
          <Field label="Gate" value={t.departure_gateno} />
          <Field label="Terminal" value={t.departure_terminal} align="center" />
          <Field label="Seat no" value={t.seat_no} align="flex-end" />
        </View>
        <View style={{ height: 1, backgroundColor: colors.Greyblue, opacity: 0.3, marginVertical: normalize(20) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <I.qel_app_icon_2 />
          <View style={{ alignItems: 'flex-end' }}>
            <T.subTitle1>Available on</T.subTitle1>
            <View style={{ flexDirection: 'row', marginTop: normalize(4) }}>
              <I.google_play />
              <I.app_store style={{ marginLeft: normalize(6) }} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

export interface ShareBoardingPassProps {
  /**
   * Feeds both the visible head and the hidden picture, so what is shared matches the trip on
   * screen.
   */
  trip: UpcomingTrip | undefined;
  opacity?: Fade;
  props?: CardScreenProps;
  onShare?(): void;
}

/**
 * Renders two layouts at once: the head the passenger sees, and the full picture below the screen.
 * A press on share captures the second through `frame`, so the head's own button and status dot do
 * not appear in the picture.
 */
export default function ShareBoardingPass({ trip, opacity }: ShareBoardingPassProps) {
  // Read at the moment of the press, when the view is mounted. `collapsable={false}` on that view
  // matters on Android, where a view that only wraps others may be dropped from the native tree,
  // leaving nothing to capture.
  const frame = useRef<View>(null);
  const t: UpcomingTrip = trip ?? {};
  // Used to push the picture out of sight: on a screen 800 high its top lies at 1600. It is moved
  // rather than hidden because only a view that has been laid out and drawn can be captured. The
  // outer view is also closed to touches.
  const screenHeight = Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height;
  return (
    <Animated.View testID="shareBoardingPass" style={{ opacity: opacity ?? 1 }}>
      {/* kept laid out off screen so that a press on share only takes the picture */}
      <View pointerEvents="none" style={{ position: 'absolute', top: screenHeight * 2, left: 0 }}>
        <View ref={frame} collapsable={false} testID="shareBoardingPass.snapshotFrame">
          <BoardingPassDetails trip={t} />
        </View>
      </View>
      <View style={{ marginHorizontal: normalize(25) }}>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <TouchableOpacity testID="shareBoardingPass.share" accessibilityRole="button" accessibilityLabel="Share boarding pass" onPress={() => void shareSnapshot(frame.current)}>
            <I.share1 style={{ tintColor: colors.white }} />
          </TouchableOpacity>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <T.RegularText>{`${t.airline_name ?? ''} ${t.flight_no ?? ''}`}</T.RegularText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View
              testID="shareBoardingPass.dot"
              style={{ width: 8, height: 8, borderRadius: 4, marginRight: normalize(6), backgroundColor: dotColour(t.colour) }}
            />
            <T.RegularText>{String(t.status ?? t.flight_status ?? '')}</T.RegularText>
          </View>
        </View>
        <FlightRows trip={t} />
      </View>
    </Animated.View>
  );
}
