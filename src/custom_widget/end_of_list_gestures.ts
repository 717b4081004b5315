import { useMemo } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { wheelProps } from './wheel_props';

/** How far a finger must travel up at the end of the list to count as a pull up. */
export const PULL_UP_DISTANCE = 30;
/** How close to the end of the content the list counts as scrolled to its end. */
const END_SLACK = 2;

/** What the gestures drive: a paged record list. */
export interface EndOfListTarget {
  noteUserScroll(): void;
  endReached(): void;
  loadMore(): void;
}

/** Follows where the list stands and turns the user's gestures at its end into loads. */
class EndOfListGestures {
  private offset = 0;
  private height = 0;
  private content = 0;
  private touchY: number | undefined;

  constructor(private readonly target: EndOfListTarget) {}

  private atEnd(): boolean {
    return this.offset + this.height >= this.content - END_SLACK;
  }

  readonly props = {
    // As often as the list itself follows the scroll by default.
    scrollEventThrottle: 50,
    onEndReached: () => this.target.endReached(),
    onLayout: (e: LayoutChangeEvent) => {
      this.height = e.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      this.content = height;
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = e.nativeEvent.contentOffset.y;
    },
    onScrollBeginDrag: () => this.target.noteUserScroll(),
    onTouchStart: (e: GestureResponderEvent) => {
      this.touchY = e.nativeEvent.pageY;
    },
    onTouchEnd: (e: GestureResponderEvent) => {
      const start = this.touchY;
      this.touchY = undefined;
      if (start === undefined || start - e.nativeEvent.pageY < PULL_UP_DISTANCE) return;
      this.target.noteUserScroll();
      if (this.atEnd()) this.target.loadMore();
    },
    ...wheelProps((deltaY, newGesture) => {
      this.target.noteUserScroll();
      if (deltaY > 0 && newGesture && this.atEnd()) this.target.loadMore();
    }),
  };
}

/**
 * The props that let a record list load on only at the user's gesture: a scroll that reaches the
 * end, or a pull up (finger or wheel) while the end is shown, which also works on a list too
 * short to scroll.
 */
export function useEndOfListGestures(target: EndOfListTarget) {
  return useMemo(() => new EndOfListGestures(target).props, [target]);
}
