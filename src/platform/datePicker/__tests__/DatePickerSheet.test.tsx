/*
 * Types into the sheet's field and then redraws the sheet with changed props, to pin down when
 * typed text may be thrown away. An opening or a different day resets the field, while a new Date
 * object naming the same day must leave it alone. The second test holds the time sheet to the same
 * rule, finding each sheet's field by its test id prefix.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal } from '@/platform/datePicker';

/**
 * Months count from 0 here, so this is 5 January and the field shows 2027-01-05.
 */
const day = new Date(2027, 0, 5);
const sheet = (visible: boolean, value = day) => (
  <DatePickerModal visible={visible} value={value} onConfirm={() => undefined} onCancel={() => undefined} />
);

test('each opening starts from the day handed in, without the last opening\'s typing or message', () => {
  const view = render(sheet(true));
  fireEvent.changeText(screen.getByTestId('datePicker.input'), 'soon');
  fireEvent.press(screen.getByTestId('datePicker.confirm'));
  expect(screen.getByText('Please enter a day as YYYY-MM-DD')).toBeTruthy();

  // The sheet stays mounted while hidden, so its state outlives the closing; only the change of
  // visible clears the typing and the message.
  view.rerender(sheet(false));
  view.rerender(sheet(true));
  expect(screen.getByTestId('datePicker.input').props.value).toBe('2027-01-05');
  expect(screen.queryByText('Please enter a day as YYYY-MM-DD')).toBeNull();

  // a new day handed in while open replaces what is in the field
  view.rerender(sheet(true, new Date(2027, 1, 9)));
  expect(screen.getByTestId('datePicker.input').props.value).toBe('2027-02-09');
});

test.each([
  ['date', () => require('@/platform/datePicker').DatePickerModal, 'datePicker', '2027-03-01'],
  ['time', () => require('@/platform/timePicker').TimePickerModal, 'timePicker', '09:30'],
])('the %s sheet keeps what is typed when its screen draws again with a new Date of the same day', (_kind, load, id, typed) => {
  const Sheet = load();
  // a new Date of the same day and minute, a few milliseconds later, as a screen's `new Date()` gives
  let ms = 0;
  // Each call adds 7 ms, so the two drawings get different Date objects (7 ms and 14 ms) with the
  // same shown text.
  const draw = () => <Sheet visible value={new Date(2027, 0, 5, 14, 53, 0, (ms += 7))} onConfirm={() => undefined} onCancel={() => undefined} />;
  const view = render(draw());
  fireEvent.changeText(screen.getByTestId(`${id}.input`), typed);
  view.rerender(draw());
  expect(screen.getByTestId(`${id}.input`).props.value).toBe(typed);
});
