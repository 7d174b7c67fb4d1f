/*
 * Checks the two views that lead a passenger along a route: the bar that shows one step at a time
 * and the summary that lists them all. The bar is moved in three ways, by presses, by
 * setCurrentInstruction through its ref, and by a rerender that flips shouldHide, and each time
 * the drawn state is compared with what the callbacks were told. The summary is tested from its
 * figure text up to the full view, including what it keeps when later props leave the route out.
 */
import '@/ui/testSupport/window360';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapInstructionsView } from '../MapInstructionsView';
import { MapNavigationView, figureText } from '../MapNavigationView';

const step = (instruction: string, distance: number) => ({ properties: { icon: '', instruction, distance } });
/**
 * Fractions tell cutting from rounding: 12.7 must read 12 and 9.99 must read 9, where rounding
 * would give 13 and 10.
 */
const threeSteps = { instructions: [step('Head straight', 12.7), step('Turn left', 9.99), step('Turn right to Chai Point', 1)], estimatedTime: 2, distanceInFeet: 23 };
const oneStep = { instructions: [step('Go straight to Gate 43', 4)], estimatedTime: 1, distanceInFeet: 4 };

/**
 * Mind the sense of shouldHide: true is the visible, working bar in these tests, and false is the
 * faded-out one.
 */
function bar(instructions: any, shouldHide: boolean) {
  const calls = { next: jest.fn(), previous: jest.fn(), voice: jest.fn() };
  const ref = React.createRef<MapInstructionsView>();
  // Every render gets the same ref and spies, so a rerender updates the mounted bar and the call
  // counts run on through the whole test.
  const el = (i: any, hide: boolean) => (
    <MapInstructionsView ref={ref} instructions={i} shouldHide={hide} stepToNextIntruction={calls.next} stepToPreviousIntruction={calls.previous} muteUnmuteVoiceInstructions={calls.voice} />
  );
  const view = render(el(instructions, shouldHide));
  return { ...calls, ref, rerender: (i: any, hide: boolean) => view.rerender(el(i, hide)) };
}

// The faded-out bar is hidden from the passenger; these read it all the same.
const all = { includeHiddenElements: true };
/**
 * The query form returns null for a missing button instead of throwing, which lets a single
 * toEqual check the texts and the paging together.
 */
const shown = () => ({
  text: screen.getByTestId('mapInstructions.text', all).props.children,
  distance: screen.getByTestId('mapInstructions.distance', all).props.children,
  previous: screen.queryByTestId('mapInstructions.previous', all) !== null,
  next: screen.queryByTestId('mapInstructions.next', all) !== null,
});

describe('turn-by-turn bar', () => {
  test('pages through a three-step route: first, middle, last with the arrival', () => {
    const b = bar(threeSteps, true);
    expect(shown()).toEqual({ text: 'Head straight', distance: '12 meters', previous: false, next: true });
    fireEvent.press(screen.getByTestId('mapInstructions.next'));
    expect(shown()).toEqual({ text: 'Turn left', distance: '9 meters', previous: true, next: true });
    // The callback gets the zero-based index of the step arrived at, not the one left: 1 here, 2
    // on the last of three steps, and 1 again when paging back.
    expect(b.next).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('mapInstructions.next'));
    expect(shown()).toEqual({ text: 'Turn right to Chai Point and arrive at your destination', distance: '1 meters', previous: true, next: false });
    expect(b.next).toHaveBeenLastCalledWith(2);
    fireEvent.press(screen.getByTestId('mapInstructions.previous'));
    expect(shown().text).toBe('Turn left');
    expect(b.previous).toHaveBeenCalledWith(1);
  });

  test('a one-step route has no paging and arrives at once', () => {
    bar(oneStep, true);
    // The only step is first and last at once, so both buttons are missing and the arrival words
    // are added straight away.
    expect(shown()).toEqual({ text: 'Go straight to Gate 43 and arrive at your destination', distance: '4 meters', previous: false, next: false });
  });

  // Indexes count from zero, so 2 is the third step and 3, equal to the length, is already past
  // the end. Unusable values fall back to the first step.
  test.each([
    ['the digit as text', '2', 'Turn right to Chai Point and arrive at your destination'],
    ['the number', 2, 'Turn right to Chai Point and arrive at your destination'],
    ['an index past the end', 3, 'Head straight'],
    ['garbage', 'x', 'Head straight'],
  ])('the map view reports %s', (_name, index, text) => {
    const b = bar(threeSteps, true);
    act(() => b.ref.current!.setCurrentInstruction(index));
    expect(shown().text).toBe(text);
    // A step reported by the map view must not be sent back: in MapGuidance this callback tells
    // the map to step, which it has already done.
    expect(b.next).not.toHaveBeenCalled();
  });

  test('the voice switch flips its picture per tap; a reset after Exit shows the voice on again', () => {
    const b = bar(threeSteps, true);
    expect(screen.getByRole('switch', { name: 'Spoken instructions' }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('mapInstructions.voice'));
    expect(screen.getByTestId('mapInstructions.muted')).toBeTruthy();
    expect(screen.getByTestId('mapInstructions.voice').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('mapInstructions.voice'));
    expect(screen.getByTestId('mapInstructions.unmuted')).toBeTruthy();
    expect(b.voice).toHaveBeenCalledTimes(2);
    expect(b.voice).toHaveBeenCalledWith([]);
    // Leaves the bar muted and on its second step, so the reset below has both to undo.
    fireEvent.press(screen.getByTestId('mapInstructions.voice'));
    fireEvent.press(screen.getByTestId('mapInstructions.next'));
    b.rerender(threeSteps, false); // Exit
    expect(shown()).toEqual({ text: '', distance: '0 meters', previous: false, next: true });
    b.rerender(threeSteps, true); // Start again
    expect(screen.getByTestId('mapInstructions.unmuted')).toBeTruthy();
    expect(shown().text).toBe('Head straight');
    // Still the three taps: the reset restores the picture without calling the voice callback.
    expect(b.voice).toHaveBeenCalledTimes(3);
  });

  test('faded out before Start, the bar holds no step and its controls do nothing', () => {
    const b = bar(threeSteps, false);
    expect(screen.queryByTestId('mapInstructions.next')).toBeNull();
    // The button is still mounted while faded out, so it can be found with the hidden-elements
    // option and pressed; the bar itself has to ignore the press.
    fireEvent.press(screen.getByTestId('mapInstructions.next', all));
    expect(b.next).not.toHaveBeenCalled();
    expect(shown().text).toBe('');
  });
});

describe('route summary', () => {
  // Only the number 1 takes the singular. The text '1' reads "1 meters", so callers must pass real
  // numbers, as MapGuidance does through wholeNumber. The two trailing blanks part the minutes
  // from the metres when the figures are joined.
  test.each([
    [1, 'min', '1 min  '],
    [0, 'min', '0 mins  '],
    [12, 'min', '12 mins  '],
    [1, 'meter', '1 meter  '],
    [140, 'meter', '140 meters  '],
    ['1', 'meter', '1 meters  '],
  ])('%p %s reads %p', (value, unit, text) => {
    expect(figureText(value as any, unit)).toBe(text);
  });

  test('names the destination, lists every step in whole metres; Start, Exit, Start call through', () => {
    const start = jest.fn();
    // The props are spread last, so a rerender can replace the figures, and whatever it doesn't
    // name arrives as undefined.
    const el = (props: any) => <MapNavigationView minutesAway={2} distanceAway={23} shouldStartNavigate={start} {...props} />;
    const view = render(el({ instructions: threeSteps, destination: { name: 'Chai Point', store: 'Chai Point' } }));
    expect(screen.getByTestId('mapNavigation.to')).toHaveTextContent('To Chai Point');
    expect(screen.getByTestId('mapNavigation.figures')).toHaveTextContent('2 mins  23 meters');
    // Instruction and distance are separate texts, so their joined content has no blank between
    // "left" and "9".
    expect(screen.getByTestId('mapNavigation.step.1')).toHaveTextContent('Turn left9 meters');
    expect(screen.getByTestId('mapNavigation.step.2')).toHaveTextContent(/Chai Point1 meters$/);
    fireEvent.press(screen.getByTestId('mapNavigation.start'));
    fireEvent.press(screen.getByTestId('mapNavigation.exit'));
    fireEvent.press(screen.getByTestId('mapNavigation.start'));
    expect(start.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByTestId('mapNavigation.exit')).toBeTruthy();
    // New figures without a route or a destination keep the ones held.
    view.rerender(el({ minutesAway: 1, distanceAway: 1 }));
    expect(screen.getByTestId('mapNavigation.to')).toHaveTextContent('To Chai Point');
    expect(screen.getByTestId('mapNavigation.figures')).toHaveTextContent('1 min  1 meter');
    expect(screen.getByTestId('mapNavigation.step.0')).toBeTruthy();
  });
});
