// One of the four sign-in cards of the onboarding screen: a dim layer that closes the card when
// tapped outside it, the white card with its title, line, input and extra control, and below it the
// Next button, pressable only while `active`.
import React from 'react';
import { Image, KeyboardTypeOptions, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { AppModal } from '@/ui/components/AppModal';
import { Loader } from '@/ui/components';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

export interface SignInCardProps {
  id: string;
  visible: boolean;
  title: string;
  line: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  active: boolean;
  onNext(): void;
  onClose(): void;
  /** Drawn before the input (the calling-code button). */
  leading?: React.ReactNode;
  /** Drawn after the input ("Resend OTP"). */
  trailing?: React.ReactNode;
  /** The last refusal of the service for this card, shown on the card itself. */
  message?: string;
  loading?: boolean;
}

export function SignInCard(props: SignInCardProps) {
  const { id, visible, active } = props;
  if (!visible) return null;
  return (
    <AppModal transparent visible animationType="slide" onRequestClose={props.onClose}>
      <Pressable
        accessible={false}
        testID={`${id}.dim`}
        onPress={props.onClose}
        style={{ flex: 1, backgroundColor: colors.marineTransparent2, justifyContent: 'center', marginTop: isIOS() ? -normalize(120) : 0 }}
      >
        <Pressable accessible={false} testID={id} onPress={() => undefined} style={{ marginHorizontal: normalize(20), backgroundColor: colors.white, borderRadius: normalize(10), padding: normalize(20) }}>
          <TextStyles.HeaderBold>{props.title}</TextStyles.HeaderBold>
          <TextStyles.subtitle1 style={{ marginTop: normalize(6) }}>{props.line}</TextStyles.subtitle1>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: normalize(16), borderBottomWidth: 1, borderColor: colors.pale_grey }}>
            {props.leading}
            <TextInput
              testID={`${id}.input`}
              value={props.value}
              onChangeText={props.onChangeText}
              placeholder={props.placeholder}
              placeholderTextColor={colors.bluey_grey}
              maxLength={props.maxLength}
              keyboardType={props.keyboardType}
              autoCapitalize="none"
              autoCorrect={false}
              style={{ flex: 1, minWidth: 0, height: normalize(44), fontSize: normalize(18), color: colors.marine }}
            />
            {props.trailing}
          </View>
          {props.message ? (
            <Text testID={`${id}.message`} style={{ marginTop: normalize(8), color: colors.red, fontSize: normalize(13) }}>
              {props.message}
            </Text>
          ) : null}
        </Pressable>
        <TouchableOpacity
          testID={`${id}.next`}
          accessibilityRole="button"
          accessibilityLabel="Next"
          accessibilityState={{ disabled: !active }} aria-disabled={!active}
          disabled={!active}
          onPress={props.onNext}
          style={{ alignSelf: 'center', marginTop: normalize(20) }}
        >
          <Image source={active ? designImages.save_active : designImages.save_inactive} style={{ width: normalize(60), height: normalize(60) }} />
        </TouchableOpacity>
      </Pressable>
      {props.loading ? <Loader /> : null}
    </AppModal>
  );
}

/** The card's "Resend OTP" control beside a code field. */
export function ResendButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={{ paddingLeft: normalize(10), paddingVertical: normalize(8) }}>
      <TextStyles.ButtonText>Resend OTP</TextStyles.ButtonText>
    </TouchableOpacity>
  );
}

/** The calling code before the mobile field; it opens the country list. */
export function CallingCodeButton({ code, onPress, testID }: { code: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Calling code +${code}, choose country`}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: normalize(10) }}
    >
      <TextStyles.TextInputBold>{`+${code}`}</TextStyles.TextInputBold>
      <Image source={designImages.dropdown} style={{ width: normalize(14), height: normalize(14), marginLeft: normalize(4) }} />
    </TouchableOpacity>
  );
}
