import { render } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { CardCarousel } from './card_carousel';

const image = { uri: 'card.png' };

it('goes back to the first card for a new list, and does not scroll one just drawn', () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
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

it.each([
  [0, false],
  [1, false],
  [2, true],
])('with %i cards draws a scrolling list: %s', (count, scrolls) => {
  const view = render(
    <CardCarousel count={count} image={image} onPageChanged={() => undefined} resetKey={[]} />,
  );
  expect(view.UNSAFE_queryAllByType(FlatList).length > 0).toBe(scrolls);
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(Math.max(1, count));
});
