// A screen's stack props for a test that renders it alone: the route as the stack builds it, and a
// stand-in navigation holding only the calls the test watches.
import type { HomeScreenProps, RootNavigation, RootStackParamList, RouteName, ScreenRoute } from '@/foundation/routeParams';

/** The route entry of `name` opened with `params`. */
export function fakeRoute<R extends RouteName>(name: R, params: RootStackParamList[R]): ScreenRoute<R> {
  return { key: `${name}-test`, name, params } as unknown as ScreenRoute<R>;
}

/** A stand-in for the stack's navigation: only the given calls exist. */
export function fakeNavigation<R extends RouteName = RouteName>(calls: Partial<Record<keyof RootNavigation<R>, unknown>>): RootNavigation<R> {
  return calls as unknown as RootNavigation<R>;
}

/** The home screen's props inside its drawer, with a stand-in navigation holding only the given calls. */
export function fakeHomeProps(calls: object): HomeScreenProps {
  return { navigation: calls, route: { key: 'Home-test', name: 'Home' } } as unknown as HomeScreenProps;
}
