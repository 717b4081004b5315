import { fireEvent, render, screen } from '@testing-library/react-native';

import { FitText } from './fit_text.web';

// The text as a plain host element, so that its ref is the node the test gives (the native Text
// stand-in hands out a component instance instead).
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Text = forwardRef<unknown, object>((props, ref) =>
    createElement('Text', { ...props, ref }),
  );
  return new Proxy(actual, {
    get: (target, key) => (key === 'Text' ? Text : Reflect.get(target, key)),
  });
});

/**
 * The browser element of a text that fits its box at full size (100 by 20): counts how often its
 * size is measured, each measurement being a layout of the page.
 */
function fittingElement() {
  const measured = { count: 0 };
  const element = { style: { fontSize: '', lineHeight: '', width: '' } };
  const sizes = {
    scrollWidth: 100,
    clientWidth: 100,
    scrollHeight: 20,
    clientHeight: 20,
    offsetWidth: 101,
    offsetHeight: 20,
  };
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(element, name, {
      get: () => {
        measured.count++;
        return value;
      },
    });
  }
  return { element, measured };
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('FitText (browser)', () => {
  it.each<[string, boolean, number, number]>([
    ['the box its fit left', false, 101, 20],
    ['a box made narrower from outside', true, 80, 20],
    ['a box made taller from outside', true, 101, 40],
  ])('a layout reporting %s after the first fit: fitted again %s', (_, again, width, height) => {
    const { element, measured } = fittingElement();
    render(
      <FitText style={{ fontSize: 16 }} testID="title">
        Card
      </FitText>,
      { createNodeMock: () => element },
    );
    expect(measured.count).toBeGreaterThan(0);
    expect(element.style.width).toBe('101px');
    const afterFirstFit = measured.count;
    fireEvent(screen.getByTestId('title'), 'layout', layout(width, height));
    expect(measured.count > afterFirstFit).toBe(again);
    expect(element.style.width).toBe('101px');
  });
});
