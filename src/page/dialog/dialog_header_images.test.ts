/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

/** The header pictures of the centred dialogs: 303 x 96 with upper corners of radius 20. */
const HEADERS = [
  'confirm_dialog_icon_1.png',
  'confirm_warning_dialog_icon_1.png',
  'upload_certificates_dialog_icon_1.png',
];
const WIDTH = 303;
const RADIUS = 20;

/** The pixels drawn outside the rounded upper corners (beyond half a unit of anti-aliasing). */
function drawnOutsideCorners(file: string): number {
  const png = PNG.sync.read(readFileSync(join(__dirname, '../../../assets/images', file)));
  const scale = png.width / WIDTH;
  let drawn = 0;
  for (let y = 0; y < RADIUS * scale; y++) {
    for (let x = 0; x < png.width; x++) {
      const u = (x + 0.5) / scale;
      const v = (y + 0.5) / scale;
      const cx = Math.min(Math.max(u, RADIUS), WIDTH - RADIUS);
      if (
        Math.hypot(u - cx, v - RADIUS) > RADIUS + 0.5 &&
        png.data[(y * png.width + x) * 4 + 3] > 8
      ) {
        drawn++;
      }
    }
  }
  return drawn;
}

test.each(HEADERS)('%s draws nothing past its rounded upper corners', (file) => {
  expect(drawnOutsideCorners(file)).toBe(0);
});
