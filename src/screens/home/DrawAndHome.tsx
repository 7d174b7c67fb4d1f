// Contract stub: the route that holds the drawer with the home screen. Replaced by the real drawer host.
import React from 'react';
import { Text, View } from 'react-native';

export default function DrawAndHome() {
  return (
    <View testID="home.root">
      <Text>Home</Text>
    </View>
  );
}
