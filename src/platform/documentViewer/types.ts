import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation report of the viewer page. `title` is absent where the page's title cannot be read. */
export interface DocumentNavigation {
  loading: boolean;
  title?: string;
}

export interface DocumentViewerProps {
  /** Address of the PDF; the viewer page is the build's document viewer in embedded mode. */
  documentUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?(): void;
  onNavigation?(state: DocumentNavigation): void;
  onError?(reason: string): void;
}

/** A report counts as "the document did not render" only when loading ended with a known, empty title. */
export function isEmptyRender(state: DocumentNavigation): boolean {
  return state.loading === false && typeof state.title === 'string' && state.title.trim() === '';
}
