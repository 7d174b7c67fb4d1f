import React from 'react';
import { Text, View } from 'react-native';

export default function WelcomeAirport() {
  return (
    <View testID="welcomeAirport.root">
      <Text>WelcomeAirport</Text>
    </View>
  );
}
