// The root stack's navigation handle, for the few places that act on the stack outside a screen.
import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import type { RootStackParamList, RouteName, RouteTarget } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Navigation = { dispatch(action: NavigationAction): void };

/** The params of `R` as a reset takes them: left out where the route takes none. */
type ResetArgs<R extends RouteName> = undefined extends RootStackParamList[R] ? [params?: RootStackParamList[R]] : [params: RootStackParamList[R]];

/** The action that replaces the whole stack by a single entry of `route`. */
export function resetTo<R extends RouteName>(route: R, ...[params]: ResetArgs<R>) {
  return CommonActions.reset({ index: 0, routes: [{ name: route, params }] });
}

/**
 * Replaces the whole stack by a single entry of `route` (without params unless given), through the
 * screen's own navigation when it has one, otherwise through the root handle.
 */
export function handleResetStack<R extends RouteName>(route: R, navigation?: Navigation, ...params: ResetArgs<R>): void {
  const action = resetTo(route, ...params);
  if (navigation) navigation.dispatch(action);
  else if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** What a screen's navigation offers for a tap's target (the stack's, or a drawer's inside it). */
type Navigates = { navigate(...args: never[]): void };

/**
 * Opens a rule's chosen target. A target is a pair the compiler has checked (`RouteTarget`), which
 * `navigate`'s own signature cannot take apart as a union: this is the one place that spreads it.
 */
export function navigateTo(navigation: Navigates, target: RouteTarget): void {
  (navigation as unknown as { navigate(route: string, params?: object): void }).navigate(target.route, target.params);
}

/**
 * A target of a rule that still names its route as plain text: opened as it is, unchecked. Such a
 * rule should return a `RouteTarget` instead (then the call is `navigateTo`).
 */
export type UncheckedTarget = { route: string; params?: object };

export function navigateUnchecked(navigation: Navigates, target: UncheckedTarget): void {
  (navigation as unknown as { navigate(route: string, params?: object): void }).navigate(target.route, target.params);
}

/** Names of the stack's entries, bottom first (tests and the developer panel read it). */
export function stackRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}
