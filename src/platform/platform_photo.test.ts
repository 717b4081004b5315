/*
 * Tables of worked sizes for the arithmetic behind photo handling: JPEG downscaling, the crop that
 * fills a window, the framed output and the choice of picture size. No image is decoded or drawn.
 */
import { largestPictureSize } from './camera_types';
import { compressTargetSize } from './jpeg_encoder_types';
import { coverCrop, framedPixelSize } from './photo_frame_types';

describe('compressTargetSize (the compressor minimum 1920 x 1080)', () => {
  // The smaller of the two ratios to the minimum is the divisor: 4000 / 1920 = 2.08 beats 3000 /
  // 1080 = 2.78, giving 1920 x 1440. For 1000 x 4000 the smaller is 0.52, which is raised to 1, so
  // nothing is enlarged.
  it.each([
    ['a 4000 x 3000 photo shrinks until its width is 1920', 4000, 3000, 1920, 1440],
    ['a 3000 x 4000 portrait photo shrinks until its width is 1920', 3000, 4000, 1920, 2560],
    ['a 4000 x 1500 panorama shrinks until its height is 1080', 4000, 1500, 2880, 1080],
    ['a 3840 x 2160 photo halves', 3840, 2160, 1920, 1080],
    ['a photo below the minimum stays', 1280, 720, 1280, 720],
    ['a photo below in one direction stays', 1000, 4000, 1000, 4000],
    ['a photo at the minimum stays', 1920, 1080, 1920, 1080],
  ])('%s', (_, width, height, outWidth, outHeight) => {
    expect(compressTargetSize(width, height)).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('coverCrop', () => {
  // In the first row the larger scale, 200 / 2000 = 0.1, wins over 314 / 4000. The window then
  // shows 314 / 0.1 = 3140 pixels of width, and the other 860 are split into 430 on each side.
  it.each([
    ['a wider photo loses its sides', 4000, 2000, 314, 200, { x: 430, y: 0, w: 3140, h: 2000 }],
    [
      'a taller photo loses top and bottom',
      1570,
      2000,
      314,
      200,
      { x: 0, y: 500, w: 1570, h: 1000 },
    ],
    ['the same shape keeps everything', 1570, 1000, 157, 100, { x: 0, y: 0, w: 1570, h: 1000 }],
  ])('%s', (_, pw, ph, ww, wh, crop) => {
    const rect = coverCrop(pw, ph, ww, wh);
    expect(rect.originX).toBeCloseTo(crop.x);
    expect(rect.originY).toBeCloseTo(crop.y);
    expect(rect.width).toBeCloseTo(crop.w);
    expect(rect.height).toBeCloseTo(crop.h);
  });

  it('keeps the window shape', () => {
    const rect = coverCrop(4032, 3024, 408.2, 260);
    expect(rect.width / rect.height).toBeCloseTo(408.2 / 260);
  });
});

// 408.2 x 2.75 = 1122.55 rounds to 1123; the radius plays no part.
it('the framed output is the window times the pixel ratio', () => {
  expect(framedPixelSize({ width: 408.2, height: 260, radius: 20 }, 2.75)).toEqual({
    width: 1123,
    height: 715,
  });
});

describe('largestPictureSize', () => {
  // The largest size sits in the middle of the first list, so taking the first or last entry would
  // fail.
  it.each([
    [['640x480', '4032x3024', '1920x1080'], '4032x3024'],
    [['Photo', '1280x720'], '1280x720'],
    [[], undefined],
  ])('%j -> %s', (sizes, best) => {
    expect(largestPictureSize(sizes)).toBe(best);
  });
});
