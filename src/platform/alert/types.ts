import type React from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** The label's colour where the platform lets the app choose it (the web dialog). */
  color?: string;
}

export interface AlertOptions {
  /** false: tapping outside or the back key does not close the dialog. Default true. */
  cancelable?: boolean;
}

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** Drawn once by the root component; draws the open dialogs where the platform has none of its own. */
export type AlertHostComponent = React.ComponentType<object>;
