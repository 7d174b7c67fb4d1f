/*
 * Covers the popup, the alert box and the two button faces by rendering them and reading styles,
 * labels and callbacks. The popup's buttons are found by test ids that start with 'actionPopup.',
 * and their sizes are read from the face inside the button, which is what `faceOf` is for. The
 * faces only draw; presses are handled by the element around them. The expected widths depend on
 * the 360-wide window set up by the first import.
 */
import '../testSupport/window360';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionPopup, AlertDialog, FilledButton, OutlineButton } from '../components';

const styleOf = (node: any) => StyleSheet.flatten(node.props.style);
/**
 * The test id sits on the pressable element, while width, radius and colour belong to its first
 * child. Putting another element before the face would break these checks.
 */
const faceOf = (testID: string) => styleOf(screen.getByTestId(testID).children[0] as any);

describe('ActionPopup', () => {
  // The minutes decide whether a countdown appears, and their type matters: the number 0 hides it,
  // but the text '0' shows '0:09'. Values are joined as given without padding, so 12 and 7 read
  // '12:7'; a caller wanting two digits passes '07'.
  test.each([
    ['no minutes', {}, null],
    ['minutes 4, seconds 05', { minutes: '4', seconds: '05' }, '4:05'],
    ['minutes as numbers', { minutes: 12, seconds: 7 }, '12:7'],
    ['minutes the number 0', { minutes: 0, seconds: 30 }, null],
    ['minutes empty', { minutes: '', seconds: '30' }, null],
    ['minutes "0" as text', { minutes: '0', seconds: '09' }, '0:09'],
  ])('countdown with %s', (_label, props, shown) => {
    render(<ActionPopup title="Hold on" description="We are checking" {...(props as any)} />);
    // Neither the title nor the description holds a colon, so one found on screen could only come
    // from the countdown.
    if (shown === null) expect(screen.queryByText(/:/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    ['full button "OK"', { fullButton: 'OK' }, ['actionPopup.fullButton']],
    ['full button empty', { fullButton: '' }, []],
    ['no buttons', {}, []],
    ['two buttons', { doubleButton: true, buttonOne: 'Yes', buttonTwo: 'No' }, ['actionPopup.buttonOne', 'actionPopup.buttonTwo']],
    ['both kinds, pair first', { doubleButton: true, buttonOne: 'Yes', buttonTwo: 'No', fullButton: 'Later' }, ['actionPopup.buttonOne', 'actionPopup.buttonTwo', 'actionPopup.fullButton']],
  ])('%s', (_label, props, expected) => {
    render(<ActionPopup title="t" description="d" {...(props as any)} />);
    const ids = screen.root
      .findAll((n) => typeof n.type === 'string' && String(n.props.testID ?? '').startsWith('actionPopup.'))
      .map((n) => n.props.testID);
    // The list is not sorted: the order on screen is part of the check, with the pair before the
    // full button.
    expect(ids).toEqual(expected);
  });

  test('the pair is "Yes" left and "No" right, each half the row less the gap, each calling its own callback', () => {
    const one = jest.fn();
    const two = jest.fn();
    render(<ActionPopup doubleButton buttonOne="Yes" buttonTwo="No" buttonOnePressed={one} buttonTwoPressed={two} />);
    expect(screen.getByTestId('actionPopup.buttonOne')).toHaveTextContent('Yes');
    expect(screen.getByTestId('actionPopup.buttonTwo')).toHaveTextContent('No');
    // window 360: (360 - 70) / 2
    expect(faceOf('actionPopup.buttonOne')).toMatchObject({ width: 145, height: 40, borderRadius: 10, backgroundColor: '#f5a623' });
    expect(faceOf('actionPopup.buttonTwo').width).toBe(145);
    // Pressing the label is enough, since the event climbs to the nearest ancestor that has a
    // press handler.
    fireEvent.press(screen.getByText('No'));
    expect(two).toHaveBeenCalledTimes(1);
    // Must come before 'Yes' is pressed, or it could not show that 'No' left the first callback
    // alone.
    expect(one).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(one).toHaveBeenCalledTimes(1);
  });

  test('the full button is the window less 70 wide and calls onFullButtonClicked; missing callbacks do nothing', () => {
    const clicked = jest.fn();
    const { rerender } = render(<ActionPopup fullButton="OK" onFullButtonClicked={clicked} />);
    // 360 - 70 = 290, the same 70 the pair gives up before it is halved.
    expect(faceOf('actionPopup.fullButton')).toMatchObject({ width: 290, height: 40 });
    fireEvent.press(screen.getByText('OK'));
    expect(clicked).toHaveBeenCalledTimes(1);
    // Draws the popup again with no callbacks at all, so each of the three presses below has
    // nothing to call.
    rerender(<ActionPopup fullButton="OK" doubleButton buttonOne="A" buttonTwo="B" />);
    expect(() => {
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByText('A'));
      fireEvent.press(screen.getByText('B'));
    }).not.toThrow();
  });

  test('title and description in their text looks; missing ones leave empty lines', () => {
    render(<ActionPopup title="Session ends" description="In a moment" />);
    expect(styleOf(screen.getByText('Session ends'))).toMatchObject({ fontFamily: 'ProximaNova-Bold', fontSize: 18, marginLeft: 30, marginRight: 30 });
    expect(styleOf(screen.getByText('In a moment'))).toMatchObject({ fontSize: 14, lineHeight: 20, color: '#637987' });
    screen.unmount();
    expect(() => render(<ActionPopup />)).not.toThrow();
  });
});

describe('AlertDialog', () => {
  test.each([['Short.'], ['A much longer message that goes on and on and would need several lines to be read in full by a passenger.']])(
    'keeps its box 130 high for %p and closes by the tick',
    (text) => {
      const onClose = jest.fn();
      render(<AlertDialog text={text} onClose={onClose} />);
      expect(screen.getByText('Alert')).toBeTruthy();
      const box = screen.getByTestId('alertDialog.box');
      // The same height is expected for a short and a long message, so the box does not grow with
      // its text.
      expect(styleOf(box)).toMatchObject({ height: 130, width: 300, borderRadius: 20, backgroundColor: '#ffffff' });
      fireEvent.press(screen.getByTestId('alertDialog.close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  test('a tick without onClose does nothing; the dim layer takes no touch', () => {
    render(<AlertDialog text="x" />);
    expect(() => fireEvent.press(screen.getByTestId('alertDialog.close'))).not.toThrow();
    expect(screen.getByTestId('alertDialog').props.onPress).toBeUndefined();
    // The colour is the one `blackTransparent` has in the colour table.
    expect(styleOf(screen.getByTestId('alertDialog'))).toMatchObject({ backgroundColor: 'rgba(0,0,0,.6)', height: 740 });
  });
});

describe('button faces', () => {
  // Each row gives the face, its look and its label colour. The filled face has a squash
  // background with a white label; the outline face uses squash for both border and label.
  test.each([
    ['FilledButton', FilledButton, { backgroundColor: '#f5a623' }, '#ffffff'],
    ['OutlineButton', OutlineButton, { borderWidth: 1, borderColor: '#f5a623' }, '#f5a623'],
  ] as const)('%s: width and radius as given, label of 14 centred with 17 above and below', (_name, Face, look, ink) => {
    const tree = render(<Face text="Continue" width={200} borderRadius={10} />);
    // `toJSON` gives the outermost host element, so the width and radius must sit on the face's
    // root.
    expect(styleOf(tree.toJSON())).toMatchObject({ width: 200, borderRadius: 10, alignItems: 'center', ...look });
    // The label's padding of 17 above and below makes the face's height; the test passes in only a
    // width and a radius.
    expect(styleOf(screen.getByText('Continue'))).toMatchObject({ fontSize: 14, fontFamily: 'ProximaNova-Regular', color: ink, paddingVertical: 17 });
  });

  test('faces have no press handling of their own', () => {
    // The cast lets a handler through that the face's own properties do not offer, to show it is
    // dropped.
    const tree = render(<FilledButton text="Go" {...({ onPress: jest.fn() } as any)} />);
    expect((tree.toJSON() as any).props.onPress).toBeUndefined();
    // React Native's touchable components put their press handler on the host view as `onClick`,
    // so checking `onPress` alone would miss a face that had become pressable.
    expect((tree.toJSON() as any).props.onClick).toBeUndefined();
  });
});
