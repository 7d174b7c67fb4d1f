// The auto check-in row of a trip, its PNR sheet and the pop-up with the check-in QR code.
import React from 'react';
import { Image, Pressable, StyleSheet, Switch, TextInput, View, useWindowDimensions } from 'react-native';
import { Icons } from '@/ui/Icons';
import { images } from '@/ui/images';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { isIOS } from '@/platform/os';
import type { Trip } from '@/state/families/replies/flights';
import { autoCheckinControl } from '../tripDetailRules';
import type { ParamsOf, ScreenProps } from '@/foundation/routeParams';

/**
 * Draws the auto check-in row of a trip, a sheet for typing a PNR and a dimmed pop-up with the
 * check-in picture. The row asks autoCheckinControl which single control fits the trip and passes
 * taps to its callbacks. Row, sheet and pop-up keep no state: the parent supplies the values,
 * decides when each is mounted and reacts to the close callbacks. The route component at the end
 * holds the typed text itself and feeds it to the same sheet.
 */
const T = TextStyles;
const I = Icons;
/**
 * Only undefined, null and the empty string count as unfilled. The number 0 passes, so a sequence
 * number of 0 is still printed, which a plain truthiness test would prevent.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

export interface AutoCheckinCardProps {
  data: Trip;
  /**
   * Receives the state shown before the tap, not the one asked for: a trip with
   * IsAutoCheckinEnabled 1 calls this with true when the user switches it off.
   */
  enableAutoChecking(isOn: boolean): void;
  /**
   * Reached only from the Update PNR button, which passes a literal false.
   */
  onUpdatePNR(isOn: boolean): void;
  onQRCode(): void;
}

/**
 * Exactly one control is drawn at a time, so at most one of the three callbacks can be reached
 * from a given render.
 */
export function AutoCheckinCard({ data, enableAutoChecking, onUpdatePNR, onQRCode }: AutoCheckinCardProps) {
  // The choice is worked out afresh on each render from the trip alone, so a refetched trip can
  // swap the control without anything being reset here.
  const control = autoCheckinControl(data);
  // eslint-disable-next-line eqeqeq
  const isOn = data?.IsAutoCheckinEnabled == 1;
  return (
    <View style={styles.card} testID="autoCheckin.card">
      <T.PNSBMarine style={styles.heading}>Auto check-in</T.PNSBMarine>
      {control === 'qr' ? (
        <Pressable testID="autoCheckin.showQr" accessibilityRole="button" onPress={onQRCode} style={styles.button}>
          <T.TextPnr style={styles.buttonText}>Show QR code</T.TextPnr>
        </Pressable>
      ) : control === 'switch' ? (
        <Switch
          testID="autoCheckin.switch"
          accessibilityLabel="Auto check-in"
          value={isOn}
          // the switch shows the trip as the service has it: it moves when the trip is fetched again
          onValueChange={() => enableAutoChecking(isOn)}
          trackColor={{ true: colors.squash, false: colors.pale_grey }}
        />
      ) : (
        <Pressable testID="autoCheckin.updatePnr" accessibilityRole="button" onPress={() => onUpdatePNR(false)} style={styles.button}>
          <T.TextPnr style={styles.buttonText}>Update PNR</T.TextPnr>
        </Pressable>
      )}
    </View>
  );
}

export interface AddPNRCheckinProps {
  title: string;
  /**
   * The input is controlled: it shows this text, so the parent must store what onChange reports or
   * the typing is lost.
   */
  value: string;
  /**
   * Picks the active or inactive arrow picture and nothing more. The arrow stays pressable either
   * way, so onSubmit can also run while this is false.
   */
  pressStatus: boolean;
  onChange(text: string): void;
  onSubmit(): void;
  onClose(): void;
}

/**
 * The input stops at six characters, while autoCapitalize only steers the on-screen keyboard, so
 * onChange may still deliver lower-case letters.
 */
export function AddPNRCheckinSheet({ title, value, pressStatus, onChange, onSubmit, onClose }: AddPNRCheckinProps) {
  const { width, height } = useWindowDimensions();
  // Tall iOS screens get a 20 point gap below the sheet. At 390 by 844 the limit is 1.8 * 390 =
  // 702 and 844 exceeds it, so the sheet is lifted; at 375 by 667 the limit is 675 and it stays at
  // the bottom edge.
  const lifted = isIOS() && height > 1.8 * width;
  return (
    <View style={styles.tint} testID="addPnrCheckin">
      <View style={[styles.sheet, lifted ? { marginBottom: 20 } : null]}>
        <Pressable testID="addPnrCheckin.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={8}>
          <I.cross style={{ width: normalize(30), height: normalize(30) }} />
        </Pressable>
        <T.PNSBMarine style={styles.sheetTitle}>{title}</T.PNSBMarine>
        <T.TextPnr style={styles.grey}>PNR required for auto check-in</T.TextPnr>
        <View style={styles.thin} />
        <View style={styles.inputRow}>
          <TextInput
            testID="addPnrCheckin.input"
            value={value}
            onChangeText={onChange}
            placeholder="PNR"
            autoCapitalize="characters"
            maxLength={6}
            style={styles.input}
          />
          <Pressable testID="addPnrCheckin.submit" accessibilityRole="button" accessibilityLabel="Save PNR" onPress={onSubmit}>
            <Image source={pressStatus ? images.next_active : images.next_inactive} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The sheet as a route of its own (nothing in the app opens it). */
export default function AddPNRCheckin(props: ScreenProps<'AddPNRCheckin'>) {
  // A route opened without params falls back to an empty object, so the reads below need no
  // further guards.
  const params: ParamsOf<'AddPNRCheckin'> = props.route?.params ?? {};
  // The param only seeds the state on the first render; later changes to params.value do not
  // replace what the user has typed. A null or missing value starts as empty text, which also
  // gives the inactive arrow.
  const [text, setText] = React.useState(String(params.value ?? ''));
  return (
    <AddPNRCheckinSheet
      title={String(params.title ?? 'Add PNR')}
      value={text}
      pressStatus={text !== ''}
      onChange={setText}
      onSubmit={() => props.navigation?.goBack?.()}
      onClose={() => props.navigation?.goBack?.()}
    />
  );
}

export interface AutoCheckinQrPopupProps {
  /**
   * Used as the address of the picture after String(); an unfilled value leaves the picture out
   * but keeps the card and the close button.
   */
  data: unknown;
  seatNo: unknown;
  sequenceNo: unknown;
  onCloseQrCodeHandler(): void;
}

/**
 * Seat and sequence number are shown together or not at all: seat 12A with no sequence number
 * draws neither line. The picture is decided separately, so either part can appear without the
 * other.
 */
export function AutoCheckinQrPopup({ data, seatNo, sequenceNo, onCloseQrCodeHandler }: AutoCheckinQrPopupProps) {
  return (
    <View style={styles.dim} testID="autoCheckin.qrPopup">
      <View style={styles.qrCard}>
        {filled(data) ? <Image testID="autoCheckin.qrPicture" source={{ uri: String(data) }} style={styles.qr} resizeMode="contain" /> : null}
        {seatNo !== '' && seatNo != null && filled(sequenceNo) ? (
          <View style={{ marginTop: normalize(10) }}>
            <T.PNSBMarine style={styles.qrText}>{`SEAT NUMBER: ${String(seatNo)} `}</T.PNSBMarine>
            <T.PNSBMarine style={styles.qrText}>{`Sequence no : ${String(sequenceNo)}`}</T.PNSBMarine>
          </View>
        ) : null}
      </View>
      <Pressable testID="autoCheckin.qrClose" accessibilityRole="button" accessibilityLabel="Close QR code" onPress={onCloseQrCodeHandler} style={{ marginTop: normalize(16) }}>
        <I.cross />
      </Pressable>
    </View>
  );
}

/**
 * The picture takes the full width of qrCard, which stretches itself because its centring parent
 * would otherwise shrink it to its content. The close button of the sheet is positioned absolutely
 * and raised by zIndex, so the title drawn after it cannot cover it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: normalize(12),
    padding: normalize(16),
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  heading: { fontSize: normalize(16), color: colors.marine },
  button: { backgroundColor: colors.squash, borderRadius: normalize(18), paddingHorizontal: normalize(14), paddingVertical: normalize(8) },
  buttonText: { color: colors.white, fontSize: normalize(13) },
  tint: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20), padding: normalize(20) },
  close: { position: 'absolute', right: normalize(12), top: normalize(12), zIndex: 1 },
  sheetTitle: { fontSize: normalize(18), color: colors.marine },
  grey: { color: colors.Greyblue, fontSize: normalize(13), marginTop: normalize(6) },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: colors.pale_grey, marginVertical: normalize(14) },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: normalize(18), color: colors.marine, paddingVertical: normalize(8) },
  arrow: { width: normalize(44), height: normalize(44) },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', alignItems: 'center', padding: normalize(20) },
  qrCard: { backgroundColor: colors.white, borderRadius: normalize(12), padding: normalize(16), alignSelf: 'stretch', alignItems: 'center' },
  qr: { width: '100%', height: 200 },
  qrText: { fontSize: normalize(15), color: colors.marine, textAlign: 'center' },
});
