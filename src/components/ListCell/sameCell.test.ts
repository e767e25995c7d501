/*
 * Checks when a list cell may keep what it drew. The cell helper builds the props of one cell and
 * lays the changes of a case over them, and withRow swaps only the row and its separator. Each
 * case compares two such cells: the first tests expect true for fresh objects with the same
 * values, the table expects false for one change at a time.
 */
import { createElement, type ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

import { sameCell } from './sameCell';

function Row(_props: { title: string; onPress?: () => void }) {
  return null;
}
function OtherRow(_props: { title: string }) {
  return null;
}

const item = { id: 1 };
/**
 * Shared by the cells on purpose: sameCell compares the layout handler by identity, so a handler
 * made per call would make every pair differ.
 */
const onLayout = () => {};
const columnReverse = { flexDirection: 'column-reverse' } as const;
const inversion = { transform: [{ scaleY: -1 }] };
const cell = (changes: Partial<CellRendererProps<typeof item>> = {}): CellRendererProps<typeof item> => ({
  cellKey: 'a',
  index: 0,
  item,
  onLayout,
  // Made anew on each call, so a true result also shows that the focus handler is left out of the
  // comparison.
  onFocusCapture: () => {},
  style: [columnReverse, inversion],
  children: [createElement(Row, { title: 'one' }), undefined],
  ...changes,
});
const press = () => {};
const withRow = (row: ReactNode, separator?: ReactNode) => ({ children: [row, separator] });

describe('sameCell', () => {
  it('keeps a cell drawn again with a fresh row element, focus handler and style list of the same values', () => {
    const row = () => withRow(createElement(Row, { title: 'one', onPress: press }));
    expect(sameCell(cell(), cell())).toBe(true);
    expect(sameCell(cell(row()), cell(row()))).toBe(true);
  });

  it('keeps a cell moved to another place or given an equal item when its row element is the same', () => {
    expect(sameCell(cell(), cell({ index: 1, item: { id: 1 } }))).toBe(true);
  });

  it.each<[string, Partial<CellRendererProps<typeof item>>]>([
    ['another layout handler', { onLayout: () => {} }],
    ['another style', { style: [columnReverse] }],
    ['a row with another prop', withRow(createElement(Row, { title: 'two' }))],
    ['a row with a fresh handler', withRow(createElement(Row, { title: 'one', onPress: () => {} }))],
    ['a row of another component', withRow(createElement(OtherRow, { title: 'one' }))],
    ['a row with another key', withRow(createElement(Row, { title: 'one', key: 'x' }))],
    ['a separator added', withRow(createElement(Row, { title: 'one' }), createElement(Row, { title: '-' }))],
  ])('draws again for %s', (_label, change) => {
    expect(sameCell(cell(), cell(change))).toBe(false);
  });
});
