// Phones. A react-native Modal is a window of its own above the app's. On iOS the screens library's
// full-window overlay is a window above those too, and it passes on every touch that misses its
// children. Android offers no such window to an app without the overlay permission, so there the
// layer stays in the app's own window (above the screens, beneath an open Modal).
import React from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import type { TopLayerProps } from './types';

export type { TopLayerProps } from './types';

export function TopLayer({ children }: TopLayerProps): React.ReactElement | null {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return <>{children}</>;
}
