// Drawings of the dialogs, the safe-code sheet and the country choosers (rendered by
// scripts/draw_icons.mjs). Header pictures are 303 x 96 with the title area kept plain on the left.
const LIGHT = '#FFFFFF';
/**
 * The neutral of this table: outlines of the document samples, their text bars, and the close and
 * search marks. It stays legible on both the dark sample panel and a transparent background.
 */
const GREY = '#C9C9C9';
const GOLD = '#D17000';
const SAND = '#FFE7D0';
/**
 * Used by the warning header alone, so the bell and the identity card stay gold and the warning
 * stands apart.
 */
const ORANGE = '#FC6E20';

/**
 * Builds the markup of one header picture. The path rounds the two top corners by 20 units and
 * keeps the bottom edge square. The gradient runs from the top left to the bottom right, and
 * `mark` comes last so that it lies over the pale circle. The gradient id `h` is fixed, so one SVG
 * document can hold only one header with colours of its own.
 */
const header = (from, to, mark) => `
  <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <path d="M20 0H283A20 20 0 0 1 303 20V96H0V20A20 20 0 0 1 20 0Z" fill="url(#h)"/>
  <circle cx="262" cy="30" r="46" fill="${LIGHT}" fill-opacity="0.18"/>
  ${mark}`;

/**
 * Centred on x = 264: the body spans 250 to 278 and the rim 245 to 283. The coordinates are those
 * of the whole 303 x 96 header, so the mark needs no transform.
 */
const bell = (c) => `
  <path d="M250 62V44a14 14 0 0 1 28 0v18l5 6h-38z" fill="${c}"/>
  <circle cx="264" cy="73" r="4.5" fill="${c}"/>`;
/**
 * The stroke has the fill's colour and round joins, which is what rounds the triangle's corners.
 * The exclamation mark is white, so `c` has to be a colour that white shows up on.
 */
const warning = (c) => `
  <path d="M264 24l24 42h-48z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M264 38v14" stroke="${LIGHT}" stroke-width="4" stroke-linecap="round"/>
  <circle cx="264" cy="59" r="2.6" fill="${LIGHT}"/>`;
/**
 * The outline runs from x = 238 to 290, which centres it on 264 like the other two marks.
 */
const idCard = (c) => `
  <rect x="238" y="34" width="52" height="36" rx="5" fill="none" stroke="${c}" stroke-width="3.5"/>
  <circle cx="252" cy="48" r="5" fill="${c}"/>
  <path d="M244 63c2-5 5-7 8-7s6 2 8 7" fill="${c}"/>
  <path d="M267 46h16M267 54h12" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;

// The document samples of the photo-source dialog: 121 x 78.
const sample = (inner) => `
  <rect x="1" y="1" width="119" height="76" rx="8" fill="#3A3A3A" stroke="${GREY}" stroke-width="1.5"/>
  ${inner}`;
/**
 * Stacks `n` text bars 11 units apart and makes the last one shorter, like the end of a paragraph.
 * lines(58, 20, 4) puts bars at y = 20, 31, 42 and 53, three 44 wide and the last 28. The join
 * matters: an array placed in a template string would bring commas into the markup.
 */
const lines = (x, y, n) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<rect x="${x}" y="${y + i * 11}" width="${i === n - 1 ? 28 : 44}" height="4" rx="2" fill="${GREY}"/>`,
  ).join('');

/**
 * Draws a cross centred in a square box and returns only the path. `size` must be the side of the
 * box it is placed in: for 20 the strokes run between 5.6 and 14.4.
 */
const close = (size, c, sw) => {
  const a = size * 0.28;
  const b = size - a;
  return `<path d="M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}" stroke="${c}" stroke-width="${sw}"
    stroke-linecap="round"/>`;
};

/**
 * Each `svg` string is built while the module loads, so the helpers above, being constants, must
 * stay declared before this table. The markup has no outer svg element; `w` and `h` give the box
 * its coordinates refer to.
 */
export const dialogIcons = {
  'confirm_dialog_icon_1.png': { w: 303, h: 96, svg: header('#FFF3E6', SAND, bell(GOLD)) },
  'confirm_warning_dialog_icon_1.png': {
    w: 303,
    h: 96,
    svg: header('#FFF1E8', '#FFCBAE', warning(ORANGE)),
  },
  'upload_certificates_dialog_icon_1.png': {
    w: 303,
    h: 96,
    svg: header('#FFF3E6', SAND, idCard(GOLD)),
  },
  // Front: photo and text lines.
  'upload_certificates_dialog_icon_4.png': {
    w: 121,
    h: 78,
    svg: sample(`<rect x="12" y="16" width="34" height="44" rx="4" fill="#555"/>
      <circle cx="29" cy="32" r="8" fill="${GREY}"/>
      <path d="M16 58c3-9 8-12 13-12s10 3 13 12z" fill="${GREY}"/>
      ${lines(58, 20, 4)}`),
  },
  // Back: emblem and text lines.
  'upload_certificates_dialog_icon_2.png': {
    w: 121,
    h: 78,
    svg: sample(`<circle cx="30" cy="39" r="16" fill="none" stroke="${GOLD}" stroke-width="3"/>
      <path d="M30 29l3 6.5 7 .8-5.2 4.8 1.4 7-6.2-3.6-6.2 3.6 1.4-7-5.2-4.8 7-.8z" fill="${GOLD}"/>
      ${lines(58, 20, 4)}`),
  },
  // Visa or residence permit: a passport page with a stamp.
  'upload_certificates_dialog_icon_3.png': {
    w: 121,
    h: 78,
    svg: sample(`<rect x="12" y="12" width="40" height="54" rx="4" fill="#555"/>
      <circle cx="32" cy="32" r="9" fill="none" stroke="${GREY}" stroke-width="2.5"/>
      <path d="M20 52h24M24 58h16" stroke="${GREY}" stroke-width="2.5" stroke-linecap="round"/>
      <rect x="62" y="18" width="46" height="28" rx="4" fill="none" stroke="${GOLD}" stroke-width="2.5"
        transform="rotate(-8 85 32)"/>
      ${lines(62, 54, 2)}`),
  },
  // Card application method panel: card mark, close control, tile chevron.
  'icon_1.png': {
    w: 24,
    h: 24,
    svg: `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${SAND}" stroke-width="1.8"/>
      <rect x="2.5" y="8.5" width="19" height="2.6" fill="${SAND}"/>
      <rect x="5.5" y="14.5" width="5" height="1.8" rx="0.9" fill="${SAND}"/>`,
  },
  'icon_2.png': {
    w: 32,
    h: 32,
    svg: `<circle cx="16" cy="16" r="13" fill="${LIGHT}" fill-opacity="0.1"/>${close(32, GREY, 2)}`,
  },
  'user_center_icon_10.png': {
    w: 6,
    h: 12,
    svg: `<path d="M1 1l4 5-4 5" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  },
  // Safe-code sheet: close control and the pad's delete key.
  'code_del_icons.png': { w: 20, h: 20, svg: close(20, GREY, 1.8) },
  'keyboard_del_icon.png': {
    w: 28,
    h: 20,
    svg: `<path d="M9 2.5h15a2.5 2.5 0 0 1 2.5 2.5v10a2.5 2.5 0 0 1-2.5 2.5H9L2 10z" fill="none"
        stroke="${LIGHT}" stroke-width="1.6" stroke-linejoin="round"/>
      <path d="M13 7l6 6M19 7l-6 6" stroke="${LIGHT}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  // Country choosers: search mark and close control.
  'select_country_or_region_icon_2.png': {
    w: 20,
    h: 20,
    svg: `<circle cx="8.8" cy="8.8" r="5.6" fill="none" stroke="${GREY}" stroke-width="1.6"/>
      <path d="M13 13l4.2 4.2" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'select_country_or_region_icon_3.png': { w: 16, h: 16, svg: close(16, GREY, 1.6) },
};
