// Pieces the registration screens share: the round next arrow and the one-time-code page.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { isAndroid } from '@/platform/os';
import { smsCode } from '@/platform/smsCode';
import { Loader, ScreenHeader, type HeaderOwnerProps } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { images } from '@/ui/images';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { digitsOf } from '@/foundation/formatters/digits';
import { codeFromSms, isFourDigits } from './registrationRules';

export const PLACEHOLDER_COLOR = '#cfcfcf';

/** The round next arrow at the bottom of a registration page; it does nothing while inactive. */
export function NextArrow({ active, onPress, testID }: { active: boolean; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ disabled: !active }} aria-disabled={!active}
      disabled={!active}
      onPress={onPress}
      style={styles.next}
    >
      {active ? <Icons.next_active /> : <Icons.next_inactive />}
    </TouchableOpacity>
  );
}

export interface OtpPageProps {
  /** The screen's props (the header's back pops the screen). */
  parentProps: HeaderOwnerProps;
  testID: string;
  icon: React.ReactNode;
  /** The line under the heading, ending with the number or address the code was sent to. */
  description: string;
  loading: boolean;
  onSubmit(otp: string): void;
  onResend(): void;
  onSkip(): void;
}

/**
 * The one-time-code page: a four-digit input (Next once it holds four digits), "Resend OTP", Skip,
 * and on Android the code read from the first SMS that arrives while the page is open.
 */
export function OtpPage(props: OtpPageProps) {
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const [pressStatus, setPressStatus] = useState(false);
  const submitRef = useRef(props.onSubmit);
  useEffect(() => {
    submitRef.current = props.onSubmit;
  });

  useEffect(() => {
    if (!isAndroid()) return undefined;
    let open = true;
    smsCode
      .start()
      .then((started) => {
        if (!open || !started) return;
        smsCode.addListener((event) => {
          // one SMS per page: the first event ends the reading, with or without a text
          smsCode.removeAllListeners();
          const code = codeFromSms(event?.message);
          if (!code) return;
          setOtp(code);
          submitRef.current(code);
        });
      })
      .catch(() => {
        // no reader: the code is typed
      });
    return () => {
      open = false;
      smsCode.removeAllListeners();
    };
  }, []);

  const onChange = (typed: string) => {
    const text = digitsOf(typed, 4);
    if (isFourDigits(text)) {
      Keyboard.dismiss();
      setPressStatus(true);
    } else {
      setPressStatus(false);
    }
    setOtp(text);
  };

  const width = Dimensions.get('window').width;
  return (
    <View style={styles.screen} testID={props.testID}>
      <Image source={images.patternBackground} style={[styles.pattern, { width, height: width }]} />
      <ScreenHeader parentProps={props.parentProps} skip onSkip={props.onSkip} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.icon}
        <View style={{ height: normalize(24) }} />
        <TextStyles.header>Enter the 4 digit OTP</TextStyles.header>
        <View style={{ height: normalize(8) }} />
        <TextStyles.subtitle1>{props.description}</TextStyles.subtitle1>
        <TextInput
          testID={`${props.testID}.otp`}
          accessibilityLabel="One-time code"
          style={styles.input}
          keyboardType="number-pad"
          placeholder="OTP"
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={otp}
          onChangeText={onChange}
        />
        <View style={styles.line} />
        <View style={{ height: normalize(24) }} />
        <TextStyles.normalText>Didn’t receive OTP?</TextStyles.normalText>
        <View style={{ height: normalize(8) }} />
        <TouchableOpacity testID={`${props.testID}.resend`} accessibilityRole="button"
          onPress={() => {
            // the code asked for anew replaces the old one: the field empties and Next waits for it
            setOtp('');
            setPressStatus(false);
            props.onResend();
          }}
          style={styles.resend}
        >
          <TextStyles.ButtonText>Resend OTP</TextStyles.ButtonText>
        </TouchableOpacity>
      </ScrollView>
      <NextArrow testID={`${props.testID}.next`} active={pressStatus} onPress={() => props.onSubmit(otp ?? '')} />
      {props.loading ? <Loader /> : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pattern: { position: 'absolute', top: 0, left: 0 },
  content: { paddingHorizontal: normalize(40), paddingTop: normalize(10), paddingBottom: normalize(20) },
  centred: { alignItems: 'center' },
  input: {
    marginTop: normalize(30),
    paddingVertical: normalize(8),
    fontSize: normalize(18),
    color: colors.marine,
  },
  line: { height: 1, backgroundColor: colors.squash },
  thinLine: { height: 1, backgroundColor: PLACEHOLDER_COLOR },
  resend: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(245, 166, 35,.2)',
    borderRadius: 4,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
  },
  next: { alignSelf: 'center', marginBottom: normalize(24), marginTop: normalize(8) },
});
