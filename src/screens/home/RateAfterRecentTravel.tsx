// One to five stars and a message, for a past trip or for a store order.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { Loader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { normalize } from '@/ui/normalize';
import { ratingLabel, startingRating, tripRatingProblem } from './rateafterrecenttravel/ratingRules';

export const CLOSE_AFTER_ORDER_RATING_MS = 1000;

interface Params {
  isTravel?: boolean;
  ratingCount?: number;
  trip_id?: unknown;
  data?: { store_id?: unknown; name?: unknown } | null;
}

interface Props {
  navigation: any;
  route?: { params?: Params };
}

const text = (v: unknown): string => (v == null ? '' : String(v));

export default function RateAfterRecentTravel(props: Props): React.JSX.Element {
  const params = useRef<Params>(props.route?.params ?? {}).current;
  const isTravel = params.isTravel === true;
  const [rating, setRating] = useState(() => startingRating(isTravel, params.ratingCount));
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const trip = useFamilyResult(
    'flight',
    'RATE_YOUR_TRAVEL',
    {
      onSuccess: (reply) => {
        setLoading(false);
        setMessage('');
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, text(reply?.message));
        eventEmitter.emit(strings.ON_TRAVEL_RATED);
        props.navigation.pop();
      },
      onError: (error) => {
        // what the passenger typed stays for another try
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, text(error));
      },
    },
    { ownOnly: true },
  );

  const order = useFamilyResult(
    'mcommerce',
    'PRODUCT_FEEDBACK',
    {
      onSuccess: (reply) => {
        setLoading(false);
        setMessage('');
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, text(reply?.message));
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          props.navigation.pop();
        }, CLOSE_AFTER_ORDER_RATING_MS);
      },
      onError: (error) => {
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, text(error));
      },
    },
    { ownOnly: true },
  );

  const submit = () => {
    if (isTravel) {
      const problem = tripRatingProblem(message, rating);
      if (problem) {
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, problem);
        return;
      }
      setLoading(true);
      trip.send({ trip_id: params.trip_id, user_id: session.USERID, message, rating });
      return;
    }
    setLoading(true);
    order.send({
      user_id: session.USERID,
      message,
      rating,
      store_id: params.data?.store_id,
      store_name: params.data?.name,
    });
  };

  const active = message !== '';

  return (
    <View style={styles.screen} testID="rate.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.closeRow}>
          <TouchableOpacity testID="rate.close" accessibilityRole="button" onPress={() => props.navigation.pop()}>
            <Icons.cancel_grey />
          </TouchableOpacity>
        </View>
        <View style={styles.heading}>
          <TextStyles.header>{ratingLabel(rating)}</TextStyles.header>
        </View>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((k) => {
            const Star = rating >= k ? Icons.star_active_big : Icons.star_inactive_big;
            return (
              <TouchableOpacity
                key={k}
                testID={`rate.star${k}`}
                accessibilityRole="button"
                accessibilityState={{ selected: rating >= k }}
                style={styles.starButton}
                onPress={() => setRating(k)}
              >
                <Star style={styles.star} />
              </TouchableOpacity>
            );
          })}
        </View>
        <TextStyles.subtitle1 style={styles.help}>
          Your feedback helps us create the experiences you want, to the extent we can influence.
        </TextStyles.subtitle1>
        <View style={styles.messageLabel}>
          <TextStyles.subheadTitle>
            {'Message '}
            <Text style={styles.required}>*</Text>
          </TextStyles.subheadTitle>
        </View>
        <TextInput
          testID="rate.message"
          style={styles.box}
          multiline
          numberOfLines={5}
          maxLength={240}
          value={message}
          onChangeText={setMessage}
          placeholder="We are all ears!"
          placeholderTextColor="#a8b8c3"
          textAlignVertical="top"
        />
        <TouchableOpacity
          testID="rate.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          style={[styles.submit, { backgroundColor: active ? colors.squash : colors.grey11 }]}
          onPress={submit}
        >
          <TextStyles.SelectedText>Submit</TextStyles.SelectedText>
        </TouchableOpacity>
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(40), paddingBottom: normalize(30) },
  closeRow: { marginTop: normalize(44), alignItems: 'flex-end', marginRight: normalize(-20) },
  heading: { marginTop: normalize(26), minHeight: normalize(30) },
  stars: { flexDirection: 'row', marginTop: normalize(30) },
  starButton: { marginRight: normalize(12) },
  star: { width: normalize(30), height: normalize(30) },
  help: { marginTop: normalize(40) },
  messageLabel: { marginTop: normalize(30) },
  required: { color: colors.red },
  box: {
    marginTop: normalize(10),
    minHeight: normalize(110),
    borderWidth: 1,
    borderColor: colors.pale_grey,
    borderRadius: normalize(10),
    padding: normalize(12),
    fontFamily: fontFamilies.PNR,
    fontSize: normalize(14),
    color: colors.marine,
  },
  submit: {
    marginTop: normalize(27),
    alignSelf: 'center',
    height: normalize(50),
    width: window.width - normalize(80),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
