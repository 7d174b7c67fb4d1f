// Web and tests. react-native-web draws each open Modal into its own fixed layer appended to the
// document's body, above the app's root. The top layer is one more fixed layer on the body, stacked
// over those, that lets every touch through outside what it shows.
import React, { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { TopLayerProps } from './types';

export type { TopLayerProps } from './types';

/** Above any modal layer, which react-native-web leaves without a stacking order of its own. */
export const TOP_LAYER_Z = 2147483000;

function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function' && !!document.body;
}

function createLayer(): HTMLDivElement {
  const el = document.createElement('div');
  el.setAttribute('data-layer', 'top');
  Object.assign(el.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: String(TOP_LAYER_Z),
    pointerEvents: 'none',
    display: 'flex',
  });
  return el;
}

export function TopLayer({ children }: TopLayerProps): React.ReactElement | null {
  const [layer] = useState<HTMLDivElement | null>(() => (hasDocument() ? createLayer() : null));
  useEffect(() => {
    if (!layer) return undefined;
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [layer]);
  // without a document (tests) the children stay where they are
  if (!layer) return React.createElement(React.Fragment, null, children);
  return createPortal(children, layer);
}
