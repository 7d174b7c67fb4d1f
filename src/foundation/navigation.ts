// The root stack's navigation handle, for the few places that act on the stack outside a screen.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Navigation = { dispatch(action: any): void };

/** The action that replaces the whole stack by a single entry of `route`. */
export function resetTo(route: string, params?: object) {
  return CommonActions.reset({ index: 0, routes: [{ name: route, params }] });
}

/**
 * Replaces the whole stack by a single entry of `route` (without params unless given), through the
 * screen's own navigation when it has one, otherwise through the root handle.
 */
export function handleResetStack(route: string, navigation?: Navigation, params?: object): void {
  const action = resetTo(route, params);
  if (navigation) navigation.dispatch(action);
  else if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** Names of the stack's entries, bottom first (tests and the developer panel read it). */
export function stackRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}
