import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type FlatList,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/native_driver';
import { usePagerInput } from '../../../platform/pager_input';

/** Share of the carousel's width one page takes; the neighbours show at the sides. */
export const PAGE_FRACTION = 0.8;
/** How much smaller a page one step from the centre is drawn. */
const MAX_SHRINK = 0.3;
/** Without a momentum end (web, slow drags), a page counts as settled after this pause. */
const SETTLE_DELAY_MS = 150;

// The scale by distance from the centre (in pages), shrinking with an ease-out curve. Sampled,
// because the native animation driver takes no easing function.
const easeOut = Easing.out(Easing.quad);
const SCALE_STEPS: [number, number][] = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1].map(
  (step) => [step, 1 - MAX_SHRINK * easeOut(Math.abs(step))],
);

export interface CardCarouselProps {
  /** Pages to show; at least one is drawn. */
  count: number;
  image: ImageSourcePropType;
  /** Runs when the carousel comes to rest on a page other than the one it last rested on. */
  onPageChanged: (index: number) => unknown;
  /** A new value (a reloaded list) brings the carousel back to its first page. */
  resetKey: unknown;
  testID?: string;
}

/**
 * The card carousel: a horizontal list snapping page by page, starting at the first page and not
 * looping; the centred page is drawn full size, the others smaller with their distance from it.
 */
/** Decides which page the carousel rests on; lives as long as the carousel. */
class PageSettler {
  private pageWidth = 1;
  private count = 1;
  private onSettled: (index: number) => unknown = () => {};
  private snap: (offset: number) => void = () => {};
  private settled = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The latest scroll offset. */
  offset = 0;
  private held = false;

  /** The latest layout and callbacks, taken after each render. */
  configure(
    pageWidth: number,
    count: number,
    onSettled: (index: number) => unknown,
    snap: (offset: number) => void,
  ): void {
    this.pageWidth = pageWidth;
    this.count = count;
    this.onSettled = onSettled;
    this.snap = snap;
  }

  scrolled(offset: number): void {
    this.offset = offset;
    clearTimeout(this.timer);
    if (this.held) return;
    this.timer = setTimeout(() => this.ended(offset), SETTLE_DELAY_MS);
  }

  ended(offset: number): void {
    this.offset = offset;
    clearTimeout(this.timer);
    const index = Math.min(this.count - 1, Math.max(0, Math.round(offset / this.pageWidth)));
    const target = index * this.pageWidth;
    // Snap by hand where the platform does not (the web build).
    if (Math.abs(offset - target) > 1) this.snap(target);
    if (index === this.settled) return;
    this.settled = index;
    void this.onSettled(index);
  }

  /** While a mouse drag holds the list, it does not settle on a page. */
  hold(held: boolean): void {
    this.held = held;
    if (held) clearTimeout(this.timer);
  }

  reset(): void {
    clearTimeout(this.timer);
    this.settled = 0;
  }

  /** The list is gone (a single card): the one drawn next starts at offset 0. */
  rewind(): void {
    clearTimeout(this.timer);
    this.offset = 0;
  }
}

/**
 * The card carousel: a horizontal list snapping page by page, starting at the first page and not
 * looping; the centred page is drawn full size, the others smaller with their distance from it.
 */
export function CardCarousel({ count, image, onPageChanged, resetKey, testID }: CardCarouselProps) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pageWidth = width * PAGE_FRACTION;
  const sidePadding = (width - pageWidth) / 2;
  const height = (width * 9) / 16;
  const pages = useMemo(() => Array.from({ length: Math.max(1, count) }, (_, i) => i), [count]);

  const list = useRef<FlatList<number>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [settler] = useState(() => new PageSettler());

  useEffect(() => {
    settler.configure(pageWidth, pages.length, onPageChanged, (offset) =>
      list.current?.scrollToOffset({ offset, animated: true }),
    );
  });

  // A new reset key brings the carousel back to its first card. A list just mounted is there
  // already, and scrolling it anyway costs a forced layout in the browser build.
  const shownKey = useRef(resetKey);
  useEffect(() => {
    settler.reset();
    if (shownKey.current === resetKey) return;
    shownKey.current = resetKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey, settler]);

  useEffect(() => () => settler.reset(), [settler]);

  // One card is drawn without the list, so nothing scrolls: the list drawn again for more cards
  // starts at its first card, and its scale and the pager must start there too.
  const single = pages.length === 1;
  useEffect(() => {
    if (!single) return;
    scrollX.setValue(0);
    settler.rewind();
  }, [single, scrollX, settler]);

  // The browser build: a mouse drag and the arrow keys page the carousel too.
  const frame = useRef<View>(null);
  const pagerProps = usePagerInput(frame, {
    offset: () => settler.offset,
    hold: (held) => settler.hold(held),
    pageWidth: () => pageWidth,
    count: () => pages.length,
    scrollTo: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
    goTo: (index) => list.current?.scrollToOffset({ offset: index * pageWidth, animated: true }),
  });

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          settler.scrolled(event.nativeEvent.contentOffset.x),
      }),
    [scrollX, settler],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };

  // A single page cannot scroll and rests at full size: it is drawn in place, without the list
  // and the scale animation, which would only add to the first drawing of the card tab.
  if (pages.length === 1) {
    return (
      <View ref={frame} style={{ height }} onLayout={onLayout} testID={testID} {...pagerProps}>
        <View
          style={[styles.still, { paddingHorizontal: sidePadding }]}
          testID={testID ? `${testID}_list` : undefined}
        >
          <View
            style={[styles.page, { width: pageWidth, height }]}
            testID={testID ? `${testID}_page_0` : undefined}
          >
            <Image source={image} style={styles.picture} resizeMode="contain" />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View ref={frame} style={{ height }} onLayout={onLayout} testID={testID} {...pagerProps}>
      <Animated.FlatList
        ref={list}
        data={pages}
        keyExtractor={(page) => String(page)}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          settler.ended(event.nativeEvent.contentOffset.x)
        }
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        testID={testID ? `${testID}_list` : undefined}
        renderItem={({ index }) => {
          const scale = scrollX.interpolate({
            inputRange: SCALE_STEPS.map(([step]) => (index + step) * pageWidth),
            outputRange: SCALE_STEPS.map(([, value]) => value),
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              style={[styles.page, { width: pageWidth, height, transform: [{ scale }] }]}
              testID={testID ? `${testID}_page_${index}` : undefined}
            >
              <Animated.Image source={image} style={styles.picture} resizeMode="contain" />
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  still: { flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
