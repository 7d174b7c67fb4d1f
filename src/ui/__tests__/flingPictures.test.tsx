/**
 * @jest-environment jsdom
 */
// Row pictures in the browser while a long list moves: rows that come during a fling wait for
// their pictures until the list slows down or stops; rows met at rest or in a slow scroll show
// theirs as soon as the frame that shows the rows is drawn (at once, for a picture shown before).
import React, { act } from 'react';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { RowPicture } from '../components/RowPicture.web';
import { FLING_PX_PER_MS, SETTLE_MS, SPEED_WINDOW_MS, onListScroll } from '../flingPictures';
import { browserPage } from './browserPage';

const gradient: number = registerAsset({ httpServerLocation: '/assets/zeplin', name: 'storeGradient', type: 'png', scales: [1] });
const style = { width: 60, height: 60 };
// the list's scroll reports, one every 50 ms (the scroll view's pace) for `ms`, at `speed` px/ms
let clock = 0;
let place = 0;
function scrollFor(speed: number, ms: number) {
  for (let waited = 0; waited < ms; waited += 50) {
    clock += 50;
    place += speed * 50;
    onListScroll({ nativeEvent: { contentOffset: { x: 0, y: place } }, timeStamp: clock });
  }
}
const FAST = FLING_PX_PER_MS * 3;
const SLOW = FLING_PX_PER_MS / 2;
const LONG_ENOUGH = SPEED_WINDOW_MS + 100;

beforeEach(() => {
  jest.useFakeTimers();
  clock = 1000;
  place = 0;
});
const page = browserPage();
afterEach(() => {
  // whatever a test left moving comes to rest
  act(() => jest.advanceTimersByTime(2000));
  jest.useRealTimers();
});

function draw(uris: string[]) {
  page.render(<>{uris.map((u) => <RowPicture key={u} uri={u} placeholder={gradient} style={style} />)}</>);
  return Array.from(page.host().querySelectorAll('img'));
}
const src = (img: HTMLImageElement) => img.getAttribute('src');
// one frame drawn, and the task after it
const frame = () => act(() => jest.advanceTimersByTime(20));

test('a row met while its list stands still shows its picture once the frame with the row is drawn, over its placeholder', () => {
  const [img] = draw(['https://cdn.example.test/a.jpg']);
  expect(img.style.backgroundImage).toContain('/assets/zeplin/storeGradient.png');
  expect(src(img)).toBeNull();
  frame();
  expect(src(img)).toBe('https://cdn.example.test/a.jpg');
});

test('a picture the page has shown before is given at once, a new one beside it after the frame', () => {
  draw(['https://cdn.example.test/h.jpg']);
  frame();
  draw([]);
  const [again, fresh] = draw(['https://cdn.example.test/h.jpg', 'https://cdn.example.test/i.jpg']);
  expect(src(again)).toBe('https://cdn.example.test/h.jpg');
  expect(src(fresh)).toBeNull();
  frame();
  expect(src(fresh)).toBe('https://cdn.example.test/i.jpg');
});

test('rows that come while the list is flung get their pictures once it has stopped', () => {
  draw(['https://cdn.example.test/a.jpg']);
  frame();
  scrollFor(FAST, LONG_ENOUGH);
  const [before, late] = draw(['https://cdn.example.test/a.jpg', 'https://cdn.example.test/b.jpg']);
  // the row drawn before the fling keeps its picture; the new one waits with its placeholder
  expect(src(before)).toBe('https://cdn.example.test/a.jpg');
  expect(src(late)).toBeNull();
  // a frame that comes late in the middle of the fling is no stop
  act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
  scrollFor(FAST, LONG_ENOUGH);
  expect(src(late)).toBeNull();
  act(() => jest.advanceTimersByTime(SETTLE_MS + 100));
  expect(src(late)).toBe('https://cdn.example.test/b.jpg');
});

test('a fling that slows down to a scroll lets the waiting pictures in', () => {
  scrollFor(FAST, LONG_ENOUGH);
  const [img] = draw(['https://cdn.example.test/c.jpg']);
  expect(src(img)).toBeNull();
  scrollFor(SLOW, LONG_ENOUGH);
  frame();
  expect(src(img)).toBe('https://cdn.example.test/c.jpg');
});

test('a slow scroll never holds a picture back', () => {
  scrollFor(SLOW, LONG_ENOUGH * 2);
  const [img] = draw(['https://cdn.example.test/d.jpg']);
  frame();
  expect(src(img)).toBe('https://cdn.example.test/d.jpg');
});

test('a row gone before the fling ends is not given its picture; a row whose product changes shows the new one', () => {
  scrollFor(FAST, LONG_ENOUGH);
  const [gone] = draw(['https://cdn.example.test/e.jpg']);
  expect(src(gone)).toBeNull();
  draw([]);
  act(() => jest.advanceTimersByTime(SETTLE_MS + 100));
  expect(src(gone)).toBeNull();

  page.render(<RowPicture uri="https://cdn.example.test/f.jpg" placeholder={gradient} style={style} />);
  page.render(<RowPicture uri="https://cdn.example.test/g.jpg" placeholder={gradient} style={style} />);
  frame();
  expect(src(page.host().querySelector('img')!)).toBe('https://cdn.example.test/g.jpg');
});
