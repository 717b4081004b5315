/**
 * @jest-environment node
 */
// The browser build's list cells (react-native-web's copy of the list) drew again on every draw
// of the list: a plain component whose state was rebuilt on every draw. patches/ makes them skip
// a draw when nothing they show changed, as the device list's cells do. These checks load the
// installed library's cell, so they fail when the patch is not applied.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type CellProps = Record<string, unknown>;
interface Cell {
  props: CellProps;
  state: unknown;
  shouldComponentUpdate?(nextProps: CellProps, nextState: unknown): boolean;
}
type CellClass = (new (props: CellProps) => Cell) & {
  getDerivedStateFromProps(props: CellProps, state: unknown): unknown;
};

const dist = join(__dirname, '..', 'node_modules', 'react-native-web', 'dist', 'cjs');
// The file ends with `module.exports = exports.default`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CellRenderer = require(
  join(dist, 'vendor', 'react-native', 'VirtualizedList', 'VirtualizedListCellRenderer.js'),
) as CellClass;

const item = { id: 'r1' };
const props = (extra: CellProps = {}): CellProps => ({
  cellKey: '0',
  index: 0,
  item,
  renderItem: () => null,
  onUpdateSeparators: () => undefined,
  onUnmount: () => undefined,
  onCellFocusCapture: () => undefined,
  ...extra,
});

describe('the patched web list cell', () => {
  it('keeps its state while its item stays, and takes a new item into it', () => {
    const cell = new CellRenderer(props());
    expect(CellRenderer.getDerivedStateFromProps(props(), cell.state)).toBeNull();
    expect(
      CellRenderer.getDerivedStateFromProps(props({ item: { id: 'r2' } }), cell.state),
    ).toEqual({ separatorProps: { highlighted: false, leadingItem: { id: 'r2' } } });
  });

  it('skips a draw that brings only a new focus handler, and draws for anything else', () => {
    const cell = new CellRenderer(props());
    const same = { ...cell.props, onCellFocusCapture: () => undefined };
    expect(cell.shouldComponentUpdate?.(same, cell.state)).toBe(false);
    expect(cell.shouldComponentUpdate?.({ ...same, item: { id: 'r2' } }, cell.state)).toBe(true);
    expect(cell.shouldComponentUpdate?.({ ...same, renderItem: () => null }, cell.state)).toBe(
      true,
    );
    expect(
      cell.shouldComponentUpdate?.({ ...same, onCellLayout: () => undefined }, cell.state),
    ).toBe(true);
    // A highlighted separator is new state.
    expect(cell.shouldComponentUpdate?.(same, { separatorProps: { highlighted: true } })).toBe(
      true,
    );
  });
});

it('the module copy the browser build bundles has the same cell as the copy loaded above', () => {
  const cell = (file: string) => {
    const source = readFileSync(file, 'utf8');
    const from = source.indexOf('  static getDerivedStateFromProps(');
    return source
      .slice(from, source.indexOf('  updateSeparatorProps(', from))
      .replace(/\(0, _objectSpread2\.default\)/g, '_objectSpread');
  };
  const name = join('vendor', 'react-native', 'VirtualizedList', 'VirtualizedListCellRenderer.js');
  const bundled = cell(join(dist, '..', name));
  expect(bundled).toContain('shouldComponentUpdate(nextProps, nextState)');
  expect(bundled).toBe(cell(join(dist, name)));
});
