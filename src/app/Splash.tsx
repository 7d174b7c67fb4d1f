import React from 'react';
import { Text, View } from 'react-native';

export default function Splash() {
  return (
    <View testID="splash.root">
      <Text>Splash</Text>
    </View>
  );
}
