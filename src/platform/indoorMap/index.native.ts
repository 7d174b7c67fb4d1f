// Phones: the vendor's native view. Callbacks arrive as native events; commands go to the view
// manager by name.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { findNodeHandle, NativeModules, requireNativeComponent, ToastAndroid, UIManager } from 'react-native';
import { isAndroid } from '@/platform/os';
import { CALLBACK_NAMES, COMMAND_NAMES, type IndoorMapCommands, type IndoorMapViewProps, type MapToast } from './types';

export * from './types';

const NATIVE_NAME = 'IndoorMapView';
/** The props the vendor's view takes: its venue and a handler per callback name. */
type NativeMapProps = Record<string, unknown> & { ref?: React.Ref<unknown> };
const NativeMap = requireNativeComponent<NativeMapProps>(NATIVE_NAME);

function dispatch(view: unknown, command: string, args: unknown[]): void {
  const handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (handle == null) return;
  const config = UIManager.getViewManagerConfig(NATIVE_NAME) as { Commands?: Record<string, number> } | null;
  const id = config?.Commands?.[command] ?? command;
  UIManager.dispatchViewManagerCommand(handle, id, args);
}

export const IndoorMapView = forwardRef<IndoorMapCommands, IndoorMapViewProps>(function IndoorMapView(props, ref) {
  const native = useRef<unknown>(null);
  useImperativeHandle(ref, () => {
    const commands: Record<string, (...a: unknown[]) => void> = {};
    for (const name of COMMAND_NAMES) commands[name] = (...args) => dispatch(native.current, name, args);
    return commands as unknown as IndoorMapCommands;
  }, []);
  const handlers: Record<string, (e?: { nativeEvent?: unknown }) => void> = {};
  for (const name of CALLBACK_NAMES) {
    const cb = props[name] as ((p?: unknown) => void) | undefined;
    if (cb) handlers[name] = (e) => cb(e?.nativeEvent);
  }
  return React.createElement(NativeMap, {
    ref: native,
    style: props.style,
    testID: props.testID,
    venueId: props.venueId,
    searchZone: props.searchZone,
    ...handlers,
  });
});

export const mapToast: MapToast = {
  showLongBottom(message) {
    if (isAndroid()) ToastAndroid.showWithGravity(String(message), ToastAndroid.LONG, ToastAndroid.BOTTOM);
    else NativeModules.ShortToast?.show?.(String(message));
  },
};

/** Ends the platform's watch of the phone's position (the map view keeps its own). */
export function stopPositionObservation(): void {
  (globalThis as { navigator?: { geolocation?: { stopObserving?(): void } } }).navigator?.geolocation?.stopObserving?.();
}
