// The turn-by-turn bar: one step of the route at a time while guidance runs, with paging to the
// previous and next step and the voice switch. It fades in when guidance starts and out (back to
// its first step, voice on) when guidance ends.
import React from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MapRoutePayload, MapRouteStep } from '@/platform/indoorMap';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { textLookStyle } from '@/ui/TextStyles';
import { stepMetres } from './MapNavigationView';

export const ARRIVE_SUFFIX = ' and arrive at your destination';
export const FADE_MS = 500;

export interface MapInstructionsViewProps {
  /**
   * An empty object stands for no route. It differs from undefined, on which takeInputs does
   * nothing at all.
   */
  instructions?: MapRoutePayload | Record<string, never>;
  /** True while guidance runs: the bar shows. */
  shouldHide: boolean;
  /**
   * Both paging callbacks receive the zero-based index of the step moved to, not the one left.
   */
  stepToNextIntruction(index: number): void;
  stepToPreviousIntruction(index: number): void;
  /**
   * Receives an empty array on each press; the new mute state is not passed along.
   */
  muteUnmuteVoiceInstructions(args: unknown[]): void;
}

interface State {
  instructions: MapRoutePayload | Record<string, never>;
  currentIndex: number;
  showPreviousInstructionButton: boolean;
  showNextIntructionButton: boolean;
  shouldHide: boolean;
  voiceIsMute: boolean;
}

/**
 * With no route in the state there is no step, so the bar's text is empty and the distance reads
 * '0 meters'. The next arrow is on here, but pressing it does nothing while there are no steps.
 */
const RESET: State = {
  instructions: {},
  currentIndex: 0,
  showPreviousInstructionButton: false,
  showNextIntructionButton: true,
  shouldHide: false,
  voiceIsMute: false,
};

/**
 * Returns null when the route carries no step array, as with an empty object. An empty array comes
 * back as it is, so callers must cope with both null and a length of 0.
 */
const stepsOf = (route: MapRoutePayload | Record<string, never> | undefined): MapRouteStep[] | null =>
  Array.isArray((route as MapRoutePayload)?.instructions) ? (route as MapRoutePayload).instructions! : null;

/**
 * The props feed a copy in the state through takeInputs, and the step index lives only here.
 * Paging by the arrows moves the index and tells the parent; a report through
 * setCurrentInstruction moves the index silently, so a step reported by the map is not sent back
 * to it.
 */
export class MapInstructionsView extends React.Component<MapInstructionsViewProps, State> {
  state: State = { ...RESET };
  opacity = new Animated.Value(0);

  componentDidMount() {
    this.takeInputs();
  }

  /**
   * Compares by identity, so the parent must hand over the same route object between renders; a
   * fresh copy would send the user back to the first step. Without the comparison, the setState in
   * takeInputs would trigger this method again without end.
   */
  componentDidUpdate(prev: MapInstructionsViewProps) {
    if (prev.instructions !== this.props.instructions || prev.shouldHide !== this.props.shouldHide) this.takeInputs();
  }

  private takeInputs() {
    const { instructions, shouldHide } = this.props;
    // With undefined instructions the bar stays as it was, even if shouldHide has changed. An
    // empty object is truthy and gets through, so ending guidance with one still fades the bar
    // out.
    if (!instructions) return;
    // Only the opacity takes time. The state below changes at once, so on the way out the text is
    // already cleared while the bar fades.
    Animated.timing(this.opacity, { toValue: shouldHide ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
    // Resetting drops the route too, whatever instructions came in. The other branch starts the
    // route at step 0 and leaves voiceIsMute alone, so a new route during guidance keeps the
    // user's choice of voice.
    if (!shouldHide) this.setState({ ...RESET });
    else this.setState({ instructions, shouldHide: true, ...this.controlsFor(0, stepsOf(instructions)) });
  }

  /**
   * Derives both arrows from the index so that they cannot disagree with it. For 3 steps, index 0
   * gives next only, 1 gives both and 2 gives previous only; with no steps, neither shows.
   */
  private controlsFor(index: number, steps: MapRouteStep[] | null) {
    const count = steps?.length ?? 0;
    return { currentIndex: index, showPreviousInstructionButton: index > 0, showNextIntructionButton: index < count - 1 };
  }

  /** The map view's report of the step reached (a number or a text of digits). */
  setCurrentInstruction = (index: unknown) => {
    const steps = stepsOf(this.state.instructions);
    // Text such as '2' becomes 2, while a word or an empty text becomes NaN and is ignored.
    // Indexes outside the route are ignored as well, so the bar keeps its current step.
    const i = parseInt(String(index), 10);
    if (!steps || !Number.isInteger(i) || i < 0 || i >= steps.length) return;
    this.setState(this.controlsFor(i, steps));
  };

  /**
   * Stops at the first step by itself, not only by hiding the arrow. The state is set before the
   * parent is told.
   */
  previous = () => {
    const steps = stepsOf(this.state.instructions);
    const i = this.state.currentIndex - 1;
    if (!steps || i < 0) return;
    this.setState(this.controlsFor(i, steps));
    this.props.stepToPreviousIntruction(i);
  };

  /**
   * On a route of 3 steps, a call at index 2 computes 3 and returns without telling the parent.
   */
  next = () => {
    const steps = stepsOf(this.state.instructions);
    const i = this.state.currentIndex + 1;
    if (!steps || i >= steps.length) return;
    this.setState(this.controlsFor(i, steps));
    this.props.stepToNextIntruction(i);
  };

  voice = () => {
    this.setState((s) => ({ voiceIsMute: !s.voiceIsMute }));
    this.props.muteUnmuteVoiceInstructions([]);
  };

  /**
   * The bar stays mounted at opacity 0, so touches are let through and screen readers are kept off
   * by shouldHide, not by removing it. Each arrow sits in a box of fixed width that remains when
   * the arrow is gone, which keeps the text from shifting.
   */
  render() {
    const s = this.state;
    const step = stepsOf(s.instructions)?.[s.currentIndex];
    // A hidden next arrow marks the last step, which gets the arrival suffix: 'Turn left' becomes
    // 'Turn left and arrive at your destination'. A route of a single step has it from the start.
    const text = step ? `${String(step.properties?.instruction ?? '')}${s.showNextIntructionButton ? '' : ARRIVE_SUFFIX}` : '';
    const width = Dimensions.get('window').width;
    return (
      <Animated.View
        testID="mapInstructions.bar"
        pointerEvents={s.shouldHide ? 'auto' : 'none'}
        accessibilityElementsHidden={!s.shouldHide}
        style={[styles.wrap, { width, opacity: this.opacity }]}
      >
        <View style={styles.row}>
          <View style={styles.side}>
            {s.showPreviousInstructionButton ? (
              <TouchableOpacity accessibilityRole="button" testID="mapInstructions.previous" accessibilityLabel="Previous step" onPress={this.previous} style={styles.side}>
                <Text style={styles.arrow}>{'‹'}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.icon}>
            {step?.properties?.icon ? <Image source={{ uri: String(step.properties.icon) }} style={{ width: normalize(24), height: normalize(24) }} /> : null}
          </View>
          <View style={{ flex: 1, marginLeft: normalize(10) }}>
            <Text testID="mapInstructions.text" style={textLookStyle('Dsp')}>{text}</Text>
            <Text testID="mapInstructions.distance" style={[textLookStyle('DspTxt'), { marginTop: normalize(2) }]}>
              {step ? stepMetres(step) : '0 meters'}
            </Text>
          </View>
          <View style={styles.side}>
            {s.showNextIntructionButton ? (
              <TouchableOpacity accessibilityRole="button" testID="mapInstructions.next" accessibilityLabel="Next step" onPress={this.next} style={styles.side}>
                <Text style={styles.arrow}>{'›'}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="switch"
          testID="mapInstructions.voice"
          accessibilityLabel="Spoken instructions"
          accessibilityState={{ checked: !s.voiceIsMute }}
          aria-checked={!s.voiceIsMute}
          onPress={this.voice}
          style={styles.voice}
        >
          <Image testID={s.voiceIsMute ? 'mapInstructions.muted' : 'mapInstructions.unmuted'} source={s.voiceIsMute ? images.mute : images.unmute} style={{ width: normalize(22), height: normalize(22) }} resizeMode="contain" />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

/**
 * Before scaling, the guidance back arrow of MapLocationPicker reaches down to 36 + 44 = 80, so a
 * top of 88 keeps this bar just below it.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: normalize(88), left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: normalize(10), paddingHorizontal: normalize(6), elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4 },
  side: { width: normalize(36), height: normalize(44), alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: normalize(34), lineHeight: normalize(38), color: colors.APP_YELLOW_COLOR },
  icon: { width: normalize(40), height: normalize(40), borderRadius: normalize(20), backgroundColor: colors.APP_YELLOW_COLOR, alignItems: 'center', justifyContent: 'center' },
  voice: { marginTop: normalize(8), marginLeft: normalize(10), width: normalize(40), height: normalize(40), borderRadius: normalize(20), backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', elevation: 3 },
});
