// Stand-in for a route whose screen is not built yet: shows the route's name and a way back.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

type Props = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

/**
 * One component per route name, kept as long as the module lives. React remounts a screen whose
 * component type changes, so repeated calls for a name must return the same function.
 */
const cache = new Map<string, React.ComponentType<any>>();

export function placeholderFor(routeName: string): React.ComponentType<any> {
  const known = cache.get(routeName);
  if (known) return known;
  function Placeholder({ navigation }: Props) {
    const back = () => {
      // Does nothing without a navigation object or when canGoBack answers false, so a placeholder
      // opened as the first screen stays put.
      if (navigation?.canGoBack?.()) navigation.goBack?.();
    };
    return (
      <View testID={`placeholder.${routeName}`} style={styles.root}>
        <Pressable testID="placeholder.back" accessibilityRole="button" onPress={back} style={styles.back}>
          <TextStyles.naviHeader>{'‹ Back'}</TextStyles.naviHeader>
        </Pressable>
        <TextStyles.subHeader2>{routeName}</TextStyles.subHeader2>
      </View>
    );
  }
  // The inner functions share one name, so this label is what tells them apart in React's warnings
  // and dev tools.
  Placeholder.displayName = `Placeholder(${routeName})`;
  cache.set(routeName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: normalize(16), left: normalize(16), padding: normalize(8) },
});
