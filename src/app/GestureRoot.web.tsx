// In the browser the root needs no gesture system: the stack and the drawer take their plain web
// road, and the one screen with its own gestures (the trip sheet) brings its own root view with its
// chunk. A plain view keeps the gesture library out of the start-up bundle.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
