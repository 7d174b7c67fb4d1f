// The field of a typed-entry sheet in the browser: a day or a time is the browser's own date or
// time input, which a phone's browser draws as its picker (and a desktop one as a field with a
// calendar); its value is written "YYYY-MM-DD" or "HH:mm" as the sheet reads it. Plain text stays a
// text field.
import React from 'react';
import { TextEntryField, entryFieldStyle, type EntryFieldProps } from './TextEntryField';

export type { EntryFieldProps } from './TextEntryField';

export function EntryField(props: EntryFieldProps) {
  const { kind = 'text', value, onChangeText, placeholder, accessibilityLabel, testID, min, max } = props;
  if (kind === 'text') return <TextEntryField {...props} />;
  return React.createElement('input', {
    type: kind,
    value,
    min,
    max,
    placeholder,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onChange: (e: { target: { value: string } }) => onChangeText(e.target.value),
    style: {
      border: `${entryFieldStyle.borderWidth}px solid ${String(entryFieldStyle.borderColor)}`,
      borderRadius: entryFieldStyle.borderRadius,
      padding: entryFieldStyle.padding,
      fontSize: entryFieldStyle.fontSize,
      color: String(entryFieldStyle.color),
      fontFamily: 'inherit',
      background: '#fff',
      minHeight: 44,
      boxSizing: 'border-box',
      width: '100%',
    },
  });
}
