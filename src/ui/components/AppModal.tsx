// The screen kit's modal with the back key wired in: on a phone the modal gets the key as its close
// request by itself; where the back key comes through the app (the browser's back) the open modal
// listens for it and asks to close in the same way.
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { addModalBackListener } from '@/platform/backKey';

export function AppModal(props: ModalProps) {
  const { visible, onRequestClose } = props;
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => {
    if (visible === false) return undefined;
    const sub = addModalBackListener(() => {
      // a modal that cannot be closed by the key still keeps it from the screen beneath
      close.current?.({} as any);
      return true;
    });
    return () => sub.remove();
  }, [visible]);
  return <Modal {...props} />;
}
