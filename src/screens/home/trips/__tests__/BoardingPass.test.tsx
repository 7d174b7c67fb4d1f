/*
 * Renders the boarding pass card, the important details and the pass head from the shared passTrip
 * fixture and checks what the passenger sees. The sharing tests replace the snapshot library with
 * a mock and listen on the platform's share channel, so a press can be followed from the button
 * through the snapshot to the shared object. The mock is reset after each of them, so every
 * sharing case has to arrange its own snapshot result before pressing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { toJpeg } from 'html-to-image';
import { onShare } from '@/platform/share';
import { environment } from '@/foundation/environment';
import BoardingPassCard from '../BoardingPassCard';
import ImportantDetailsCard from '../ImportantDetailsCard';
import ShareBoardingPass from '../ShareBoardingPass';
import { passTrip } from '../__fixtures__/trips';

// Jest hoists this call above the imports, so the components load the mock too. A bare jest.fn()
// returns undefined until a test gives it a result.
jest.mock('html-to-image', () => ({ toJpeg: jest.fn() }));
const mockedToJpeg = toJpeg as jest.MockedFunction<typeof toJpeg>;

describe('boarding pass card', () => {
  test('shows the passenger, PNR, UTC boarding time and the countdown as sent', () => {
    // getByText throws on no match and on several, so each line below also proves that its text
    // appears exactly once on the card.
    render(<BoardingPassCard trip={passTrip} />);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('QX7Y2P')).toBeTruthy();
    expect(screen.getByText('04:26')).toBeTruthy();
    expect(screen.getByText('00:45')).toBeTruthy();
    expect(screen.getByText('42B')).toBeTruthy();
    expect(screen.getByText('T3')).toBeTruthy();
    expect(screen.getByText('12C')).toBeTruthy();
    expect(screen.getByTestId('dashedLine')).toBeTruthy();
  });

  test.each([
    ['passenger', 'Passenger', 'Asha Rao'],
    ['pnr', 'PNR', 'QX7Y2P'],
    ['gate', 'Gate', '42B'],
    ['terminal', 'Terminal', 'T3'],
    ['seat', 'Seat no', '12C'],
  ])('the %s field shows its own label and value together', (id, label, value) => {
    render(<BoardingPassCard trip={passTrip} />);
    // Searching inside one field ties the value to its label; a search of the whole screen would
    // still pass if two values had changed places.
    const field = within(screen.getByTestId(`boardingPassCard.${id}`));
    expect(field.getByText(label)).toBeTruthy();
    expect(field.getByText(value)).toBeTruthy();
  });

  test('unknown boarding time and start read "---"', () => {
    // Both fields are empty strings rather than missing. The count of two shows that both get the
    // placeholder and that no other field does.
    render(<BoardingPassCard trip={{ ...passTrip, boarding_time: '', boarding_starts_in: '' }} />);
    expect(screen.getAllByText('---')).toHaveLength(2);
  });

  test('"Tap to view" enlarges the same barcode and the cross returns to the card', () => {
    render(<BoardingPassCard trip={passTrip} />);
    expect(screen.queryByTestId('imagePopup.root')).toBeNull();
    fireEvent.press(screen.getByTestId('boardingPassCard.barcode'));
    const popup = screen.getByTestId('imagePopup.root');
    // The tree holds component and host elements that carry the same source. Keeping those whose
    // type is a string counts drawn elements only, so finding two means the barcode is in the card
    // and in the popup at once.
    const images = screen.UNSAFE_root.findAll((n: any) => n.props?.source?.uri === passTrip.barcode_url && typeof n.type === 'string');
    expect(images.length).toBeGreaterThanOrEqual(2);
    expect(popup).toBeTruthy();
    fireEvent.press(screen.getByTestId('imagePopup.close'));
    expect(screen.queryByTestId('imagePopup.root')).toBeNull();
  });
});

describe('important details', () => {
  test('with no trips and mark "NOT" the add button shows and its hint keeps its place, invisible', () => {
    const onPress = jest.fn();
    render(<ImportantDetailsCard trips={[]} Cindex={0} ISNOTA="NOT" swipeIsOn={false} onPress={onPress} />);
    const hint = screen.getByText('You can add your upcoming flights and \ntrack in realtime with QEL');
    // The text is still rendered, which is why getByText finds it; only its colour hides it.
    // StyleSheet.flatten merges nested style arrays into one object, so the colour that finally
    // applies is compared.
    expect(StyleSheet.flatten(hint.props.style).color).toBe('transparent');
    fireEvent.press(screen.getByTestId('importantDetails.add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with no trips and mark "NOTA" on a collapsed sheet the hint is drawn in its colour', () => {
    render(<ImportantDetailsCard trips={[]} Cindex={0} ISNOTA="NOTA" swipeIsOn={false} />);
    const hint = screen.getByText('You can add your upcoming flights and \ntrack in realtime with QEL');
    expect(StyleSheet.flatten(hint.props.style).color).not.toBe('transparent');
  });
});

describe('sharing the pass', () => {
  // Kept for comparison only: the shared message is expected to be this configured address.
  const saved = environment.APP_WEBSITE_URL;
  afterEach(() => {
    // mockReset drops the arranged result as well as the recorded calls, so a rejected snapshot
    // can't carry over into the next case.
    mockedToJpeg.mockReset();
  });

  /** Renders the pass head, presses share and hands back what reached the share sheet. */
  async function pressShare() {
    const shared: any[] = [];
    // Subscribing comes before the press, since an object shared earlier than the subscription
    // would not be recorded.
    const off = onShare((o) => shared.push(o));
    render(<ShareBoardingPass trip={passTrip} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('shareBoardingPass.share'));
    });
    // A second, empty act gives promise steps still pending after the press a turn to finish
    // before the listener is removed.
    await act(async () => undefined);
    off();
    return shared;
  }

  test('hands the share sheet the title "Track" and a JPEG data address of the card', async () => {
    mockedToJpeg.mockResolvedValue('data:image/jpeg;base64,/9j/AAAQSkZJRg==');
    const shared = await pressShare();
    expect(shared).toHaveLength(1);
    expect(mockedToJpeg).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ quality: 0.9 }));
    // the picture is taken of the off-screen frame that holds the fuller layout
    const frame = screen.getByTestId('shareBoardingPass.snapshotFrame');
    // The label is looked up within the off-screen frame, because the visible head doesn't count
    // as proof of the fuller layout.
    expect(within(frame).getByText('Passenger')).toBeTruthy();
    expect(shared[0]).toEqual({ title: 'Track', subject: 'Track', url: 'data:image/jpeg;base64,/9j/AAAQSkZJRg==', message: saved });
  });

  // The results are arranged through functions so that each is set inside its own test, after the
  // previous case's reset.
  test.each([
    ['the snapshot fails', () => mockedToJpeg.mockRejectedValue(new Error('no canvas'))],
    ['the snapshot is not a JPEG', () => mockedToJpeg.mockResolvedValue('data:image/png;base64,iVBORw0KGgo=')],
  ])('nothing is shared when %s', async (_what, arrange) => {
    arrange();
    const shared = await pressShare();
    // Shows that the press did reach the snapshot; otherwise an empty list could just mean that
    // the button did nothing.
    expect(mockedToJpeg).toHaveBeenCalled();
    expect(shared).toHaveLength(0);
  });

  // The colour name arrives in capitals and is drawn in lower case; an empty or missing one falls
  // back to green.
  test.each([
    ['RED', 'red'],
    ['', 'green'],
    [undefined, 'green'],
  ])('status colour %p draws a %s dot', (colour, dot) => {
    render(<ShareBoardingPass trip={{ ...passTrip, colour }} />);
    expect(StyleSheet.flatten(screen.getByTestId('shareBoardingPass.dot').props.style).backgroundColor).toBe(dot);
  });
});
