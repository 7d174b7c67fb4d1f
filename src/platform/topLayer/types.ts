import type React from 'react';

/**
 * A layer above everything the app draws, open modals included, for overlays that must stay readable
 * (the app-wide toast). The layer itself never takes a touch: only what is drawn in it can.
 */
export interface TopLayerProps {
  children?: React.ReactNode;
}

export type TopLayerComponent = (props: TopLayerProps) => React.ReactElement | null;
