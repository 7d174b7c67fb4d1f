// One to five stars and a message, for a past trip or for a store order.
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { Loader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { MessageBox, SubmitButton } from './forms/FormFields';
import { showError, useFormRequest } from './forms/useFormRequest';
import { ratingLabel, startingRating, tripRatingProblem } from './rateafterrecenttravel/ratingRules';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Applies to store orders only; a trip rating passes 0 as its delay.
 */
export const CLOSE_AFTER_ORDER_RATING_MS = 1000;

/**
 * A trip rating uses `trip_id` and `ratingCount`, an order rating uses `data`; `isTravel` decides
 * which of them are sent.
 */
interface Params {
  isTravel?: boolean;
  ratingCount?: number;
  trip_id?: unknown;
  data?: { store_id?: unknown; name?: unknown } | null;
}

type Props = ScreenProps<'RateAfterRecentTravel'>;

/**
 * One form serves two requests. Both hooks run on every render, because hooks may not be called
 * conditionally, and `isTravel` decides in `submit` which one sends. Stars and message are shared
 * by the two.
 */
export default function RateAfterRecentTravel(props: Props): React.JSX.Element {
  // The parameters are taken once, on mount, so later changes to the route do not alter a form in
  // use. Without any, the empty object leads to the order form.
  const [params] = useState<Params>(() => props.route?.params ?? {});
  // Only the boolean true selects the trip form; a missing value or the text 'true' selects the
  // order form.
  const isTravel = params.isTravel === true;
  // The initial stars are worked out once; the invitation on the home screen passes the count that
  // was tapped there.
  const [rating, setRating] = useState(() => startingRating(isTravel, params.ratingCount));
  const [message, setMessage] = useState('');

  // what the passenger typed stays for another try after a failure
  const trip = useFormRequest('flight', 'RATE_YOUR_TRAVEL', {
    navigation: props.navigation,
    closeAfterMs: 0,
    // Besides emptying the message, this announces the rating through an event, so other screens
    // can react without a link to this one. Order ratings announce nothing.
    onSuccess: () => {
      setMessage('');
      eventEmitter.emit(strings.ON_TRAVEL_RATED);
    },
  });

  // Goes to a different service from the trip rating and stays open longer after success.
  const order = useFormRequest('mcommerce', 'PRODUCT_FEEDBACK', {
    navigation: props.navigation,
    closeAfterMs: CLOSE_AFTER_ORDER_RATING_MS,
    onSuccess: () => setMessage(''),
  });

  // For a trip, `tripRatingProblem` is asked first: any text it returns is shown, and the handler
  // stops with stars and message unchanged. An order goes out without that check, so for it the
  // inactive button is the only bar to an empty message.
  const submit = () => {
    if (isTravel) {
      const problem = tripRatingProblem(message, rating);
      if (problem) {
        showError(problem);
        return;
      }
      trip.send({ trip_id: params.trip_id, user_id: session.USERID, message, rating });
      return;
    }
    // With `data` null or missing, the optional chaining leaves store id and name undefined
    // instead of throwing.
    order.send({
      user_id: session.USERID,
      message,
      rating,
      store_id: params.data?.store_id,
      store_name: params.data?.name,
    });
  };

  // The star count plays no part in enabling the button.
  const active = message !== '';

  // The loader shows while either request runs, and stands after the scroll view so that it draws
  // over the form.
  return (
    <View style={styles.screen} testID="rate.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.closeRow}>
          <TouchableOpacity testID="rate.close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => props.navigation.pop()}>
            <Icons.cancel_grey />
          </TouchableOpacity>
        </View>
        <View style={styles.heading}>
          <TextStyles.header>{ratingLabel(rating)}</TextStyles.header>
        </View>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((k) => {
            // Stars fill up to the rating: 3 lights the first three and leaves the fourth and
            // fifth dark. A tap sets the rating to that star's number, so tapping a lit star
            // lowers the rating to it but cannot bring it to zero.
            const Star = rating >= k ? Icons.star_active_big : Icons.star_inactive_big;
            return (
              <TouchableOpacity
                key={k}
                testID={`rate.star${k}`}
                accessibilityRole="button"
                accessibilityLabel={`${k} star${k > 1 ? 's' : ''}`}
                accessibilityState={{ selected: rating >= k }} aria-pressed={rating >= k}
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
        <MessageBox
          testID="rate.message"
          style={styles.box}
          value={message}
          onChangeText={setMessage}
          placeholder="We are all ears!"
          placeholderTextColor={colors.bluey_grey}
        />
        <SubmitButton
          testID="rate.submit"
          active={active}
          inactiveColor={colors.grey11}
          disabledWhenInactive
          style={styles.submit}
          onPress={submit}
        />
      </ScrollView>
      {trip.loading || order.loading ? <Loader /> : null}
    </View>
  );
}

/**
 * Read once at module load; the submit button's width is fixed from it, less `normalize(80)`,
 * which covers the content's padding of `normalize(40)` on each side.
 */
const window = Dimensions.get('window');

/**
 * The close row's negative right margin takes back part of the content's side padding, bringing
 * the button nearer the screen edge than the text.
 */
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
  box: { marginTop: normalize(10), minHeight: normalize(110) },
  submit: { marginTop: normalize(27), alignSelf: 'center', width: window.width - normalize(80) },
});
