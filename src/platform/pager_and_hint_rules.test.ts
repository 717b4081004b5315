import { pageAfterDrag } from './pager_input_types';
import { fittedSize } from './placeholder_fit_types';

test.each([
  // start offset, drag (px), page it rests on; pages are 288 wide, a turn takes more than 43.2
  [0, -20, 0],
  [0, -50, 1],
  [288, 50, 0],
  [288, -40, 1],
  [0, 60, -1],
])('a mouse drag from offset %d by %d px rests on page %d', (start, dx, page) => {
  expect(pageAfterDrag(start, dx, 288)).toBe(page);
});

test.each([
  // full size, the hint's width at full size, the room, the size drawn
  [15, 200, 294, 15],
  [15, 319, 292, 13.5],
  [22, 353, 296, 18],
  [15, 900, 200, 7.5],
])('a %d px hint %d px wide in %d px is drawn at %d px', (full, natural, room, size) => {
  expect(fittedSize(full, natural, room)).toBe(size);
});
