// The screen kit's modal with the back key wired in: on a phone the modal gets the key as its close
// request by itself; where the back key comes through the app (the browser's back) the open modal
// listens for it and asks to close in the same way, before the screen beneath hears it. Every modal
// of the app is this one (the lint forbids react-native's own).
import React, { useEffect, useRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Modal, type ModalProps } from 'react-native';
import { useBackCloses } from './useBackCloses';

export interface AppModalProps extends ModalProps {
  /** The name a screen reader gives the dialog ("Add flight"); "Dialog" when none is given. */
  accessibilityLabel?: string;
}

/**
 * In the browser the modal is a dialog element that loses its "dialog" role while another modal
 * lies over it, yet keeps saying it is modal: the two are kept together so a screen reader hears
 * only the top-most one as the dialog.
 */
function useDialogRoleKept(ref: React.RefObject<unknown>, visible: boolean) {
  useEffect(() => {
    const node = ref.current as { getAttribute?(n: string): string | null; setAttribute(n: string, v: string): void; removeAttribute(n: string): void } | null;
    if (!visible || typeof node?.getAttribute !== 'function' || typeof MutationObserver === 'undefined') return undefined;
    const sync = () => {
      if (node.getAttribute!('role')) node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(node as unknown as Node, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [ref, visible]);
}

export function AppModal({ accessibilityLabel, ...props }: AppModalProps) {
  const { visible, onRequestClose } = props;
  const ref = useRef<React.ComponentRef<typeof Modal>>(null);
  // the close request of the back key has no event of its own: an empty one stands in
  useBackCloses(visible !== false, () => onRequestClose?.({} as Parameters<NonNullable<ModalProps['onRequestClose']>>[0]));
  useDialogRoleKept(ref, visible !== false);
  // the web build hands unknown props on to the dialog element: its name goes as aria-label
  const named = { 'aria-label': accessibilityLabel ?? 'Dialog' } as object;
  return <Modal {...props} {...named} ref={ref} />;
}
