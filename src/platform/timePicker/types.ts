import type React from 'react';

/** A modal picker of a time of day (12-hour clock), with confirm and cancel. */
export interface TimePickerModalProps {
  visible: boolean;
  /** The time it opens on. */
  value: Date;
  /** The picked time: a date whose hours and minutes are the chosen ones. */
  onConfirm(time: Date): void;
  onCancel(): void;
  testID?: string;
}

export type TimePickerModalComponent = React.ComponentType<TimePickerModalProps>;
