import { useEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import { pageAfterDrag, type PagerControls } from './pager_input_types';

export type { PagerControls } from './pager_input_types';

const FOCUSABLE: ViewProps = { focusable: true };

/**
 * Mouse and keyboard paging of a horizontal paging list: the browser scrolls such a list only by
 * touch or a wheel. A mouse drag moves the pages with the pointer and lets go on the nearest page
 * in the drag's direction; the arrow keys move the focused list one page.
 */
export function usePagerInput(target: RefObject<View | null>, pager: PagerControls): ViewProps {
  const latest = useRef(pager);
  useEffect(() => {
    latest.current = pager;
  });

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    let drag: { x: number; offset: number; pointer: number } | undefined;

    const goTo = (index: number) => {
      const { count } = latest.current;
      latest.current.goTo(Math.min(count() - 1, Math.max(0, index)));
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // No text selection and no picture dragged out; the list takes the keyboard focus.
      event.preventDefault();
      element.focus({ preventScroll: true });
      drag = { x: event.clientX, offset: latest.current.offset(), pointer: event.pointerId };
      latest.current.hold(true);
      element.setPointerCapture(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      latest.current.scrollTo(drag.offset - (event.clientX - drag.x));
    };
    const up = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      const { x, offset } = drag;
      drag = undefined;
      latest.current.hold(false);
      goTo(pageAfterDrag(offset, event.clientX - x, latest.current.pageWidth()));
    };
    const key = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      const { offset, pageWidth } = latest.current;
      goTo(Math.round(offset() / pageWidth()) + (event.key === 'ArrowRight' ? 1 : -1));
    };
    const noDrag = (event: Event) => event.preventDefault();

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('keydown', key);
    element.addEventListener('dragstart', noDrag);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('keydown', key);
      element.removeEventListener('dragstart', noDrag);
    };
  }, [target]);

  return FOCUSABLE;
}
