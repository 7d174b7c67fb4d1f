// What the trip cards take from the sheet: the screen's navigation (for the cards that open other
// screens) and the opacity they fade with as the sheet moves.
import type { Animated } from 'react-native';
import type { HomeProps } from '../Home';

export interface CardScreenProps {
  navigation?: HomeProps['navigation'];
}

export type Fade = Animated.Value | Animated.AnimatedInterpolation<number> | number;
