import React, { useEffect } from 'react';
import { createStackNavigator, CardStyleInterpolators } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from '@/foundation/routeParams';
import { navigationRef } from '@/foundation/navigation';
import { warmTextOrder } from '@/foundation/textOrder';
import { warmSharedPictures } from '@/ui/sharedPictures';
import { NEXT_SCREENS, routes, START_ROAD_NEXT } from './routes';

/** How long a screen shows before the ones a tap from it are fetched (then once the page is idle): its own requests go first. */
export const SETTLE_MS = 1000;

/** Runs `run` when the page has nothing else to do (a chunk arriving runs its code at once). */
function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else run();
}

const Stack = createStackNavigator<RootStackParamList>();

/** Starts fetching the chunks of the named routes (web); routes bundled in have nothing to fetch. */
export function prefetchRoutes(names: readonly RouteName[]): void {
  for (const r of routes) if (names.includes(r.name)) r.prefetch?.();
}

/** Every route of the app; no header bar (each screen draws its own), new screens slide in from the right. */
export function RootStack() {
  // The start road waits on its timers for seconds: the screens it ends on arrive meanwhile.
  useEffect(() => {
    if (process.env.EXPO_OS !== 'web') return undefined;
    prefetchRoutes(START_ROAD_NEXT);
    // once home is the screen, the ones a tap from it follow; on the shop's road, the screen after
    // the one shown (each screen's own first requests go out before)
    const timers = new Map<RouteName, ReturnType<typeof setTimeout>>();
    const off = navigationRef.addListener('state', () => {
      const root = navigationRef.getRootState();
      const top = root?.routes[root.index]?.name as RouteName | undefined;
      if (top === undefined || timers.has(top)) return;
      const next = NEXT_SCREENS[top];
      if (!next) return;
      timers.set(
        top,
        setTimeout(
          () =>
            whenIdle(() => {
              prefetchRoutes(next);
              // with home's screens, the pictures their headers and loaders share, and the collator
              // that puts the map's stores in order
              if (top === 'DrawAndHome') {
                warmSharedPictures();
                warmTextOrder();
              }
            }),
          SETTLE_MS,
        ),
      );
    });
    return () => {
      off();
      timers.forEach((t) => clearTimeout(t));
    };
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
