// Draws the two toast icons (36 x 36 pt at 1x, 2x and 3x) into assets/images/.
// Run: node scripts/make_toast_icons.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Maps each byte value to its CRC-32 remainder, using the reflected polynomial, so crc32 can take
 * a whole byte per step. For n = 128, seven shifts leave 1 and the eighth step gives 0xedb88320.
 * XOR yields signed numbers in JavaScript; the final >>> 0 makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without >>> 0 the result could be negative, and writeUInt32BE in chunk would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  // The length field counts the data alone, while the checksum covers type and data. An empty IEND
  // chunk thus has length 0 but takes 12 bytes.
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** RGBA pixels (width * height * 4 bytes) to PNG bytes. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  // Each row has one filter byte before its pixels: a 36 x 36 icon needs 145 bytes per row, 5220
  // in all.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t to 0..1 measures from the nearer end beyond the segment, which gives the round
  // caps. The two ends must differ, or t is NaN and the stroke is not drawn.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * A filled circle with a white mark of round-capped strokes, in a unit square (0..1), drawn
 * with 4 x 4 samples per pixel.
 */
function drawIcon(size, color, strokes, strokeWidth) {
  const rgba = Buffer.alloc(size * size * 4);
  const samples = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let disc = 0;
      let mark = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = (x + (sx + 0.5) / samples) / size;
          const v = (y + (sy + 0.5) / samples) / size;
          // Samples outside the disc count for neither total, so mark never exceeds disc.
          if (Math.hypot(u - 0.5, v - 0.5) > 0.5) continue;
          disc++;
          if (strokes.some(([a, b]) => distanceToSegment(u, v, a, b) <= strokeWidth / 2)) mark++;
        }
      }
      const total = samples * samples;
      const i = (y * size + x) * 4;
      const alpha = disc / total;
      // Stays transparent black; going on would divide 0 by 0 below.
      if (alpha === 0) continue;
      // Taken over the disc samples, not all 16, so edge pixels keep their full colour and only
      // alpha fades. With disc = 8 and mark = 2, alpha is 128 and a red of 43 becomes 96.
      const white = mark / disc;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(color[c] * (1 - white) + 255 * white);
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return rgba;
}

const ICONS = {
  toast_success_icon: {
    color: [43, 182, 115],
    strokes: [
      [
        [0.27, 0.52],
        [0.44, 0.68],
      ],
      [
        [0.44, 0.68],
        [0.74, 0.36],
      ],
    ],
  },
  toast_err_icon: {
    color: [235, 72, 72],
    strokes: [
      [
        [0.33, 0.33],
        [0.67, 0.67],
      ],
      [
        [0.67, 0.33],
        [0.33, 0.67],
      ],
    ],
  },
};

const BASE_SIZE = 36;
for (const [name, { color, strokes }] of Object.entries(ICONS)) {
  for (const scale of [1, 2, 3]) {
    const size = BASE_SIZE * scale;
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const file = new URL(`../assets/images/${name}${suffix}.png`, import.meta.url);
    // The stroke width is a fraction of the icon side, so it scales along: 3.24 pixels at 36, 9.72
    // at 108.
    writeFileSync(file, encodePng(size, size, drawIcon(size, color, strokes, 0.09)));
    console.log(`${name}${suffix}.png ${size}x${size}`);
  }
}
