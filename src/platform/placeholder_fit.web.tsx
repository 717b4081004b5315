import { useState } from 'react';

import {
  CARET,
  fittedSize,
  type PlaceholderFit,
  type PlaceholderFont,
} from './placeholder_fit_types';

export type { PlaceholderFit, PlaceholderFont } from './placeholder_fit_types';

let pen: CanvasRenderingContext2D | null = null;

/** The width of `text` in the field's font family at `font`. */
function textWidth(text: string, family: string, font: PlaceholderFont): number {
  pen ??= document.createElement('canvas').getContext('2d');
  if (!pen) return 0;
  pen.font = `${font.fontWeight ?? 'normal'} ${font.fontSize}px ${family}`;
  return pen.measureText(text).width;
}

/**
 * The size at which a text field's placeholder fits on its one line: a hint wider than the field
 * shrinks instead of being cut. In the browser the hint is measured in the field's own font.
 */
export function usePlaceholderFit(hint: string | undefined, font: PlaceholderFont): PlaceholderFit {
  const [field, setField] = useState({ room: 0, family: '' });
  const natural = hint && field.family ? textWidth(hint, field.family, font) : 0;
  return {
    fontSize: fittedSize(font.fontSize, natural, field.room),
    onLayout: (event) => {
      const element = (event.nativeEvent as { target?: unknown }).target;
      if (!(element instanceof HTMLElement)) return;
      const style = getComputedStyle(element);
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      setField({ room: element.clientWidth - padding - CARET, family: style.fontFamily });
    },
    measurer: null,
  };
}
