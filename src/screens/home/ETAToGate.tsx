// How long the passenger of the current trip walks: to the gate before a departure, to the belt
// after an arrival. The user service computes the plan from the trip's planner payload.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { TextStyles } from '@/ui/TextStyles';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { Loader, ScreenHeader, Spacer } from '@/ui/components';
import { ETAStepItem } from './etatogate/ETAStepItem';
import { failureText } from './forms/useFormRequest';
import { etaPlanOfReply, type EtaPlan, type EtaStep } from '@/state/families/replies/home';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Requests one walking plan when the screen opens and shows it as a title, a total time, a mode
 * and a list of numbered steps. The reply handler splits the plan into separate states: the plan
 * itself, the word for the screen header and the step list. The list area appears only once
 * loading has ended and there is at least one step, so a failed or empty reply leaves just the
 * header, with failures reported through the shared error event.
 */
export type { EtaPlan, EtaStep };


/** "To Belt" for a plan to the baggage belt ("Time to Exit"), else "To Gate". */
export const headerWordOf = (title: unknown): string => (title === 'Time to Exit' ? 'To Belt' : 'To Gate');

/**
 * Only null and undefined turn into an empty string. A number 0 is kept, so a total of 0 minutes
 * is drawn as "0" and not as a blank.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export default function ETAToGate(props: ScreenProps<'ETAToGate'>) {
  // Starts as true so that the very first render already shows the loader, before the effect has
  // sent the request.
  const [loading, setLoading] = useState(true);
  const [plan, setPlan] = useState<EtaPlan | null>(null);
  const [steps, setSteps] = useState<EtaStep[]>([]);
  // Empty until a plan arrives, so the header first reads "ETA " and then, for example, "ETA To
  // Belt".
  const [headerWord, setHeaderWord] = useState('');

  const { send } = useFamilyResult('user', 'GET_ETA_LIST', {
    onSuccess: (reply) => {
      // The comparison is strict: only the number 0 counts as success. A missing reply, or an
      // error code sent as the text "0", takes the failure branch.
      if (reply?.error === 0) {
        const content = etaPlanOfReply(reply);
        setPlan(content);
        setHeaderWord(headerWordOf(content?.Title));
        // Anything other than an array becomes an empty list, because the render below calls map
        // and length on it.
        setSteps(Array.isArray(content?.ETA_LIST) ? content.ETA_LIST : []);
      } else {
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(reply));
      }
      // Runs after both branches, so a reply that reports an error also removes the loader.
      setLoading(false);
    },
    onError: (error) => {
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(error));
      setLoading(false);
    },
  });

  useEffect(() => {
    // The payload is read from the session when the effect runs, so it has to be stored there
    // before this screen is opened. Only null or undefined falls back to the empty string.
    send({ payload: session.ETA_PAYLOAD ?? '' });
    // one request per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="etaToGate.screen">
      <ScreenHeader title={`ETA ${headerWord}`} parentProps={props} />
      {!loading && steps.length > 0 ? (
        <ScrollView>
          <View style={styles.side}>
            <Spacer Top={15} />
            <View style={styles.spread}>
              <TextStyles.subHeader2>{shown(plan?.Title)}</TextStyles.subHeader2>
              <TextStyles.TextNovaBold>{shown(plan?.Total_ETA_Minutes)}</TextStyles.TextNovaBold>
            </View>
            <Spacer Top={10} />
            <TextStyles.TextLite>{shown(plan?.eta_mode)}</TextStyles.TextLite>
            <Spacer Top={30} />
          </View>
          {steps.map((step, i) => (
            <ETAStepItem
              key={i}
              title={shown(step?.place)}
              description={shown(step?.description)}
              time={shown(step?.duration)}
              index={i + 1}
              length={steps.length}
            />
          ))}
          <Spacer Top={23} />
        </ScrollView>
      ) : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  side: { paddingHorizontal: normalize(30) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
