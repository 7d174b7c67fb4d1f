// The phone adapter over expo-camera, with the camera module mocked.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BarcodeScanner } from '../index.native';

/**
 * Jest lifts jest.mock above the other statements, and its factory may only use outside variables
 * whose names start with "mock".
 */
const mockPermission = { current: { granted: true, canAskAgain: true } as any };
const mockAsk = jest.fn();
let mockLastProps: any;
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The hook reads `current` at each render, so a test sets the permission before it renders.
    useCameraPermissions: () => [mockPermission.current, mockAsk],
    CameraView: (props: any) => {
      mockLastProps = props;
      return <View testID="camera" />;
    },
  };
});

// The permission is not reset here: the first test relies on the granted start value, and the
// second sets its own.
beforeEach(() => {
  mockAsk.mockClear();
  mockLastProps = undefined;
});

test('each code the camera reads reaches the screen with its text and symbology', () => {
  const onCode = jest.fn();
  render(<BarcodeScanner onCode={onCode} frameWidth={300} frameHeight={200} />);
  expect(screen.getByTestId('barcodeScanner.mask')).toBeTruthy();
  mockLastProps.onBarcodeScanned({ data: 'M1VERMA/ASHA', type: 'pdf417' });
  // A read without data must arrive as empty text, not as the word "undefined".
  mockLastProps.onBarcodeScanned({ data: undefined });
  expect(onCode.mock.calls).toEqual([[{ data: 'M1VERMA/ASHA', type: 'pdf417' }], [{ data: '', type: undefined }]]);
});

test('without permission the camera is asked for, and a refusal is told instead of a preview', () => {
  mockPermission.current = { granted: false, canAskAgain: true };
  const view = render(<BarcodeScanner onCode={jest.fn()} frameWidth={300} frameHeight={200} />);
  expect(mockAsk).toHaveBeenCalled();
  expect(screen.queryByTestId('camera')).toBeNull();
  // The first scanner is removed so that the second render mounts afresh with the final refusal.
  view.unmount();
  mockPermission.current = { granted: false, canAskAgain: false };
  render(<BarcodeScanner onCode={jest.fn()} frameWidth={300} frameHeight={200} />);
  expect(screen.getByText("Allow camera access in the phone's settings to scan.")).toBeTruthy();
});
