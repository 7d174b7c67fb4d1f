// Tests (and any build without a browser): the sheet's field is a text field.
export { TextEntryField as EntryField, type EntryFieldProps } from './TextEntryField';
