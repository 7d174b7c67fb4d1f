import React, { useEffect } from 'react';
import { createStackNavigator, CardStyleInterpolators } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from '@/foundation/routeParams';
import { routes, START_ROAD_NEXT } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** Starts fetching the chunks of the named routes (web); routes bundled in have nothing to fetch. */
export function prefetchRoutes(names: readonly RouteName[]): void {
  for (const r of routes) if (names.includes(r.name)) r.prefetch?.();
}

/** Every route of the app; no header bar (each screen draws its own), new screens slide in from the right. */
export function RootStack() {
  // The start road waits on its timers for seconds: the screens it ends on arrive meanwhile.
  useEffect(() => {
    if (process.env.EXPO_OS === 'web') prefetchRoutes(START_ROAD_NEXT);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{
        headerShown: false,
        // no header is drawn either way; a floating header mode also keeps each page to the window
        // on web, so a long list scrolls inside its screen instead of stretching the document
        headerMode: 'float',
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      {routes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
      ))}
    </Stack.Navigator>
  );
}
