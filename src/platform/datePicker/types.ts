import type React from 'react';

/** A modal picker of one calendar day, with confirm and cancel. */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** The picked day (midnight of the phone's clock). */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

export type DatePickerModalComponent = React.ComponentType<DatePickerModalProps>;
