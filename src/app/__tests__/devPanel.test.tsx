/*
 * Checks that the developer panel stays closed until toggled, passes typed text to an action and
 * reports a rejected one. Actions are put into a shared registry before the panel is rendered.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DevPanel } from '@/platform/devPanel';
import { registerDevAction } from '@/platform/devPanel/registry';

test('the panel lists registered actions and runs one with the typed input', async () => {
  const runs: (string | undefined)[] = [];
  // `void` discards the number that `push` returns, so `run` gives back nothing. The typed `hello`
  // must win over the default `hi`.
  registerDevAction({ id: 'test.echo', label: 'Echo', input: { placeholder: 'text', defaultValue: 'hi' }, run: (v) => void runs.push(v) });
  registerDevAction({ id: 'test.fail', label: 'Fail', run: () => Promise.reject(new Error('nope')) });
  render(<DevPanel />);
  expect(screen.queryByTestId('devPanel.panel')).toBeNull();
  fireEvent.press(screen.getByTestId('devPanel.toggle'));
  fireEvent.changeText(screen.getByTestId('devPanel.input.test.echo'), 'hello');
  fireEvent.press(screen.getByTestId('devPanel.run.test.echo'));
  await waitFor(() => expect(runs).toEqual(['hello']), { timeout: 5000 });
  fireEvent.press(screen.getByTestId('devPanel.run.test.fail'));
  // The status line joins the action's label and the error's message.
  await waitFor(() => expect(screen.getByTestId('devPanel.status')).toHaveTextContent('Fail: nope'), { timeout: 5000 });
});
