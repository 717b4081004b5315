import { render } from '@testing-library/react-native';
import { FlatList } from 'react-native';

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
