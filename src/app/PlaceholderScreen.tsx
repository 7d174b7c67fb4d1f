// Stand-in for a route whose screen is not built yet: shows the route's name and a way back.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

const cache = new Map<string, React.ComponentType<any>>();

export function placeholderFor(routeName: string): React.ComponentType<any> {
  const known = cache.get(routeName);
  if (known) return known;
  function Placeholder({ navigation }: Props) {
    const back = () => {
      if (navigation?.canGoBack?.()) navigation.goBack?.();
    };
    return (
      <View testID={`placeholder.${routeName}`} style={styles.root}>
        <Pressable testID="placeholder.back" accessibilityRole="button" onPress={back} style={styles.back}>
          <Text style={styles.backText}>{'‹ Back'}</Text>
        </Pressable>
        <Text style={styles.title}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  cache.set(routeName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  backText: { fontSize: 16, color: '#1c3c5a' },
  title: { fontSize: 18, color: '#1c3c5a' },
});
