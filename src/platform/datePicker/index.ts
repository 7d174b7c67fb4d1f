// Web and tests: the day is typed into a small sheet (see DatePickerSheet).
export type { DatePickerModalProps } from './types';
export { DatePickerModal, isoDay, parseIsoDay } from './DatePickerSheet';
