// The start benchmark's screens floor draws captured screens from generated component source: the
// source must compile, draw one primitive per captured node with its texts and IDs, and carry the
// captured styles as the framework reads them.
import { transformSync } from '@babel/core';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { screenSource } = require('../scripts/screen_source') as {
  screenSource: (
    name: string,
    tree: unknown,
    imageFor: (src: string) => string,
  ) => { source: string; components: Set<string>; notes: string[] };
};

const TRICKY = 'a {"quoted"} <b>\\ `x` ${y}';

/** A captured tree of each kind of node, as start_screens.mjs records them. */
const tree = {
  kind: 'view',
  style: { 'flex-grow': '1', 'flex-basis': '0%', 'margin-top': '8px' },
  inline: { 'padding-bottom': '0px' },
  props: { testID: 'root_box', pointerEvents: 'box-none' },
  children: [
    {
      kind: 'text',
      style: { color: 'rgb(1, 2, 3)', 'line-height': '20px', 'font-weight': '600' },
      props: {},
      children: [
        TRICKY,
        { kind: 'text', style: {}, props: { testID: 'inner_text' }, children: ['inner'] },
      ],
    },
    {
      kind: 'image',
      style: { width: '24px', height: '24px' },
      props: { testID: 'icon' },
      src: '/assets/assets/images/icon.png',
      resizeMode: 'contain',
    },
    {
      kind: 'pressable',
      style: { 'margin-top': '8px', 'flex-grow': '1', 'flex-basis': '0%' },
      props: { testID: 'tap', role: 'button' },
      children: [],
    },
    {
      kind: 'scroll',
      style: {},
      props: { testID: 'list' },
      horizontal: true,
      hideIndicator: true,
      content: {
        style: { 'flex-direction': 'row' },
        children: [
          {
            kind: 'input',
            style: { 'font-size': '16px' },
            props: { testID: 'code' },
            input: { placeholder: 'Code', inputMode: 'numeric', maxLength: 6, autoCorrect: false },
          },
          { kind: 'activity', style: {}, props: {}, color: 'rgb(255, 255, 255)', size: 'large' },
          { kind: 'svg', style: {}, inline: { width: '10px' }, props: {}, elements: 3 },
        ],
      },
    },
  ],
};

function compile(name: string, source: string): ComponentType {
  const { code } = transformSync(
    `import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
const noop = () => {};
${source}
export default ${name};`,
    { filename: 'screen.js', presets: ['babel-preset-expo'], babelrc: false, configFile: false },
  )!;
  const exported: { exports: { default?: ComponentType } } = { exports: {} };
  // The generated module's imports: the libraries, and the one image it copies.
  const load = (id: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    id === './icon.png' ? { uri: 'icon.png', width: 24, height: 24 } : require(id);
  new Function('require', 'module', 'exports', code!)(load, exported, exported.exports);
  return exported.exports.default!;
}

test('the generated screen draws one primitive per node, with its texts, IDs and styles', () => {
  const { source, notes } = screenSource('FixtureScreen', tree, (src) => {
    expect(src).toBe('/assets/assets/images/icon.png');
    return './icon.png';
  });
  const Screen = compile('FixtureScreen', source);
  render(<Screen />);

  expect(screen.getByText(TRICKY, { exact: false })).toBeTruthy();
  expect(screen.getByTestId('inner_text')).toHaveTextContent('inner');
  const root = screen.getByTestId('root_box');
  expect(root.props.pointerEvents).toBe('box-none');
  // Rules and inline styles stay apart; lengths are numbers, shares of a length stay text.
  expect(StyleSheet.flatten(root.props.style)).toEqual({
    flexGrow: 1,
    flexBasis: '0%',
    marginTop: 8,
    paddingBottom: 0,
  });
  const text = StyleSheet.flatten(screen.getByText(TRICKY, { exact: false }).props.style);
  expect(text).toMatchObject({ color: 'rgb(1, 2, 3)', lineHeight: 20, fontWeight: '600' });
  expect(screen.getByTestId('icon').props.source).toMatchObject({ uri: 'icon.png' });
  expect(
    screen.getByTestId('tap').props.accessibilityRole ?? screen.getByTestId('tap').props.role,
  ).toBe('button');
  expect(screen.getByTestId('list').props.horizontal).toBe(true);
  const input = screen.getByTestId('code');
  expect(input.props).toMatchObject({
    placeholder: 'Code',
    inputMode: 'numeric',
    maxLength: 6,
    autoCorrect: false,
  });
  expect(notes).toEqual(
    expect.arrayContaining([expect.stringMatching(/scroll/), expect.stringMatching(/SVG/)]),
  );
  // One host element per node (the scroll container and its content are two).
  const count = (node: unknown): number =>
    node === null || typeof node !== 'object'
      ? 0
      : 1 +
        ((node as { children?: unknown[] }).children ?? []).map(count).reduce((a, b) => a + b, 0);
  expect(count(screen.toJSON())).toBe(10);
  // The pressable's style equals the root's rules: one sheet entry for both.
  expect(source.match(/^ {2}s\d+:/gm)).toHaveLength(5);
});
