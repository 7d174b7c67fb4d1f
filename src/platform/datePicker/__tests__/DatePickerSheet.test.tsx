import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal } from '@/platform/datePicker';

const day = new Date(2027, 0, 5);
const sheet = (visible: boolean, value = day) => (
  <DatePickerModal visible={visible} value={value} onConfirm={() => undefined} onCancel={() => undefined} />
);

test('each opening starts from the day handed in, without the last opening\'s typing or message', () => {
  const view = render(sheet(true));
  fireEvent.changeText(screen.getByTestId('datePicker.input'), 'soon');
  fireEvent.press(screen.getByTestId('datePicker.confirm'));
  expect(screen.getByText('Please enter a day as YYYY-MM-DD')).toBeTruthy();

  view.rerender(sheet(false));
  view.rerender(sheet(true));
  expect(screen.getByTestId('datePicker.input').props.value).toBe('2027-01-05');
  expect(screen.queryByText('Please enter a day as YYYY-MM-DD')).toBeNull();

  // a new day handed in while open replaces what is in the field
  view.rerender(sheet(true, new Date(2027, 1, 9)));
  expect(screen.getByTestId('datePicker.input').props.value).toBe('2027-02-09');
});
