import React from 'react';
import { Text, View } from 'react-native';

export default function Webview() {
  return (
    <View testID="webview.root">
      <Text>Webview</Text>
    </View>
  );
}
