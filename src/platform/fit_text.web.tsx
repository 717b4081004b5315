import { useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text } from 'react-native';

import { DEFAULT_FONT_SIZE, type FitTextProps } from './fit_text_types';

export type { FitTextProps } from './fit_text_types';

/** Whether the element's text runs past its box: wider, or more lines than it may take. */
function overflows(element: HTMLElement, lines: number): boolean {
  return (
    element.scrollWidth > element.clientWidth + 0.5 ||
    (lines > 1 && element.scrollHeight > element.clientHeight + 1)
  );
}

/** Clears an inline style property; an unchanged one is left alone, so it costs no layout. */
function clear(element: HTMLElement, property: 'fontSize' | 'lineHeight' | 'width'): void {
  if (element.style[property] !== '') element.style[property] = '';
}

/**
 * A text in a box of fixed size (a header title, a tag, a chip): drawn at its style's size where
 * it fits, otherwise shrunk until it fits in its lines. The browser has no self-scaling text:
 * after each layout the element is measured at full size and made smaller in a few steps.
 */
export function FitText({
  style,
  numberOfLines = 1,
  minimumFontScale = 0.5,
  testID,
  children,
}: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const full = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = flat.lineHeight;
  const ref = useRef<Text>(null);
  /** The element's box as the last fit left it. */
  const fitted = useRef<{ width: number; height: number } | undefined>(undefined);

  const fit = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.style) return;
    clear(element, 'fontSize');
    clear(element, 'lineHeight');
    clear(element, 'width');
    if (numberOfLines === 1) {
      // Laid out at its full-size width (at most its box's): a smaller size does not make it
      // narrower, so that the neighbours of a text in a row keep their place.
      element.style.width = `${element.scrollWidth + 1}px`;
    }
    const smallest = full * minimumFontScale;
    let size = full;
    for (let step = 0; step < 12 && size > smallest && overflows(element, numberOfLines); step++) {
      const ratio = Math.min(element.clientWidth / element.scrollWidth, 0.95);
      size = Math.max(smallest, Math.floor(size * ratio * 2) / 2);
      element.style.fontSize = `${size}px`;
      if (lineHeight !== undefined) element.style.lineHeight = `${(lineHeight * size) / full}px`;
    }
    fitted.current = { width: element.offsetWidth, height: element.offsetHeight };
  }, [full, lineHeight, minimumFontScale, numberOfLines]);

  const text = typeof children === 'string' ? children : undefined;
  useLayoutEffect(fit, [fit, text]);

  // The layout that follows a fit reports the box the fit left: fitting again would give the same
  // sizes at the cost of two more layouts of the page. Only a box changed from outside is fitted.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const last = fitted.current;
      if (last && Math.abs(last.width - width) < 1 && Math.abs(last.height - height) < 1) return;
      fit();
    },
    [fit],
  );

  return (
    <Text
      ref={ref}
      style={[style, styles.whole]}
      numberOfLines={numberOfLines}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Whole words: a word wider than the box makes the text smaller instead of breaking it.
  whole: { wordBreak: 'normal', overflowWrap: 'normal', maxWidth: '100%' } as object,
});
