import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The web page of LinkedIn's sign-in: it tells every address it starts to load. */
export interface LinkedInWebPageProps {
  url: string;
  onLoadStart(url: string): void;
  /** A page has finished loading. */
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LinkedInWebPageComponent = React.ComponentType<LinkedInWebPageProps>;
