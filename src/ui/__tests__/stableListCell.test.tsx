// The long lists' cell: drawn again when what it holds changes, and only then.
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { sameCell, sameChild, StableListCell, type StableListCellProps } from '../components/StableListCell';

const Row = ({ label }: { label: string }) => <Text>{label}</Text>;
const item = { id: 1 };
/**
 * Builds a full set of cell properties with some replaced. Each call creates a new row element and
 * a new focus handler but shares the same item object, so two plain calls already differ by
 * reference in the parts that must not count as a change.
 */
const cell = (over: Partial<StableListCellProps> = {}): StableListCellProps => ({
  cellKey: 'a',
  index: 0,
  item,
  style: undefined,
  onLayout: undefined,
  onFocusCapture: () => undefined,
  children: [<Row key="r" label="one" />, undefined],
  ...over,
});

// The flag is true when the cell may keep what it has drawn. The other item has equal content, yet
// it counts as changed because items are compared by identity.
test.each<[string, boolean, Partial<StableListCellProps>]>([
  ['the same row drawn anew, with a new focus handler', true, { onFocusCapture: () => undefined, children: [<Row key="r" label="one" />, undefined] }],
  ['another item', false, { item: { id: 1 } }],
  ['another place', false, { index: 1 }],
  ['another cell', false, { cellKey: 'b' }],
  ['a row with other props', false, { children: [<Row key="r" label="two" />, undefined] }],
  ['another kind of row', false, { children: [<Text key="r">one</Text>, undefined] }],
  ['a separator added', false, { children: [<Row key="r" label="one" />, <Text key="s">-</Text>] }],
  ['a layout handler added', false, { onLayout: () => undefined }],
])('%s: kept as drawn %p', (_name, same, over) => {
  expect(sameCell(cell(), cell(over))).toBe(same);
});

// Both rows labelled x are separate objects, so comparing them by reference alone would report a
// change on each parent render.
test('plain values compare by value, elements by type, key and props', () => {
  expect(sameChild('a', 'a')).toBe(true);
  expect(sameChild(<Row label="x" />, <Row label="x" />)).toBe(true);
  expect(sameChild(<Row key="1" label="x" />, <Row key="2" label="x" />)).toBe(false);
  expect(sameChild(<Row label="x" />, 'x')).toBe(false);
});

test('in a list, a row already drawn is not drawn again when the list draws more rows; a changed row is', () => {
  const drawn = jest.fn();
  // not memoised itself: only the cell keeps it from being drawn again
  function Counted({ label }: { label: string }) {
    drawn(label);
    return <Text>{label}</Text>;
  }
  // Each call passes a new renderItem function, which makes the list build new row elements. The
  // keys are positions, so B arrives in the cell that held b instead of in a new one.
  const list = (data: string[]) => (
    <FlatList data={data} keyExtractor={(_d, i) => String(i)} renderItem={({ item: label }) => <Counted label={label} />} CellRendererComponent={StableListCell} />
  );
  const view = render(list(['a', 'b']));
  act(() => view.rerender(list(['a', 'b', 'c'])));
  act(() => view.rerender(list(['a', 'B', 'c'])));
  expect(screen.getByText('B')).toBeTruthy();
  // The first render draws a and b, the second adds just c, and the third draws just B. A row
  // drawn again without need would add its label to this list.
  expect(drawn.mock.calls.map(([label]) => label)).toEqual(['a', 'b', 'c', 'B']);
});
