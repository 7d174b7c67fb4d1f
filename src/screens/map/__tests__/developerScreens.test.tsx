/*
 * Exercises two developer screens and the record check behind the first. The table tests hand
 * single records to checkRecord and look at the list it names; the DataValid tests then press NEXT
 * and PRINT RESULT and read the counters, alerts and console. The UploadFile test queues one
 * picker answer per press and compares the four lines after it. The groups need different clocks:
 * the first runs on fake timers, so a walk moves only when a test advances it, while the second
 * goes back to real ones. Alerts gather in one shared list, which both setups empty before a test.
 */
import '@/ui/testSupport/window360';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { storeListSnapshot } from '@/data/storeListSnapshot';
import type { MapFeature, SnapshotStore } from '@/data/dataCheckTypes';
import DataValid, { STEP_MS } from '../DataValid';
import UploadFile, { PICKER_CANCELLED } from '../UploadFile';
import { checkRecord } from '../dataCheck';
import { renderScreen } from '../../home/__tests__/supportHarness';

// babel-jest lifts this call above the imports, so UploadFile and this test get the same mock
// function instead of the native picker.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * checkRecord decides on these two fields alone; the rest of the first snapshot row only fills out
 * the shape.
 */
const record = (store_map_id: string, name: string) => ({ ...storeListSnapshot.content[0], store_map_id, name }) as SnapshotStore;
const feature = (IID: string, name: string, extra = {}) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { IID, 'attrs-store': name, ...extra } }) as MapFeature;

describe('store and map data check', () => {
  // The shared id A001ABCD002 tests the search order: checkRecord keeps looping after a hit, so
  // "Book Nook Two" replaces "Book Nook" as the name compared.
  const features = [feature('A001ABCD001', 'Chai Point', { level: 1 }), feature('A001ABCD002', 'Book Nook'), feature('A001ABCD002', 'Book Nook Two')];
  test.each([
    ['same name', 'A001ABCD001', 'Chai Point', 'matchingALL'],
    ['name differing in case', 'A001ABCD001', 'chai point', 'idSameInvalidDetails'],
    ['name with a trailing blank', 'A001ABCD001', 'Chai Point ', 'idSameInvalidDetails'],
    ['the last of two features with the id decides', 'A001ABCD002', 'Book Nook Two', 'matchingALL'],
    ['store form but no such place', 'A001ABCD999', 'Chai Point', 'noIdFound'],
    ['"A001" inside the id counts as the store form', 'XA001ABCD001', 'Chai Point', 'noIdFound'],
    ['digits only', '1045', 'Pharmacy', 'notRelatedToMaps'],
    ['"IN"', 'IN', 'Desk', 'notRelatedToMaps'],
    ['empty', '', 'Kiosk', 'notRelatedToMaps'],
  ])('%s', (_name, id, name, list) => {
    // The id passes two gates. "1045" lacks "A001" and stops at notRelatedToMaps, while
    // "XA001ABCD001" contains it, goes on to the exact comparison with each IID, and ends as
    // noIdFound.
    expect(checkRecord(record(id, name), features).list).toBe(list);
  });

  test('a place under another name carries the map details', () => {
    const out = checkRecord(record('A001ABCD001', 'Chai'), features);
    // The whole properties object must come along, so the extra level: 1 is compared as well as
    // the id and name.
    expect(out.record.intripperData).toEqual(features[0].properties);
  });

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    clearAlerts();
  });

  const count = (list: string) => screen.getByTestId(`dataValid.${list}`);

  test('before NEXT nothing is checked; PRINT RESULT writes the four empty lists', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen(DataValid);
    expect(screen.getByText('DATA VALIDATION')).toBeTruthy();
    expect(screen.getByTestId('dataValid.line.0')).toHaveTextContent('current Tesmo Index:-1');
    expect(screen.getByTestId('dataValid.line.1')).toHaveTextContent('Tesmo StoreId:');
    expect(count('matchingALL')).toHaveTextContent('matching ALL :0');
    fireEvent.press(screen.getByTestId('dataValid.print'));
    // Each list takes two calls, its name and then its JSON, in a fixed order that the next test
    // relies on.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['matchingALL', '[]', 'idSameInvalidDetails', '[]', 'noIdFound', '[]', 'notRelatedToMaps', '[]']);
    log.mockRestore();
  });

  test('one NEXT walks the built-in table every 100 ms to "Completed"; another NEXT only says it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen(DataValid);
    fireEvent.press(screen.getByTestId('dataValid.next'));
    // The press itself handles record 0, so the index leaves -1 before any timer has run.
    expect(screen.getByTestId('dataValid.line.0')).toHaveTextContent('current Tesmo Index:0');
    expect(screen.getByTestId('dataValid.line.3')).toHaveTextContent('Intripper StoreId:A001DELT101');
    await act(async () => {
      jest.advanceTimersByTime(STEP_MS);
    });
    expect(screen.getByTestId('dataValid.line.0')).toHaveTextContent('current Tesmo Index:1');
    // Each step waits for its redraw before the next 100 ms begin.
    for (let i = 0; i < 20; i++) {
      await act(async () => {
        jest.advanceTimersByTime(STEP_MS);
      });
    }
    // The counters below add up to 4 + 3 + 1 + 5 = 13, yet the clock was advanced 21 times, so the
    // walk has to end by itself and raise one alert, not one per surplus step.
    const total = storeListSnapshot.content.length;
    expect(screen.getByTestId('dataValid.line.0')).toHaveTextContent(`current Tesmo Index:${total - 1}`);
    expect(count('matchingALL')).toHaveTextContent('matching ALL :4');
    expect(count('idSameInvalidDetails')).toHaveTextContent('id Same Invalid Details :3');
    expect(count('noIdFound')).toHaveTextContent('no Id Found :1');
    expect(count('notRelatedToMaps')).toHaveTextContent('notRelatedToMaps :5');
    expect(openAlerts().map((a) => a.title)).toEqual(['Completed']);
    fireEvent.press(screen.getByTestId('dataValid.next'));
    expect(openAlerts().map((a) => a.title)).toEqual(['Completed', 'Completed']);
    expect(count('matchingALL')).toHaveTextContent('matching ALL :4');
    fireEvent.press(screen.getByTestId('dataValid.print'));
    // Counting from 0, calls 0 and 1 belong to matchingALL, and 3 is the JSON of
    // idSameInvalidDetails. Any extra log during the walk would shift this index.
    const printed = JSON.parse(log.mock.calls[3][0]);
    expect(printed.map((r: SnapshotStore) => r.name)).toEqual(['Sky lounge', 'Coffee Bean ', 'Chai Point Express']);
    expect(printed[0].intripperData['attrs-store']).toBe('Sky Lounge');
    log.mockRestore();
  });
});

describe('file picker test page', () => {
  beforeEach(() => {
    // The first group's setup installs fake timers and nothing there removes them.
    jest.useRealTimers();
    // mockReset also drops queued one-time answers, so none can leak into another test.
    pick.mockReset();
    clearAlerts();
  });
  // Reads the raw children, so the size has to be rendered as the string '2048'; a number would
  // fail the comparison.
  const lines = () => ['uri', 'type', 'name', 'size'].map((k) => screen.getByTestId(`uploadFile.${k}`).props.children);

  test('a picked file fills the four lines, a second replaces them, a cancel keeps them and says so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<UploadFile />);
    expect(lines()).toEqual(['', '', '', '']);
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.pdf', mimeType: 'application/pdf', name: 'a.pdf', size: 2048 }] });
    // The async act lets the picker's promise and the state update after it settle before the
    // lines are read.
    await act(async () => fireEvent.press(screen.getByTestId('uploadFile.pick')));
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf', 'image/*'] }));
    expect(lines()).toEqual(['file:///a.pdf', 'application/pdf', 'a.pdf', '2048']);
    expect(log).toHaveBeenCalledWith('file:///a.pdf', 'application/pdf', 'a.pdf', '2048');
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:b', mimeType: 'image/png', name: 'b.png', size: 10 }] });
    await act(async () => fireEvent.press(screen.getByTestId('uploadFile.pick')));
    expect(lines()).toEqual(['blob:b', 'image/png', 'b.png', '10']);
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByTestId('uploadFile.pick')));
    expect(openAlerts().map((a) => a.title)).toEqual([PICKER_CANCELLED]);
    expect(lines()).toEqual(['blob:b', 'image/png', 'b.png', '10']);
    pick.mockRejectedValueOnce(new Error('no access'));
    await act(async () => fireEvent.press(screen.getByTestId('uploadFile.pick')));
    // The one alert is still the cancel's: a rejected pick adds none and leaves the last file
    // showing.
    expect(openAlerts()).toHaveLength(1);
    expect(lines()[2]).toBe('b.png');
    log.mockRestore();
  });
});
