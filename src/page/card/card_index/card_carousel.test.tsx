/*
 * Renders the carousel to check when it scrolls by itself, which layout it picks for a card count,
 * and that its scale starts over after the list has been away. Pages are found by test id, and
 * their scale is read from the flattened style.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Dimensions, FlatList, Image, StyleSheet } from 'react-native';

import { CardCarousel, PAGE_FRACTION } from './card_carousel';

// The scale follows the scroll in JS, as in the browser build, so the test can read it.
jest.mock('../../../platform/native_driver', () => ({ USE_NATIVE_DRIVER: false }));

const image = { uri: 'card.png' };

it('goes back to the first card for a new list, and does not scroll one just drawn', () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // The reset key is compared by identity: this same array keeps the position, while an equal but
  // new array counts as a reload.
  const first = ['a', 'b'];
  const props = { count: 2, image, onPageChanged: () => undefined };
  const view = render(<CardCarousel {...props} resetKey={first} />);
  expect(scrolls).not.toHaveBeenCalled();
  view.rerender(<CardCarousel {...props} resetKey={first} />);
  expect(scrolls).not.toHaveBeenCalled();
  view.rerender(<CardCarousel {...props} resetKey={['a', 'b']} />);
  expect(scrolls).toHaveBeenCalledTimes(1);
  expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  scrolls.mockRestore();
});

// Zero cards still draw one page, so 0 and 1 both take the layout without a list and expect one
// image.
it.each([
  [0, false],
  [1, false],
  [2, true],
])('with %i cards draws a scrolling list: %s', (count, scrolls) => {
  const view = render(
    <CardCarousel
      count={count}
      image={image}
      onPageChanged={() => undefined}
      resetKey={[]}
      testID="c"
    />,
  );
  expect(view.UNSAFE_queryAllByType(FlatList).length > 0).toBe(scrolls);
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(Math.max(1, count));
  // Both layouts carry the same test ids, so these hold with or without a list.
  expect(view.getByTestId('c_list')).toBeTruthy();
  expect(view.getByTestId('c_page_0')).toBeTruthy();
});

it('draws the first card full size when the list comes back after a single card', () => {
  const { width } = Dimensions.get('window');
  const pageWidth = width * PAGE_FRACTION;
  const props = { image, onPageChanged: () => undefined, testID: 'c' };
  const scale = (view: ReturnType<typeof render>, index: number) =>
    StyleSheet.flatten(view.getByTestId(`c_page_${index}`).props.style).transform;
  const view = render(<CardCarousel {...props} count={3} resetKey={['a', 'b', 'c']} />);
  // Rests on the third page. With a window 750 wide a page takes 600, so the offset is 1200 and
  // the content 1950 wide, which makes 1200 exactly the furthest scroll.
  fireEvent.scroll(view.getByTestId('c_list'), {
    nativeEvent: {
      contentOffset: { x: 2 * pageWidth, y: 0 },
      contentSize: { width: 3 * pageWidth + width - pageWidth, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
  expect(scale(view, 2)).toEqual([{ scale: 1 }]);
  // A single card removes the list while the scroll value still stands at two pages. Were it not
  // set back to 0, the first page of the new list would be drawn at 0.7.
  view.rerender(<CardCarousel {...props} count={1} resetKey={['d']} />);
  view.rerender(<CardCarousel {...props} count={3} resetKey={['a', 'b', 'c']} />);
  expect(scale(view, 0)).toEqual([{ scale: 1 }]);
});
