/*
 * Checks the dialog host together with the list of open alerts behind it: `showAlert` adds to the
 * list, the host draws the newest entry, and an answer removes it. The list lives outside the
 * component tree, so it outlasts a render and is emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, clearAlerts, openAlerts, showAlert } from '@/platform/alert';

beforeEach(() => clearAlerts());

test('draws the title, message and buttons in order; a button closes the dialog and then runs', () => {
  // The cancel handler notes how many alerts are open while it runs. `cancel:0` therefore proves
  // that the dialog was closed first, which lets a handler open another alert without it being
  // closed in turn.
  const pressed: string[] = [];
  render(<AlertHost />);
  act(() =>
    showAlert('Update?', 'A new version is here', [
      { text: 'Cancel', onPress: () => pressed.push(`cancel:${openAlerts().length}`) },
      { text: 'Update', onPress: () => pressed.push('update') },
    ]),
  );
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Update?');
  expect(screen.getByTestId('alert.message')).toHaveTextContent('A new version is here');
  expect(screen.getByTestId('alert.button.Cancel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert.button.Cancel'));
  expect(pressed).toEqual(['cancel:0']);
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

test('an alert without buttons gets "OK"; an empty title draws no title line', () => {
  render(<AlertHost />);
  act(() => showAlert(''));
  expect(screen.queryByTestId('alert.title')).toBeNull();
  fireEvent.press(screen.getByTestId('alert.button.OK'));
  expect(openAlerts()).toHaveLength(0);
});

// With `cancelable` false the tap changes nothing and a button has to be pressed; with true the
// tap closes the dialog.
test.each([
  [false, true],
  [true, false],
])('cancelable %p: after a tap on the dimmed area the dialog is still shown: %p', (cancelable, stays) => {
  render(<AlertHost />);
  act(() => showAlert('', 'answer me', [{ text: 'Update' }], { cancelable }));
  const layer = screen.getByTestId('alert.layer');
  // the first child of the layer is the dimmed area
  fireEvent.press(layer.children[0] as any);
  expect(!!screen.queryByTestId('alert.dialog')).toBe(stays);
});

// Open alerts behave as a stack: answering `second` uncovers `first`, which had stayed open
// beneath it.
test('two dialogs: the later one shows first, the earlier one after it is answered', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('first');
    showAlert('second');
  });
  expect(screen.getByTestId('alert.title')).toHaveTextContent('second');
  fireEvent.press(screen.getByTestId('alert.button.OK'));
  expect(screen.getByTestId('alert.title')).toHaveTextContent('first');
});
