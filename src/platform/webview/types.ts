import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
  /** Absent where the page's title cannot be read (another origin, on web). */
  title?: string;
  /** Whether the page is still loading, where the platform reports it. */
  loading?: boolean;
}

export interface AppWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Every navigation inside the view, with whether it can go back. */
  onNavigationStateChange?(state: WebNavigationState): void;
  /** A page has finished loading successfully. */
  onLoadEnd?(): void;
  /** The address was refused or the page could not load. */
  onError?(reason: string): void;
  /** Let the page ask for the device position (the directions page). Off unless asked for. */
  geolocationEnabled?: boolean;
}

export interface AppWebViewHandle {
  goBack(): void;
}

export type AppWebViewComponent = React.ForwardRefExoticComponent<AppWebViewProps & React.RefAttributes<AppWebViewHandle>>;
