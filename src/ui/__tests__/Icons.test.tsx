/*
 * Checks the icon table from two sides: the sizes computed for a given window, and what each icon
 * component does with children, style and source once rendered. The window support module is
 * imported for its side effect alone and comes first, so it runs before the icon modules load. The
 * wider-window cases ask `loadWithWindow` for a module of their own instead of using the `Icons`
 * imported here. The sweeps walk the shared `names` list, render one icon at a time, and compare
 * the names that behaved a certain way with the lists of expected names.
 */
import '../testSupport/window360';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icons } from '../Icons';
import { iconTable } from '../iconTable';
import { loadWithWindow } from '../testSupport/withWindow';

/**
 * A type-only reference: it gives the loaded module its shape and adds no import at run time.
 */
type IconsModule = typeof import('../Icons');

const BACKGROUND = ['barcode', 'passOutline', 'web_spider', 'web_spider_big', 'bghare', 'cityFullBG', 'terminalBG'];
const PASSING = [
  'preorderbag', 'yellowtickcircle', 'preordertourclose', 'loadingGif', 'mobileinto', 'nameintro', 'nonLoginintro',
  'welcomeAddTravel', 'hyderabad', 'arrow_active', 'hyderabad_big', 'weather_icon_dest', 'storeGradient', 'whitearrow',
  'storeGradient_reverse', 'search_white', 'back_white2', 'introflight1', 'introdeal2', 'introcontrol3',
];
const names = Object.keys(Icons);
/**
 * Reads the tree rendered last, so call it after `render`. The lookup throws unless exactly one
 * `Image` is found, and flattening merges a style list with later entries winning.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('Icons', () => {
  test('holds 200 icons, seven background icons and twenty passing icons', () => {
    expect(names).toHaveLength(200);
    // Both sides are sorted, so table order does not matter. The expected list is copied first
    // because `sort` reorders an array in place.
    expect(names.filter((n) => (iconTable as any)[n].kind === 'background').sort()).toEqual([...BACKGROUND].sort());
    expect(names.filter((n) => (iconTable as any)[n].kind === 'passing').sort()).toEqual([...PASSING].sort());
  });

  // [name, width and height on a 360 window, the same on a window 411.43 wide at ratio 2.625]
  test.each([
    ['star_active', [10, 10], [11, 11]],
    ['arrow_active', [14, 10], [16, 11]],
    ['back', [15, 15], [17, 17]],
    ['arrow', [23, 14], [26, 16]],
    ['flight_ticket', [60, 60], [69, 69]],
    ['app_store', [80, 28], [91, 32]],
    ['new_gate', [126, 106], [144, 122]],
    ['terminalBG', [360, 320], [411, 366]],
    // device units: the same on every window
    ['baggage', [60, 60], [60, 60]],
    ['boarding_pass', [60, 60], [60, 60]],
    ['flight_ticket_inactive', [60, 60], [60, 60]],
    ['boarding_pass_inactive', [60, 60], [60, 60]],
    ['tick_active', [30, 30], [30, 30]],
  ] as const)('%s is %p at the design width and %p on a wider window', (name, narrow, wide) => {
    // The expected sizes are literals, not one formula. Many match the width ratio: 60 × 411.43 /
    // 360 = 68.57, drawn as 69. The 106 of `new_gate` would give 121.1 that way, yet 122 is
    // expected, so take new numbers from the design and not from the ratio.
    const at360 = loadWithWindow<IconsModule>('../Icons', 360, 2).module.iconBaseStyle(name);
    expect([at360.width, at360.height]).toEqual(narrow);
    const at411 = loadWithWindow<IconsModule>('../Icons', 411.43, 2.625).module.iconBaseStyle(name);
    expect([at411.width, at411.height]).toEqual(wide);
  });

  test.each([
    ['help', { width: 30, height: 30, marginTop: 5 }],
    ['phone_login', { width: 25, height: 25, marginTop: 2, padding: 5 }],
    ['take_a_tour_of_qel', { width: 50, height: 50, borderRadius: 8 }],
    ['qel_app_icon_2', { width: 50, height: 50, borderRadius: 8 }],
  ])('%s carries its extra fixed style', (name, expected) => {
    const Icon = (Icons as any)[name];
    render(<Icon />);
    // The whole style is compared, so a further property with a value would fail the case.
    expect(imageStyle()).toEqual(expected);
  });

  test('flight_plane fits its picture inside its box', () => {
    render(<Icons.flight_plane />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });

  test('the caller style is added after the fixed size', () => {
    render(<Icons.loadingGif style={{ marginTop: 12 }} />);
    expect(imageStyle()).toEqual({ width: 60, height: 60, marginTop: 12 });
    screen.unmount();
    render(<Icons.storeGradient style={{ width: 111, height: 33 }} />);
    // Width and height from the caller replace the fixed ones, since the later entry wins for each
    // property.
    expect(imageStyle()).toMatchObject({ width: 111, height: 33 });
  });

  test('only the seven background icons draw their children', () => {
    const drawn: string[] = [];
    for (const name of names) {
      const Icon = (Icons as any)[name];
      const { unmount } = render(
        <Icon>
          <Text>child</Text>
        </Icon>,
      );
      // `queryByText` returns null when the child was not drawn, where `getByText` would throw and
      // end the sweep.
      if (screen.queryByText('child')) drawn.push(name);
      unmount();
    }
    expect(drawn.sort()).toEqual([...BACKGROUND].sort());
  });

  test('only the twenty passing icons take a source and other properties', () => {
    const remote = { uri: 'https://cdn.example.test/city.png' };
    const taken: string[] = [];
    for (const name of names) {
      const Icon = (Icons as any)[name];
      const { unmount } = render(<Icon source={remote} resizeMode="cover" />);
      const props = screen.UNSAFE_getByType(Image).props;
      // Compared by identity: an icon counts as taking the source only when the very same object
      // reaches the `Image`.
      if (props.source === remote) {
        expect(props.resizeMode).toBe('cover');
        taken.push(name);
      }
      unmount();
    }
    expect(taken.sort()).toEqual([...PASSING].sort());
  });

  test('hyderabad shows its own picture without a source; hyderabad_big is then an empty 120 box', () => {
    render(<Icons.hyderabad />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeDefined();
    expect(imageStyle()).toEqual({ width: 100, height: 100 });
    screen.unmount();
    render(<Icons.hyderabad_big />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
    expect(imageStyle()).toEqual({ width: 120, height: 120 });
  });

  test.each([undefined, null])('hyderabad given a source of %p keeps its own picture', (empty) => {
    render(<Icons.hyderabad />);
    const own = screen.UNSAFE_getByType(Image).props.source;
    screen.unmount();
    render(<Icons.hyderabad source={empty as any} />);
    // An empty source must fall back to the picture read from the first render, not clear it.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(own);
  });

  test('every icon has a picture except hyderabad_big', () => {
    const without = names.filter((name) => {
      const Icon = (Icons as any)[name];
      const { unmount } = render(<Icon />);
      // Read before `unmount`, because the tree can no longer be queried afterwards.
      const source = screen.UNSAFE_getByType(Image).props.source;
      unmount();
      return source === undefined;
    });
    expect(without).toEqual(['hyderabad_big']);
  });
});
