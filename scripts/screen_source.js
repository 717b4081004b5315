// The source of a page component that draws a captured element tree with the framework's own
// primitives (View, Text, Image, TextInput, ScrollView, Pressable, ActivityIndicator), for the
// start benchmark's screens floor. A tree comes from start_screens.mjs: each node is what
// react-native-web drew for one primitive, with the style it was given (the page's style rules
// and inline styles of the element, as CSS).
'use strict';

/** CSS properties whose bare numbers stay numbers (the rest of the numbers are px). */
const UNITLESS = new Set(['flex-grow', 'flex-shrink', 'opacity', 'z-index', 'order']);

/** A CSS property name as a style key: `margin-top` -> `marginTop`, `-webkit-x-y` -> `WebkitXY`. */
function styleKey(property) {
  const camel = (text) => text.replace(/-([a-z])/g, (_, c) => c.toUpperCase());
  return property.startsWith('-webkit-')
    ? `Webkit${camel(property.slice(8)).replace(/^[a-z]/, (c) => c.toUpperCase())}`
    : camel(property);
}

/** A CSS declaration list as a style object: px lengths as numbers, everything else as given. */
function styleOf(css) {
  const style = {};
  for (const [property, value] of Object.entries(css ?? {})) {
    const px = /^(-?\d*\.?\d+)px$/.exec(value);
    if (px) style[styleKey(property)] = Number(px[1]);
    else if (UNITLESS.has(property) && /^-?\d*\.?\d+$/.test(value)) {
      style[styleKey(property)] = Number(value);
    } else style[styleKey(property)] = value;
  }
  return style;
}

/** Node kinds and the component each is drawn with. */
const COMPONENT = {
  view: 'View',
  pressable: 'Pressable',
  text: 'Text',
  image: 'Image',
  input: 'TextInput',
  scroll: 'ScrollView',
  activity: 'ActivityIndicator',
  svg: 'View',
};

const attribute = (name, value) =>
  value === true ? ` ${name}` : ` ${name}={${JSON.stringify(value)}}`;

/**
 * The source of one page component `name` (a valid identifier) drawing `tree`: its style sheet,
 * its inline styles and the component. `imageFor(src)` gives the module path an image source is
 * copied to. Returns the source, the components it uses, and what it cannot draw as the app did.
 */
function screenSource(name, tree, imageFor) {
  const sheet = new Map();
  const inline = new Map();
  const used = new Set();
  const notes = new Set();
  const images = new Map();

  /** The style attribute: the sheet's entry for the rules, and an inline object after it. */
  const styleAttr = (ruleCss, inlineCss, prop = 'style') => {
    const parts = [];
    for (const [css, table, prefix] of [
      [ruleCss, sheet, `${name}Styles.s`],
      [inlineCss, inline, `${name}Inline`],
    ]) {
      const style = styleOf(css);
      if (Object.keys(style).length === 0) continue;
      // The same declarations in another order are the same style.
      const key = JSON.stringify(Object.entries(style).sort(([a], [b]) => (a < b ? -1 : 1)));
      if (!table.has(key)) table.set(key, { index: table.size, literal: JSON.stringify(style) });
      parts.push(`${prefix}${table.get(key).index}`);
    }
    if (parts.length === 0) return '';
    return ` ${prop}={${parts.length === 1 ? parts[0] : `[${parts.join(', ')}]`}}`;
  };

  const propsOf = (node) => {
    let out = '';
    for (const [key, value] of Object.entries(node.props ?? {})) out += attribute(key, value);
    return out;
  };

  const draw = (node, depth) => {
    const pad = '  '.repeat(depth);
    if (typeof node === 'string') return `${pad}{${JSON.stringify(node)}}`;
    const component = COMPONENT[node.kind];
    if (!component) throw new Error(`no component for a ${node.kind} node`);
    used.add(component);
    let attrs = styleAttr(node.style, node.inline) + propsOf(node);
    let children = node.children ?? [];
    if (node.kind === 'pressable') attrs += ' onPress={noop}';
    if (node.kind === 'image') {
      if (!images.has(node.src)) images.set(node.src, `${name}Image${images.size}`);
      attrs += ` source={${images.get(node.src)}}${attribute('resizeMode', node.resizeMode)}`;
    }
    if (node.kind === 'input') {
      for (const [key, value] of Object.entries(node.input)) attrs += attribute(key, value);
    }
    if (node.kind === 'scroll') {
      attrs += styleAttr(node.content?.style, node.content?.inline, 'contentContainerStyle');
      if (node.horizontal) attrs += ' horizontal';
      if (node.hideIndicator) {
        attrs += node.horizontal
          ? ' showsHorizontalScrollIndicator={false}'
          : ' showsVerticalScrollIndicator={false}';
      }
      children = node.content?.children ?? [];
      notes.add(
        'a scroll container is a plain ScrollView: no list virtualisation, no scroll handlers',
      );
    }
    if (node.kind === 'activity') {
      attrs += attribute('color', node.color) + attribute('size', node.size);
    }
    if (node.kind === 'svg') {
      notes.add(`an SVG drawing (${node.elements} elements) is an empty box of its size`);
      children = [];
    }
    if (
      /gradient\(/.test(node.style?.['background-image'] ?? node.inline?.['background-image'] ?? '')
    ) {
      notes.add('a gradient is the same CSS background image on a View');
    }
    if (node.inline?.transform !== undefined && node.inline.transform !== 'none') {
      notes.add('an animated transform is frozen at its captured value');
    }
    if (node.note) notes.add(node.note);
    if (children.length === 0) return `${pad}<${component}${attrs} />`;
    return [
      `${pad}<${component}${attrs}>`,
      ...children.map((child) => draw(child, depth + 1)),
      `${pad}</${component}>`,
    ].join('\n');
  };

  const body = draw(tree, 2);
  const entries = (table, prefix) =>
    [...table.values()].map(({ index, literal }) => `${prefix}${index}: ${literal},`).join('\n  ');
  const source = [
    ...[...images.entries()].map(
      ([src, id]) => `const ${id} = require(${JSON.stringify(imageFor(src))});`,
    ),
    `const ${name}Styles = StyleSheet.create({\n  ${entries(sheet, 's')}\n});`,
    ...[...inline.values()].map(
      ({ index, literal }) => `const ${name}Inline${index} = ${literal};`,
    ),
    `function ${name}() {\n  return (\n${body}\n  );\n}`,
  ].join('\n');
  return { source, components: used, notes: [...notes] };
}

module.exports = { screenSource, styleOf };
