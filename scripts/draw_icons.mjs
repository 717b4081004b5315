// Renders the app's image assets from the SVG drawings below into assets/images/*.png at 3x,
// using headless Chromium (CHROMIUM_PATH or chromium on PATH). Run: node scripts/draw_icons.mjs
// Colours come from src/theme/palette.json, the palette the screens use. Add an icon to its
// area's table below: file name -> { w, h, svg } in a w x h viewBox. Run with file names to draw
// only those.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';

/**
 * The project root is found from this module's own location, one level above its directory, so the
 * script reads the palette and writes the images in the same places whatever directory it is
 * started from. For a module at /work/scripts/draw_icons.mjs the root is /work.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Every picture from every table lands in this one flat directory under its own key, which is why
 * a file name has to be unique across all the areas and not just within its table. main creates
 * the directory before the first picture is written.
 */
const out = path.join(root, 'assets', 'images');
/**
 * Table sizes are in CSS pixels and this factor turns them into image pixels: a 24 x 24 icon
 * becomes a 72 x 72 PNG. It is applied once, as the page's device scale factor. Multiplying the
 * viewport by it as well would leave the drawing in the top left corner of a larger transparent
 * picture.
 */
const SCALE = 3;

/**
 * The palette is read while the module loads, because the tables below are template strings that
 * take in their colours as soon as they are evaluated. A missing or malformed palette file
 * therefore stops an importer of `icons` too. A colour key that does not exist raises no error:
 * the text "undefined" ends up in the SVG attribute. After a palette change the script has to run
 * again before the PNGs show it.
 */
const palette = JSON.parse(readFileSync(path.join(root, 'src', 'theme', 'palette.json'), 'utf8'));
/**
 * A nested group of the palette with the extra tones for gradients and fills, such as the dialog
 * headers and the card pictures. Colours used as `drawing.x` must exist in this group, while the
 * plain `palette.x` ones sit at the top level of the file.
 */
const { drawing } = palette;

// The colours most drawings share, by the palette's names.
const LIGHT = palette.white;
/**
 * Used for secondary marks: outlines of unselected or pending states, field prefixes and sample
 * text lines. It is also built into `menuLine`, so a change here recolours the user center's menu
 * icons together with the grey step badges.
 */
const GREY = palette.grey;
/**
 * The accent colour. It marks a selected check box, the current step and the tick of a finished
 * one, so the same shape in GOLD and in GREY usually stands for two states of one control.
 */
const GOLD = palette.gold;
/**
 * The warning colour of the dialogs, of the failed status badge and of the delete mark. The error
 * toast does not follow it: that picture takes `palette.red`.
 */
const ORANGE = palette.orange;
const SAND = palette.sand;
/**
 * Besides its direct uses, this is the default stroke of `cardLine`, so a `cardLine()` call
 * without arguments draws in this colour.
 */
const PEACH = palette.peach;
const BRONZE = palette.bronze;
/**
 * Same value as `palette.dark`, which several tables write out in full. Both spellings read the
 * one palette entry, so a new colour belongs in the palette file: changing just this constant
 * would leave the other discs and panels as they were.
 */
const DARK = palette.dark;
/**
 * Fills the disc of the tap target over a photo tile, where an opacity of 0.75 lets the photo show
 * through.
 */
const BOX = palette.box;
/**
 * The text colour of the logo title. The cross of `login_icon_10.png` reads `palette.ink`
 * directly, so it follows the palette entry and not this constant.
 */
const INK = palette.ink;
const GREEN = palette.green;
const BLUE = drawing.blue;
/**
 * The active half of the tab bar pairs and the ground of both logo pictures. Each tab glyph is
 * drawn once with this colour and once with MUTED: odd-numbered tab_bar_icon files are the active
 * ones, even-numbered the inactive ones.
 */
const BRAND = palette.brand;
const MUTED = palette.brandMuted;

// Tab bar: active icons in the brand colour, inactive ones muted.
const tabGlyphs = {
  // The glyphs are functions of the colour so that the active and inactive pictures of a tab
  // cannot differ in shape. Each returns bare SVG elements for a 24 x 24 box, and the table entry
  // supplies the size. The outline runs from x 2.5 to 21.5, and its 1.8 stroke adds 0.9 on each
  // side, which still fits inside the box.
  card: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <rect x="2.5" y="8.5" width="19" height="2.6" fill="${c}"/>
     <rect x="5.5" y="14.5" width="5" height="1.8" rx="0.9" fill="${c}"/>`,
  // Two arrows with one-sided heads. The upper one runs from (4,8) to (18,8) and turns back to
  // (14.5,4.5). The lower one is the same arrow turned half round about the centre (12,12), from
  // (20,16) to (6,16) and on to (9.5,19.5). Moving a point of one needs the mirrored move in the
  // other to keep the balance.
  trade: (c) =>
    `<path d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5" fill="none" stroke="${c}" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  // The flap is an open path whose two ends, (4,7.5) and (18,7.5), lie on the top edge of the body
  // at y 7.5. If the body moves, both ends have to move with it or a gap appears. The clasp at y
  // 13.5 is the middle of the 12 high body: 7.5 + 6.
  wallet: (c) =>
    `<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v2.5" fill="none" stroke="${c}" stroke-width="1.8"
       stroke-linejoin="round"/>
     <rect x="3" y="7.5" width="18" height="12" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <circle cx="16.5" cy="13.5" r="1.5" fill="${c}"/>`,
  // The shoulders are one curve from (4.5,20) up to (12,14) and down to (19.5,20), symmetric about
  // x 12 like the head. `stepGlyphs.personal` is a similar figure with slightly different measures
  // and is kept separately, so a change here does not reach the step badges.
  profile: (c) =>
    `<circle cx="12" cy="8.5" r="4" fill="none" stroke="${c}" stroke-width="1.8"/>
     <path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" fill="none" stroke="${c}"
       stroke-width="1.8" stroke-linecap="round"/>`,
};

// Shared widgets: back control, field eye and clear controls, chooser arrows, step connectors.
const chevronRight = (w, h, c, sw) =>
  `<path d="M${sw / 2 + 0.5} ${sw / 2 + 0.5}L${w - sw / 2 - 0.5} ${h / 2}L${sw / 2 + 0.5} ${h - sw / 2 - 0.5}"
     fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The outline shared by the hidden and shown pictures of the field eye, so switching between them
 * changes just the inside. The lids peak at y 3.8 and 16.2 around the centre (10,10). The pupil of
 * the open eye sits on that centre and the stroke of the closed one, from (3.5,16.5) to
 * (16.5,3.5), passes through it.
 */
const eye = `<path d="M1.5 10C4 5.8 7 3.8 10 3.8S16 5.8 18.5 10C16 14.2 13 16.2 10 16.2S4 14.2 1.5 10Z"
     fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>`;
/**
 * The two chooser arrows differ in colour alone and come from `chevronRight`, which insets its
 * points by half the stroke plus 0.5 so that the round ends are not cut off at the edge. For 6 x
 * 12 with stroke 1.4 the inset is 0.7 + 0.5 = 1.2, giving the points (1.2,1.2), (4.8,6) and
 * (1.2,10.8).
 */
const widgetIcons = {
  'icon_back.png': {
    w: 22,
    h: 22,
    svg: `<path d="M14.5 3.5L7 11l7.5 7.5" fill="none" stroke="${LIGHT}" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Eye closed: the text is hidden.
  'login_icon_5.png': {
    w: 20,
    h: 20,
    svg: `${eye}<path d="M3.5 16.5L16.5 3.5" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  // Eye open: the text is shown.
  'login_icon_9.png': {
    w: 20,
    h: 20,
    svg: `${eye}<circle cx="10" cy="10" r="2.6" fill="${GREY}"/>`,
  },
  'login_icon_10.png': {
    w: 24,
    h: 24,
    svg: `<circle cx="12" cy="12" r="8" fill="${GREY}" fill-opacity="0.55"/>
      <path d="M9 9l6 6M15 9l-6 6" stroke="${palette.ink}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'card_index_kyc_icon_3.png': {
    w: 12,
    h: 12,
    svg: `<path d="M4 1.5L8.5 6L4 10.5" fill="none" stroke="${GREY}" stroke-width="1.6"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'to_down_icon.png': {
    w: 12,
    h: 6,
    svg: `<path d="M1 0.8L6 5.2L11 0.8" fill="none" stroke="${LIGHT}" stroke-width="1.4"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'to_sec_icon.png': { w: 6, h: 12, svg: chevronRight(6, 12, GOLD, 1.4) },
  'to_nol_icon.png': { w: 6, h: 12, svg: chevronRight(6, 12, GREY, 1.4) },
};

// Login and registration pages (dark background): logo, language globe, agreement check box and
// the field prefixes (mail, code, lock).
const loginIcons = {
  'login_icon_1.png': {
    w: 72,
    h: 72,
    svg: `<rect x="2" y="2" width="68" height="68" rx="18" fill="${BRAND}"/>
      <path d="M47 26a14 14 0 1 0 0 20" fill="none" stroke="${palette.white}" stroke-width="6"
        stroke-linecap="round"/>`,
  },
  'login_icon_2.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="6.3" fill="none" stroke="${LIGHT}" stroke-width="1.2"/>
      <ellipse cx="8" cy="8" rx="2.8" ry="6.3" fill="none" stroke="${LIGHT}" stroke-width="1.1"/>
      <path d="M1.9 8h12.2" stroke="${LIGHT}" stroke-width="1.1"/>`,
  },
  'login_icon_3.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${GREY}" stroke-width="1.2"/>`,
  },
  'login_icon_4.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="${GOLD}"/>
      <path d="M4.8 8.2l2.2 2.2 4.2-4.4" fill="none" stroke="${palette.white}" stroke-width="1.5"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'login_icon_6.png': {
    w: 20,
    h: 20,
    svg: `<rect x="2.5" y="4.5" width="15" height="11" rx="2" fill="none" stroke="${GREY}"
        stroke-width="1.4"/>
      <path d="M3 5.5l7 5.5 7-5.5" fill="none" stroke="${GREY}" stroke-width="1.4"
        stroke-linejoin="round"/>`,
  },
  'login_icon_7.png': {
    w: 20,
    h: 20,
    svg: `<path d="M10 2.5l6 2.3v4.6c0 3.9-2.6 6.7-6 8.1-3.4-1.4-6-4.2-6-8.1V4.8z" fill="none"
        stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>
      <path d="M7.3 9.8l1.9 1.9 3.6-3.7" fill="none" stroke="${GREY}" stroke-width="1.4"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'login_icon_8.png': {
    w: 20,
    h: 20,
    svg: `<rect x="4" y="9" width="12" height="8.5" rx="2" fill="none" stroke="${GREY}"
        stroke-width="1.4"/>
      <path d="M6.8 9V6.5a3.2 3.2 0 0 1 6.4 0V9" fill="none" stroke="${GREY}" stroke-width="1.4"/>
      <circle cx="10" cy="13.2" r="1.2" fill="${GREY}"/>`,
  },
};

// Authenticator and safe-code pages (dark background): card pictures 84 x 84, the step banner
// mark, and the tip banner behind the safe-code pages' first line (drawn stretched to the width).
const shield = (x, y, s, stroke, fill = 'none') =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M12 2l8 3v6c0 5-3.4 8.7-8 10.5C7.4 19.7 4 16 4 11V5z"
     fill="${fill}" stroke="${stroke}" stroke-width="${1.6 / s}" stroke-linejoin="round"/>`;
/**
 * Draws a 34 x 58 handset with (x, y) as the top left corner of its outline. `phone(25, 13)`
 * covers x 25 to 59 and y 13 to 71, centred in the 84 x 84 picture. The bar near the bottom is 8
 * wide and starts at x + 13, so its middle is at x + 17, half the body width. The body is filled
 * and covers what was drawn before it, so screen contents have to follow the call.
 */
const phone = (x, y) =>
  `<rect x="${x}" y="${y}" width="34" height="58" rx="6" fill="${palette.dark}" stroke="${GREY}" stroke-width="2"/>
   <rect x="${x + 13}" y="${y + 52}" width="8" height="2" rx="1" fill="${GREY}"/>`;
/**
 * `shield` is drawn in a 24-unit box and scaled, so it divides its stroke by the scale to keep the
 * outline 1.6 thick at each size: at scale 2.5 the width is written as 0.64, and 0.64 x 2.5 is 1.6
 * again. The ticks over the shields lie outside that transform and use the coordinates of the
 * whole picture, so moving or rescaling a shield means moving its tick by hand.
 */
const authIcons = {
  'auth_icon.png': {
    w: 84,
    h: 84,
    svg: `<rect x="6" y="6" width="72" height="72" rx="18" fill="${palette.dark}" stroke="${GOLD}" stroke-width="2"/>
      <circle cx="42" cy="38" r="17" fill="none" stroke="${GOLD}" stroke-width="4"/>
      <path d="M42 27v11l7 5" fill="none" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>
      <path d="M27 64h6M39 64h6M51 64h6" stroke="${LIGHT}" stroke-width="4" stroke-linecap="round"/>`,
  },
  'binding_tip_icon.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="17" fill="${GOLD}"/>
      <path d="M20 10.5v11" stroke="${palette.white}" stroke-width="3.4" stroke-linecap="round"/>
      <circle cx="20" cy="28.2" r="2.1" fill="${palette.white}"/>`,
  },
  'input_tip_icon.png': {
    w: 84,
    h: 84,
    svg: `${phone(25, 13)}
      <rect x="30" y="30" width="24" height="12" rx="3" fill="none" stroke="${GOLD}" stroke-width="2"/>
      <path d="M34 36h2M39 36h2M44 36h2M49 36h1" stroke="${GOLD}" stroke-width="2.4" stroke-linecap="round"/>
      <circle cx="62" cy="22" r="9" fill="${GOLD}"/>
      <path d="M62 17v5l3 2" fill="none" stroke="${palette.white}" stroke-width="2" stroke-linecap="round"/>`,
  },
  'binding_ok_icon.png': {
    w: 84,
    h: 84,
    svg: `${shield(12, 10, 2.5, GOLD, palette.dark)}
      <path d="M30 43l9 9 17-18" fill="none" stroke="${GOLD}" stroke-width="5"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'code_tips_icon.png': {
    w: 345,
    h: 55,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${PEACH}"/><stop offset="1" stop-color="${drawing.bisque}"/></linearGradient></defs>
      <rect x="0" y="0" width="345" height="55" rx="8" fill="url(#g)"/>
      ${shield(22, 10.5, 1.45, BRONZE, drawing.ivory)}
      <path d="M34 27.5l3.2 3.2 6-6.4" fill="none" stroke="${BRONZE}" stroke-width="2"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};

// The app's own marks: the logo title, the tab bar, the notification icon, the user picture and
// the toast marks.
const appIcons = {
  'logo_title.png': {
    w: 160,
    h: 32,
    svg: `<circle cx="16" cy="16" r="13" fill="${BRAND}"/>
      <path d="M21.5 11.2a7 7 0 1 0 0 9.6" fill="none" stroke="${palette.white}" stroke-width="3"
        stroke-linecap="round"/>
      <text x="36" y="23.5" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
        font-size="20" letter-spacing="2" fill="${INK}">CORVANE</text>`,
  },
  'tab_bar_icon_1.png': { w: 24, h: 24, svg: tabGlyphs.card(BRAND) },
  'tab_bar_icon_2.png': { w: 24, h: 24, svg: tabGlyphs.card(MUTED) },
  'tab_bar_icon_3.png': { w: 24, h: 24, svg: tabGlyphs.trade(BRAND) },
  'tab_bar_icon_4.png': { w: 24, h: 24, svg: tabGlyphs.trade(MUTED) },
  'tab_bar_icon_5.png': { w: 24, h: 24, svg: tabGlyphs.wallet(BRAND) },
  'tab_bar_icon_6.png': { w: 24, h: 24, svg: tabGlyphs.wallet(MUTED) },
  'tab_bar_icon_7.png': { w: 24, h: 24, svg: tabGlyphs.profile(BRAND) },
  'tab_bar_icon_8.png': { w: 24, h: 24, svg: tabGlyphs.profile(MUTED) },
  // Android notification icons are white silhouettes on transparent.
  'notification_icon.png': {
    w: 24,
    h: 24,
    svg: `<path d="M4 8a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3z" fill="${palette.white}"/>`,
  },
  'mine_icon_logo.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="29" fill="${palette.dark}" stroke="${palette.gold}" stroke-width="1.5"/>
      <circle cx="30" cy="24" r="9" fill="${palette.grey}"/>
      <path d="M14 47c3-8 9-12 16-12s13 4 16 12" fill="${palette.grey}"/>`,
  },
  'toast_success_icon.png': {
    w: 36,
    h: 36,
    svg: `<circle cx="18" cy="18" r="17" fill="${palette.green}"/>
      <path d="M10.5 18.5l5 5 10-11" fill="none" stroke="${palette.white}" stroke-width="3.2"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'toast_err_icon.png': {
    w: 36,
    h: 36,
    svg: `<circle cx="18" cy="18" r="17" fill="${palette.red}"/>
      <path d="M12 12l12 12M24 12L12 24" stroke="${palette.white}" stroke-width="3.2" stroke-linecap="round"/>`,
  },
};

// The card tab (dark background): the page background, the two card pictures, the benefit and
// status icons, and the record row marks that the card and transaction lists share.
const cardLine = (c = PEACH, w = 1.6) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// A card picture 300 x 189 (the ISO card ratio); `physical` adds the chip and contactless mark.
const cardPicture = (from, to, physical) => ({
  w: 300,
  h: 189,
  svg: `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${GOLD}" stop-opacity="0"/>
      <stop offset="0.5" stop-color="${GOLD}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></linearGradient></defs>
    <rect x="1" y="1" width="298" height="187" rx="14" fill="url(#c)" stroke="${GOLD}"
      stroke-opacity="0.6" stroke-width="1.2"/>
    <path d="M0 130C80 96 200 170 300 118V150C200 196 80 124 0 158z" fill="url(#g)"/>
    <text x="24" y="40" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
      font-size="16" letter-spacing="2" fill="${PEACH}">CORVANE</text>
    <text x="24" y="60" font-family="DejaVu Sans, Arial, sans-serif" font-size="10"
      letter-spacing="1.5" fill="${GREY}">${physical ? 'PHYSICAL' : 'VIRTUAL'}</text>
    ${
      physical
        ? `<rect x="24" y="78" width="40" height="30" rx="5" fill="${drawing.wheat}" stroke="${drawing.olive}"/>
    <path d="M24 93h40M44 78v30M34 78v8M54 100v8" stroke="${drawing.olive}" stroke-width="1"/>
    <path d="M80 84a12 12 0 0 1 0 18M86 80a18 18 0 0 1 0 26M92 76a24 24 0 0 1 0 34" ${cardLine(GREY, 1.6)}/>`
        : ''
    }
    <text x="24" y="160" font-family="DejaVu Sans Mono, monospace" font-size="14"
      letter-spacing="2" fill="${LIGHT}">****  ****  ****</text>
    <text x="276" y="168" text-anchor="end" font-family="DejaVu Sans, Arial, sans-serif"
      font-weight="700" font-style="italic" font-size="26" fill="${LIGHT}">VISA</text>`,
});

// A status icon 47 x 47: a round badge with a mark.
const statusIcon = (color, mark) => ({
  w: 47,
  h: 47,
  svg: `<circle cx="23.5" cy="23.5" r="21" fill="${color}" fill-opacity="0.15" stroke="${color}"
      stroke-width="1.6"/>${mark}`,
});

/**
 * Wraps SVG elements as a table entry for the benefit icons, which share a 20 x 20 box. Whatever
 * reaches beyond 0 to 20 is cut off in the PNG, since the screenshot is exactly as large as the
 * box.
 */
const cardGlyph = (svg) => ({ w: 20, h: 20, svg });

/**
 * Line shapes here take their fill, stroke, width, caps and joins from `cardLine`, so a shape
 * using it should not set those attributes again. Filled dots set their own fill. Painting order
 * counts in the background: the vertical gradient comes first and the glow, centred at 0.12 of the
 * height (about y 97), lies on top. In the other order the gradient would be painted over the
 * glow.
 */
const cardIcons = {
  // Drawn scaled to cover the screen.
  'card_index_bg_icon.png': {
    w: 375,
    h: 812,
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${drawing.umberDeep}"/><stop offset="0.35" stop-color="${palette.page}"/>
        <stop offset="1" stop-color="${drawing.nightDeep}"/></linearGradient>
        <radialGradient id="r" cx="0.5" cy="0.12" r="0.6">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.28"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
      <rect width="375" height="812" fill="url(#b)"/>
      <rect width="375" height="812" fill="url(#r)"/>`,
  },
  'card_icon_1.png': cardPicture(drawing.umber, drawing.night, false),
  'card_index_icon_10.png': cardPicture(palette.dark, drawing.nightDeepest, true),
  // Header: apply for a card (a card with a plus).
  'card_index_icon_13.png': {
    w: 24,
    h: 24,
    svg: `<rect x="2.5" y="5" width="15" height="11" rx="2" ${cardLine(LIGHT)}/>
      <path d="M2.5 8.5h15" ${cardLine(LIGHT)}/>
      <circle cx="18" cy="17" r="4.6" fill="${GOLD}"/>
      <path d="M18 14.8v4.4M15.8 17h4.4" ${cardLine(LIGHT, 1.4)}/>`,
  },
  // Balance refresh.
  'card_index_icon_12.png': {
    w: 12,
    h: 12,
    svg: `<path d="M10 6a4 4 0 1 1-1.2-2.85" ${cardLine(PEACH, 1.3)}/>
      <path d="M9.2 1.2v2.4H6.8" ${cardLine(PEACH, 1.3)}/>`,
  },
  // Benefits box heading: a crown.
  'card_index_icon_1.png': cardGlyph(
    `<path d="M3 15.5L2 6l4.5 3.5L10 4l3.5 5.5L18 6l-1 9.5z" ${cardLine(GOLD)}/>
     <path d="M4 17.5h12" ${cardLine(GOLD)}/>`,
  ),
  // Mobile wallets (phone with a tap wave).
  'card_index_icon_4.png': cardGlyph(
    `<rect x="4" y="2.5" width="8.5" height="15" rx="2" ${cardLine()}/>
     <path d="M15 7.5a3.5 3.5 0 0 1 0 5M17 5.5a6.5 6.5 0 0 1 0 9" ${cardLine()}/>`,
  ),
  // Worldwide purchases (globe).
  'card_index_icon_2.png': cardGlyph(
    `<circle cx="10" cy="10" r="7.5" ${cardLine()}/>
     <ellipse cx="10" cy="10" rx="3.2" ry="7.5" ${cardLine()}/>
     <path d="M2.5 10h15" ${cardLine()}/>`,
  ),
  // Daily limit (gauge).
  'card_index_icon_5.png': cardGlyph(
    `<path d="M3 14a7 7 0 1 1 14 0" ${cardLine()}/>
     <path d="M10 14l3.5-4.5" ${cardLine(GOLD)}/>
     <circle cx="10" cy="14" r="1.2" fill="${GOLD}"/>`,
  ),
  // Swipe and NFC (card with waves).
  'card_index_icon_11.png': cardGlyph(
    `<rect x="2" y="5" width="11" height="9" rx="1.6" ${cardLine()}/>
     <path d="M2 8h11" ${cardLine()}/>
     <path d="M15.5 7a4 4 0 0 1 0 5.5M17.5 5a7 7 0 0 1 0 9.5" ${cardLine()}/>`,
  ),
  // KYC passed.
  'card_index_kyc_icon_1.png': statusIcon(
    GREEN,
    `<path d="M15 24l6 6 11-12" fill="none" stroke="${GREEN}" stroke-width="2.6"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // Rejected or failed.
  'card_index_kyc_icon_2.png': statusIcon(
    ORANGE,
    `<path d="M23.5 13v13" stroke="${ORANGE}" stroke-width="2.8" stroke-linecap="round"/>
     <circle cx="23.5" cy="33" r="1.9" fill="${ORANGE}"/>`,
  ),
  // Waiting (clock).
  'card_index_kyc_icon_4.png': statusIcon(
    GOLD,
    `<circle cx="23.5" cy="23.5" r="10" fill="none" stroke="${PEACH}" stroke-width="2"/>
     <path d="M23.5 17v7l4.5 3" fill="none" stroke="${PEACH}" stroke-width="2"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // Record rows: the arrow after a spending row's amount, and the sign marks (in / out).
  'wallet_index_icon_1.png': {
    w: 10,
    h: 10,
    svg: `<path d="M3.5 1.5L7 5L3.5 8.5" ${cardLine(GREY, 1.3)}/>`,
  },
  'wallet_transaction_details_Icon_1.png': {
    w: 32,
    h: 32,
    svg: `<circle cx="16" cy="16" r="15" fill="${GREEN}" fill-opacity="0.16"/>
      <path d="M16 22V10M11 15l5-5 5 5" ${cardLine(GREEN, 2)}/>`,
  },
  'wallet_transaction_details_Icon_2.png': {
    w: 32,
    h: 32,
    svg: `<circle cx="16" cy="16" r="15" fill="${ORANGE}" fill-opacity="0.16"/>
      <path d="M16 10v12M11 17l5 5 5-5" ${cardLine(ORANGE, 2)}/>`,
  },
};

// The card application pages: form, under-review page and card activation (dark background). The
// card picture is in the card table.
const cardApplyIcons = {
  // The "添加" box: a plus in a circle.
  'card_apply_icon_2.png': {
    w: 24,
    h: 24,
    svg: `<circle cx="12" cy="12" r="10.5" fill="none" stroke="${GREY}" stroke-width="1.5"/>
      <path d="M12 7v10M7 12h10" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  // Beside the billing address: a location pin.
  'card_apply_icon_3.png': {
    w: 20,
    h: 20,
    svg: `<path d="M10 18.5s-6-5.6-6-10.2a6 6 0 0 1 12 0c0 4.6-6 10.2-6 10.2z" fill="none"
        stroke="${GOLD}" stroke-width="1.6" stroke-linejoin="round"/>
      <circle cx="10" cy="8.3" r="2.2" fill="${GOLD}"/>`,
  },
  // Edit the billing address: a pencil.
  'card_apply_icon_4.png': {
    w: 18,
    h: 18,
    svg: `<path d="M3 15l.8-3.4L12.6 2.8a1.6 1.6 0 0 1 2.3 0l.3.3a1.6 1.6 0 0 1 0 2.3L6.4 14.2z"
        fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>
      <path d="M11 4.4l2.6 2.6M3 16.5h12" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  // Card under review: an hourglass in a gold ring.
  'card_state_icon_1.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="18.5" fill="${GOLD}" fill-opacity="0.16" stroke="${GOLD}"
        stroke-width="1.5"/>
      <path d="M14 11h12M14 29h12M15.5 11c0 5 9 5 9 9s-9 4-9 9M24.5 11c0 5-9 5-9 9s9 4 9 9"
        fill="none" stroke="${LIGHT}" stroke-width="1.7" stroke-linecap="round"
        stroke-linejoin="round"/>`,
  },
  // The activation tip: an information mark.
  'card_activation_icon_1.png': {
    w: 20,
    h: 20,
    svg: `<circle cx="10" cy="10" r="8.5" fill="none" stroke="${GOLD}" stroke-width="1.5"/>
      <path d="M10 9v5" stroke="${GOLD}" stroke-width="1.7" stroke-linecap="round"/>
      <circle cx="10" cy="6" r="1.1" fill="${GOLD}"/>`,
  },
};

// The card management pages (dark background).
const cardManagerIcons = {
  // The name row's edit mark: a pencil over a baseline.
  'card_manager_icon_1.png': {
    w: 20,
    h: 20,
    svg: `<path d="M4 13.6L12.9 4.7a1.6 1.6 0 0 1 2.3 0l.1.1a1.6 1.6 0 0 1 0 2.3L6.4 16H4z"
        fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>
      <path d="M11.4 6.2l2.4 2.4" stroke="${GREY}" stroke-width="1.4"/>
      <path d="M10 16.6h6" stroke="${GOLD}" stroke-width="1.4" stroke-linecap="round"/>`,
  },
};

// The dialogs, the safe-code sheet and the country choosers. Header pictures are 303 x 96 with the
// title area kept plain on the left.
const header = (from, to, mark) => `
  <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <clipPath id="hc"><path d="M20 0H283A20 20 0 0 1 303 20V96H0V20A20 20 0 0 1 20 0Z"/></clipPath></defs>
  <path d="M20 0H283A20 20 0 0 1 303 20V96H0V20A20 20 0 0 1 20 0Z" fill="url(#h)"/>
  <circle cx="262" cy="30" r="46" fill="${LIGHT}" fill-opacity="0.18" clip-path="url(#hc)"/>
  ${mark}`;

/**
 * The mark of the plain confirm dialog, centred on x 264 in header coordinates. The sides drop
 * from y 44 to 62 and flare out to the base at y 68, from x 245 to 283. The clapper at y 73 with
 * radius 4.5 begins at 68.5, just below that base. `header` inserts a mark unchanged and last, so
 * it has to carry absolute positions and lies over the pale disc.
 */
const bell = (c) => `
  <path d="M250 62V44a14 14 0 0 1 28 0v18l5 6h-38z" fill="${c}"/>
  <circle cx="264" cy="73" r="4.5" fill="${c}"/>`;
/**
 * The triangle has its corners at (264,24), (288,66) and (240,66). It is stroked in its own fill
 * colour because the round joins of that stroke are what softens the corners, and they also
 * enlarge the shape by 2 on every side. The exclamation mark follows in the light colour and would
 * be hidden if it came before the triangle.
 */
const warning = (c) => `
  <path d="M264 24l24 42h-48z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M264 38v14" stroke="${LIGHT}" stroke-width="4" stroke-linecap="round"/>
  <circle cx="264" cy="59" r="2.6" fill="${LIGHT}"/>`;
/**
 * An outlined card from (238,34) to (290,70), centred on x 264 like the other header marks. It has
 * no fill, so the header gradient shows through. The shoulder path is left open on purpose of its
 * fill: SVG closes a filled path with a straight line, here along y 63, which gives the bust its
 * flat lower edge.
 */
const idCard = (c) => `
  <rect x="238" y="34" width="52" height="36" rx="5" fill="none" stroke="${c}" stroke-width="3.5"/>
  <circle cx="252" cy="48" r="5" fill="${c}"/>
  <path d="M244 63c2-5 5-7 8-7s6 2 8 7" fill="${c}"/>
  <path d="M267 46h16M267 54h12" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;

// The document samples of the photo-source dialog: 121 x 78.
const sample = (inner) => `
  <rect x="1" y="1" width="119" height="76" rx="8" fill="${palette.rule}" stroke="${GREY}" stroke-width="1.5"/>
  ${inner}`;
/**
 * Stands in for text on the sample documents: n bars of height 4, one every 11 units, the last
 * shortened from 44 to 28 like the end of a paragraph. `lines(58, 20, 4)` puts bars at y 20, 31,
 * 42 and 53, the last one 28 wide. With n = 1 the single bar is the short one, and n = 0 gives an
 * empty string. The join matters because an array placed in a template string would bring commas
 * into the SVG.
 */
const lines = (x, y, n) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<rect x="${x}" y="${y + i * 11}" width="${i === n - 1 ? 28 : 44}" height="4" rx="2" fill="${GREY}"/>`,
  ).join('');

/**
 * One cross for close controls of several sizes. The arms scale with `size`, but the stroke does
 * not, so the caller picks a width to match: 2 for the 32 box, 1.8 for 20 and 1.6 for 16.
 */
const close = (size, c, sw) => {
  // The cross begins 28 % in from the edge. In a 20 box that is 5.6, in a 16 box 4.48.
  const a = size * 0.28;
  // The mirrored end of the arms, so the cross stays centred at each size: 20 - 5.6 = 14.4.
  const b = size - a;
  // Returns a bare path and not a table entry, which lets `icon_2.png` lay the cross over its
  // disc. There the arms run from 8.96 to 23.04, so with the round caps they reach about 11 from
  // the centre and stay inside the disc's radius of 13.
  return `<path d="M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}" stroke="${c}" stroke-width="${sw}"
    stroke-linecap="round"/>`;
};

/**
 * The header pictures are rounded at the top corners with radius 20 and square at the bottom.
 * `header` writes that outline twice, once as the filled shape and once as the clip for the pale
 * disc, which would otherwise run past the right edge: 262 + 46 = 308 in a picture 303 wide.
 * Change both together. `sample` draws its frame first and the passed content over it, so the
 * content must stay within 121 x 78.
 */
const dialogIcons = {
  'confirm_dialog_icon_1.png': { w: 303, h: 96, svg: header(drawing.linen, SAND, bell(GOLD)) },
  'confirm_warning_dialog_icon_1.png': {
    w: 303,
    h: 96,
    svg: header(drawing.shell, drawing.blush, warning(ORANGE)),
  },
  'upload_certificates_dialog_icon_1.png': {
    w: 303,
    h: 96,
    svg: header(drawing.linen, SAND, idCard(GOLD)),
  },
  // Front: photo and text lines.
  'upload_certificates_dialog_icon_4.png': {
    w: 121,
    h: 78,
    svg: sample(`<rect x="12" y="16" width="34" height="44" rx="4" fill="${drawing.charcoal}"/>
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
    svg: sample(`<rect x="12" y="12" width="40" height="54" rx="4" fill="${drawing.charcoal}"/>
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

// The phone-change and account-deletion pages.
const accountIcons = {
  // The notice about cards linked to the phone number: a phone with a card behind it.
  'user_center_icon_11.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="19" fill="${GOLD}" fill-opacity="0.18"/>
      <rect x="9" y="14" width="17" height="12" rx="2" fill="none" stroke="${GOLD}" stroke-width="1.6"/>
      <rect x="9" y="17" width="17" height="2" fill="${GOLD}"/>
      <rect x="21" y="10" width="10" height="19" rx="2.2" fill="${palette.dark}" stroke="${LIGHT}"
        stroke-width="1.6"/>
      <circle cx="26" cy="26" r="1" fill="${LIGHT}"/>`,
  },
  // The small arrow after a dialling code.
  'card_apply_icon_1.png': {
    w: 8,
    h: 5,
    svg: `<path d="M1 1l3 3 3-3" fill="none" stroke="${GREY}" stroke-width="1.3"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'check_sec_icon.png': {
    w: 18,
    h: 18,
    svg: `<circle cx="9" cy="9" r="8.2" fill="${GOLD}"/>
      <path d="M5.2 9.2l2.6 2.6 5-5.2" fill="none" stroke="${LIGHT}" stroke-width="1.7"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'check_nol_icon.png': {
    w: 18,
    h: 18,
    svg: `<circle cx="9" cy="9" r="8" fill="none" stroke="${GREY}" stroke-width="1.2"/>`,
  },
  // The account-deletion warning: a user badge with a warning sign.
  'logout_tips_icon.png': {
    w: 80,
    h: 80,
    svg: `<circle cx="40" cy="40" r="38" fill="${ORANGE}" fill-opacity="0.14"/>
      <circle cx="36" cy="31" r="10" fill="none" stroke="${LIGHT}" stroke-width="3"/>
      <path d="M18 60c2.5-10 9.5-15 18-15 4 0 7.6 1.1 10.5 3.2" fill="none" stroke="${LIGHT}"
        stroke-width="3" stroke-linecap="round"/>
      <path d="M55 44l11 19H44z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="3"
        stroke-linejoin="round"/>
      <path d="M55 50v6" stroke="${LIGHT}" stroke-width="2.6" stroke-linecap="round"/>
      <circle cx="55" cy="59.6" r="1.5" fill="${LIGHT}"/>`,
  },
};

// The user center tab and its pages (dark background). Menu icons are 24 x 24 line glyphs in one
// grey, with a gold accent.
const menuLine = `fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"
  stroke-linejoin="round"`;
/**
 * Works like `chevronRight` but with an inset of 0.3 beyond half the stroke, so the arrow fills
 * more of its small box. For 6 x 9 with stroke 1.3 the inset is 0.65 + 0.3 = 0.95, giving the
 * points (0.95,0.95), (5.05,4.5) and (0.95,8.05). Merging the two helpers would shift one set of
 * arrows by 0.2.
 */
const chevron = (w, h, c, sw) =>
  `<path d="M${sw / 2 + 0.3} ${sw / 2 + 0.3}L${w - sw / 2 - 0.3} ${h / 2}L${sw / 2 + 0.3} ${h - sw / 2 - 0.3}"
     fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Fixes just the 24 x 24 size. The colour comes from the elements themselves: the menu rows use
 * `menuLine`, while the message bell sets the light colour on its own.
 */
const menuGlyph = (svg) => ({ w: 24, h: 24, svg });

/**
 * In the band picture the same curve is drawn twice. The first path is closed down to y 40 and
 * filled, the second is open and stroked, so the gold line follows the top of the band without
 * running along its sides and bottom. A change to the curve has to go into both. It starts at y 28
 * and peaks at y 13 in the middle: (28 + 3 x 8 + 3 x 8 + 28) / 8.
 */
const userCenterIcons = {
  'mine_icon_msg.png': menuGlyph(
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" fill="none" stroke="${LIGHT}"
       stroke-width="1.6" stroke-linejoin="round"/>
     <path d="M10 21h4" stroke="${LIGHT}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  // The band under the identity block, drawn stretched to the screen width.
  'mine_icon_san.png': {
    w: 375,
    h: 40,
    svg: `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.05"/>
        <stop offset="0.5" stop-color="${GOLD}" stop-opacity="0.35"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0.05"/></linearGradient></defs>
      <path d="M0 28C90 8 285 8 375 28V40H0z" fill="url(#s)"/>
      <path d="M0 28C90 8 285 8 375 28" fill="none" stroke="${GOLD}" stroke-opacity="0.6"/>`,
  },
  'mine_icon_kyc.png': menuGlyph(
    `<rect x="3" y="5" width="18" height="14" rx="2.5" ${menuLine}/>
     <circle cx="9" cy="11" r="2.2" ${menuLine}/>
     <path d="M5.8 16c.6-1.6 1.8-2.4 3.2-2.4s2.6.8 3.2 2.4M14.5 10h3.5M14.5 13.5h3.5" ${menuLine}/>`,
  ),
  'mine_icon_email.png': menuGlyph(
    `<rect x="3" y="5.5" width="18" height="13" rx="2.5" ${menuLine}/>
     <path d="M4 7l8 6 8-6" ${menuLine}/>`,
  ),
  'mine_icon_phone.png': menuGlyph(
    `<rect x="6.5" y="2.5" width="11" height="19" rx="2.5" ${menuLine}/>
     <path d="M10.5 18.5h3" ${menuLine}/>`,
  ),
  'mine_icon_pwd.png': menuGlyph(
    `<rect x="4.5" y="10.5" width="15" height="10" rx="2.5" ${menuLine}/>
     <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" ${menuLine}/>
     <circle cx="12" cy="15.5" r="1.4" fill="${GOLD}"/>`,
  ),
  'mine_icon_code.png': menuGlyph(
    `<path d="M12 2.8l7.5 2.8v5.6c0 4.8-3.2 8.3-7.5 10-4.3-1.7-7.5-5.2-7.5-10V5.6z" ${menuLine}/>
     <path d="M8.8 12l2.2 2.2 4.2-4.4" fill="none" stroke="${GOLD}" stroke-width="1.6"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'mine_icon_la.png': menuGlyph(
    `<circle cx="12" cy="12" r="8.5" ${menuLine}/>
     <ellipse cx="12" cy="12" rx="3.8" ry="8.5" ${menuLine}/>
     <path d="M3.5 12h17" ${menuLine}/>`,
  ),
  'mine_icon_about.png': menuGlyph(
    `<circle cx="12" cy="12" r="8.5" ${menuLine}/>
     <path d="M12 11v5.5" ${menuLine}/>
     <circle cx="12" cy="7.8" r="1.1" fill="${GREY}"/>`,
  ),
  'mine_icon_off.png': menuGlyph(
    `<path d="M12 3.5v8" ${menuLine}/>
     <path d="M7.2 6.5a7.5 7.5 0 1 0 9.6 0" ${menuLine}/>`,
  ),
  'icon_blue_arrow.png': { w: 6, h: 9, svg: chevron(6, 9, BLUE, 1.3) },
  'about_us_icon_1.png': {
    w: 100,
    h: 100,
    svg: `<rect x="4" y="4" width="92" height="92" rx="24" fill="${palette.dark}" stroke="${GOLD}"
        stroke-width="2"/>
      <path d="M65 36a20 20 0 1 0 0 28" fill="none" stroke="${GOLD}" stroke-width="8"
        stroke-linecap="round"/>`,
  },
  'about_us_icon_2.png': { w: 6, h: 10, svg: chevron(6, 10, GREY, 1.3) },
  'safe_arrow_icon.png': { w: 6, h: 10, svg: chevron(6, 10, GREY, 1.3) },
  'auth_binding_icons.png': {
    w: 20,
    h: 20,
    svg: `<circle cx="10" cy="10" r="8.5" fill="none" stroke="${GOLD}" stroke-width="1.4"/>
      <path d="M10 6v8M6 10h8" stroke="${GOLD}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'auth_delete_icon.png': {
    w: 20,
    h: 20,
    svg: `<path d="M4 5.5h12M8 5.5V4h4v1.5" fill="none" stroke="${ORANGE}" stroke-width="1.4"
        stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M5.5 5.5l.8 11h7.4l.8-11M8.5 8.5v5M11.5 8.5v5" fill="none" stroke="${ORANGE}"
        stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'language_icon_1.png': {
    w: 11,
    h: 8,
    svg: `<path d="M1 4.2l3 3 6-6.2" fill="none" stroke="${GOLD}" stroke-width="1.5"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};

// The message pages: the row mark, the empty list picture and the two 3-D Secure banner marks.
const messageIcons = {
  'message_icon_1.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="20" fill="${palette.dark}"/>
      <path d="M13 25V19a7 7 0 0 1 14 0v6l2 2.5H11z" fill="${GOLD}"/>
      <circle cx="20" cy="30" r="2.2" fill="${GOLD}"/>`,
  },
  'no_data.png': {
    w: 200,
    h: 200,
    svg: `<ellipse cx="100" cy="168" rx="62" ry="8" fill="${GREY}" fill-opacity="0.15"/>
      <rect x="52" y="48" width="96" height="112" rx="12" fill="${palette.dark}" stroke="${GREY}"
        stroke-opacity="0.5" stroke-width="3"/>
      <path d="M72 82h56M72 102h56M72 122h34" stroke="${GREY}" stroke-opacity="0.5"
        stroke-width="5" stroke-linecap="round"/>
      <circle cx="140" cy="58" r="18" fill="${GOLD}" fill-opacity="0.85"/>
      <path d="M133 58h14" stroke="${palette.white}" stroke-width="4" stroke-linecap="round"/>`,
  },
  'user_center_icon_12.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="16" fill="${ORANGE}"/>
      <path d="M20 11v11" stroke="${palette.white}" stroke-width="3.4" stroke-linecap="round"/>
      <circle cx="20" cy="28.5" r="2.1" fill="${palette.white}"/>`,
  },
};

// The camera page and the photo tiles.
const photoIcons = {
  // Card frame over the camera preview, 1.58 : 1; the inside stays clear.
  'take_picture_bg_icon.png': {
    w: 316,
    h: 200,
    svg: `<rect x="2.5" y="2.5" width="311" height="195" rx="14" fill="none" stroke="${LIGHT}"
        stroke-opacity="0.55" stroke-width="2" stroke-dasharray="8 6"/>
      <path d="M3 34V17A14 14 0 0 1 17 3H34M282 3H299A14 14 0 0 1 313 17V34M313 166V183A14 14 0 0 1 299 197H282M34 197H17A14 14 0 0 1 3 183V166"
        fill="none" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>
      <rect x="206" y="48" width="80" height="100" rx="8" fill="none" stroke="${LIGHT}"
        stroke-opacity="0.45" stroke-width="2"/>
      <circle cx="246" cy="84" r="17" fill="none" stroke="${LIGHT}" stroke-opacity="0.45" stroke-width="2"/>
      <path d="M218 140c4-18 16-26 28-26s24 8 28 26" fill="none" stroke="${LIGHT}"
        stroke-opacity="0.45" stroke-width="2"/>
      <path d="M34 60h120M34 84h96M34 108h120M34 132h72" stroke="${LIGHT}" stroke-opacity="0.35"
        stroke-width="6" stroke-linecap="round"/>`,
  },
  // Shutter: take (and retake) a picture.
  'take_picture_icon_1.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="27" fill="none" stroke="${LIGHT}" stroke-width="4"/>
      <circle cx="30" cy="30" r="21" fill="${LIGHT}"/>`,
  },
  // Confirm the picture.
  'take_picture_icon_2.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="28" fill="${GOLD}"/>
      <path d="M18 31l8 8 16-17" fill="none" stroke="${LIGHT}" stroke-width="4.5"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Empty photo tile: the front of an identity card.
  'certificate_icon1.png': {
    w: 100,
    h: 70,
    svg: `<rect x="2" y="2" width="96" height="66" rx="7" fill="${SAND}" stroke="${GOLD}"
        stroke-opacity="0.6" stroke-width="2"/>
      <rect x="62" y="14" width="26" height="32" rx="3" fill="${LIGHT}"/>
      <circle cx="75" cy="25" r="6" fill="${GREY}"/>
      <path d="M65 44c2-7 6-10 10-10s8 3 10 10z" fill="${GREY}"/>
      <path d="M12 18h38M12 30h30M12 42h38M12 54h22" stroke="${GOLD}" stroke-opacity="0.45"
        stroke-width="4" stroke-linecap="round"/>`,
  },
  // Tap target over a photo tile.
  'kyc_photo_icon.png': {
    w: 34,
    h: 34,
    svg: `<circle cx="17" cy="17" r="17" fill="${BOX}" fill-opacity="0.75"/>
      <path d="M9 13.5a2 2 0 0 1 2-2h2.5l1.6-2.2h3.8l1.6 2.2H23a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2z"
        fill="none" stroke="${LIGHT}" stroke-width="1.6" stroke-linejoin="round"/>
      <circle cx="17" cy="18" r="3.4" fill="none" stroke="${LIGHT}" stroke-width="1.6"/>`,
  },
};

// The identity-verification pages (dark background). Step badges: gold and filled for the current
// step, a grey outline for a step ahead, the grey outline with a gold tick for a step already done.

// The glyphs of the three steps in a 24 x 24 box: person, document, face scan.
const stepGlyphs = {
  // Step glyphs are handed to the badge helpers as functions, not as finished strings, because the
  // badge decides the colour: light on the gold disc of the current step, grey on the dark one. A
  // new glyph must therefore use `c` throughout and keep to the 24 x 24 box that the badges
  // position.
  personal: (c) =>
    `<circle cx="12" cy="8.5" r="3.8" fill="none" stroke="${c}" stroke-width="1.8"/>
     <path d="M4.8 20c.9-3.9 3.7-6.2 7.2-6.2s6.3 2.3 7.2 6.2" fill="none" stroke="${c}"
       stroke-width="1.8" stroke-linecap="round"/>`,
  // The portrait and text lines use a 1.6 stroke inside a 1.8 frame, so the small details do not
  // run together when the badge shows the glyph at little more than its drawn size.
  certificate: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <circle cx="8.5" cy="11" r="2.1" fill="none" stroke="${c}" stroke-width="1.6"/>
     <path d="M5.6 16.2c.6-1.5 1.6-2.2 2.9-2.2s2.3.7 2.9 2.2M14 10h4.5M14 13.5h4.5" fill="none"
       stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`,
  // The scan frame is one path with four separate corners, each a short line, a quarter arc of
  // radius 2.5 and another short line, between 3 and 21 on both axes. The gaps between them come
  // from the move commands, so the corners can share one set of stroke attributes.
  face: (c) =>
    `<path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16"
       fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>
     <circle cx="12" cy="11.5" r="4.8" fill="none" stroke="${c}" stroke-width="1.6"/>
     <path d="M10 13c.6.7 1.2 1 2 1s1.4-.3 2-1" fill="none" stroke="${c}" stroke-width="1.4"
       stroke-linecap="round"/>`,
  // The shaft ends at (12,15) and the head runs from (8.8,12) through (12,15.2) to (15.2,12), so
  // the round line ends overlap and the arrow reads as one piece.
  deposit: (c) =>
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <path d="M12 7v8M8.8 12l3.2 3.2 3.2-3.2" fill="none" stroke="${c}" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  // The same markup as `tabGlyphs.card`, written out a second time. The tab bar and the step
  // badges do not share it, so a redesign of the card symbol has to be made in both places, and in
  // `icon_1.png` of the dialog table as well.
  card: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <rect x="2.5" y="8.5" width="19" height="2.6" fill="${c}"/>
     <rect x="5.5" y="14.5" width="5" height="1.8" rx="0.9" fill="${c}"/>`,
  // Has the same shield and tick outlines as `mine_icon_code.png`, but in a single colour, since a
  // badge passes one colour for the whole glyph. The tick runs from x 8.8 to 15.2 and so is
  // centred on the shield's axis at x 12.
  kyc: (c) =>
    `<path d="M12 2.8l7.5 2.8v5.6c0 4.8-3.2 8.3-7.5 10-4.3-1.7-7.5-5.2-7.5-10V5.6z" fill="none"
       stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>
     <path d="M8.8 12l2.2 2.2 4.2-4.4" fill="none" stroke="${c}" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round"/>`,
};

// The current step: a gold disc with a small pointer below, 64 x 73.
const currentBadge = (glyph) => ({
  w: 64,
  h: 73,
  svg: `<path d="M26 62h12l-6 9z" fill="${GOLD}"/>
    <circle cx="32" cy="32" r="30" fill="${GOLD}"/>
    <circle cx="32" cy="32" r="25" fill="none" stroke="${SAND}" stroke-opacity="0.5"/>
    <g transform="translate(18 18) scale(1.1667)">${glyph(LIGHT)}</g>`,
});

// A step ahead: a dark disc with a grey outline, 60 x 62.
const aheadBadge = (glyph) => ({
  w: 60,
  h: 62,
  svg: `<circle cx="30" cy="31" r="28" fill="${DARK}" stroke="${GREY}" stroke-opacity="0.6"
      stroke-width="1.5"/>
    <g transform="translate(18 19)">${glyph(GREY)}</g>`,
});

// A step done: the step ahead with a gold tick at its lower right.
const doneBadge = (glyph) => ({
  w: 60,
  h: 62,
  svg: `${aheadBadge(glyph).svg}
    <circle cx="48" cy="50" r="9" fill="${GOLD}"/>
    <path d="M44 50l3 3 5.5-6" fill="none" stroke="${LIGHT}" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
});

// One of the three tips of the face step, 40 x 40.
const tip = (svg) => ({
  w: 40,
  h: 40,
  svg: `<circle cx="20" cy="20" r="19" fill="${DARK}" stroke="${GOLD}" stroke-opacity="0.5"/>${svg}`,
});

/**
 * The badge helpers centre a 24-unit glyph on their disc. The current badge scales it by 1.1667 to
 * 28 and moves it by 18, so it spans 18 to 46 around the disc centre 32. The ahead badge moves it
 * by (18,19) unscaled, around (30,31). A done badge is the ahead badge's SVG plus a tick, so
 * changes to the former carry over. Go by the helper and not by the file suffix:
 * `tips1_nol_icon.png` is a done badge, `tips2_nol_icon.png` an ahead one.
 */
const kycIcons = {
  'tips1_sec_icon.png': currentBadge(stepGlyphs.personal),
  'tips1_nol_icon.png': doneBadge(stepGlyphs.personal),
  'tips2_sec_icon.png': currentBadge(stepGlyphs.certificate),
  'tips2_nol_icon.png': aheadBadge(stepGlyphs.certificate),
  'tips2_nol_icon_2.png': doneBadge(stepGlyphs.certificate),
  'tips3_sec_icon.png': currentBadge(stepGlyphs.face),
  'tips3_nol_icon.png': aheadBadge(stepGlyphs.face),
  // The stages on the way to a card (in-review page): KYC current, the other two ahead.
  'kyc_icon_1.png': currentBadge(stepGlyphs.kyc),
  'kyc_icon_2.png': aheadBadge(stepGlyphs.deposit),
  'kyc_icon_3.png': aheadBadge(stepGlyphs.card),
  // Under review: an hourglass in the state colour.
  'kyc_icon_4.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="29" fill="${GOLD}" fill-opacity="0.15"/>
      <circle cx="30" cy="30" r="22" fill="${GOLD}"/>
      <path d="M22 18h16M22 42h16M24 18c0 7 12 8 12 12s-12 5-12 12M36 18c0 7-12 8-12 12s12 5 12 12"
        fill="none" stroke="${LIGHT}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M26.5 40c1-2.5 2.2-3.5 3.5-3.5s2.5 1 3.5 3.5z" fill="${LIGHT}"/>`,
  },
  // Tip banner of the personal-data step: information mark and close control.
  'kyc_tips1_icon.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="${GOLD}"/>
      <path d="M8 7v4.5" stroke="${LIGHT}" stroke-width="1.6" stroke-linecap="round"/>
      <circle cx="8" cy="4.6" r="1" fill="${LIGHT}"/>`,
  },
  'kyc_tips2_icon.png': {
    w: 16,
    h: 16,
    svg: `<path d="M4 4l8 8M12 4l-8 8" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  // Face step: the tips and the face in its scan frame.
  'kyc_face_icon1.png': tip(
    `<rect x="12" y="9" width="16" height="22" rx="3" fill="none" stroke="${LIGHT}" stroke-width="1.6"/>
     <circle cx="20" cy="18" r="3.6" fill="none" stroke="${GOLD}" stroke-width="1.5"/>
     <path d="M15.5 26c.9-2.4 2.5-3.6 4.5-3.6s3.6 1.2 4.5 3.6" fill="none" stroke="${GOLD}"
       stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  'kyc_face_icon2.png': tip(
    `<circle cx="20" cy="20" r="5" fill="${GOLD}"/>
     <path d="M20 9v3M20 28v3M9 20h3M28 20h3M12.2 12.2l2.1 2.1M25.7 25.7l2.1 2.1M27.8 12.2l-2.1 2.1M14.3 25.7l-2.1 2.1"
       stroke="${LIGHT}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'kyc_face_icon3.png': tip(
    `<circle cx="20" cy="19" r="8" fill="none" stroke="${LIGHT}" stroke-width="1.6"/>
     <circle cx="17" cy="17.5" r="1" fill="${LIGHT}"/>
     <circle cx="23" cy="17.5" r="1" fill="${LIGHT}"/>
     <path d="M17 22c.9.9 1.9 1.3 3 1.3s2.1-.4 3-1.3" fill="none" stroke="${LIGHT}" stroke-width="1.4"
       stroke-linecap="round"/>
     <circle cx="29" cy="29" r="5" fill="${GOLD}"/>
     <path d="M26.8 29l1.6 1.6 2.8-3" fill="none" stroke="${LIGHT}" stroke-width="1.4"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'kyc_face_icon4.png': {
    w: 240,
    h: 240,
    svg: `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.28"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
      <circle cx="120" cy="120" r="118" fill="url(#g)"/>
      <circle cx="120" cy="120" r="84" fill="${DARK}" stroke="${GOLD}" stroke-width="3"/>
      <path d="M34 70V50a16 16 0 0 1 16-16h20M170 34h20a16 16 0 0 1 16 16v20M206 170v20a16 16 0 0 1-16 16h-20M70 206H50a16 16 0 0 1-16-16v-20"
        fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"/>
      <ellipse cx="120" cy="112" rx="34" ry="42" fill="none" stroke="${LIGHT}" stroke-width="4"/>
      <circle cx="106" cy="104" r="4" fill="${LIGHT}"/>
      <circle cx="134" cy="104" r="4" fill="${LIGHT}"/>
      <path d="M120 108v14h-6M106 132c4 5 9 7 14 7s10-2 14-7" fill="none" stroke="${LIGHT}"
        stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M72 190c10-22 28-32 48-32s38 10 48 32" fill="none" stroke="${LIGHT}" stroke-width="4"
        stroke-linecap="round"/>
      <path d="M40 120h160" stroke="${GOLD}" stroke-opacity="0.7" stroke-width="2"
        stroke-dasharray="6 6"/>`,
  },
};

// The document step's photo tiles.
const kycCertificateIcons = {
  // Empty photo tile: the back of an identity document (the front is certificate_icon1.png).
  'certificate_icon2.png': {
    w: 100,
    h: 70,
    svg: `<rect x="2" y="2" width="96" height="66" rx="7" fill="${SAND}" stroke="${GOLD}"
        stroke-opacity="0.6" stroke-width="2"/>
      <rect x="12" y="12" width="76" height="12" rx="3" fill="${LIGHT}"/>
      <path d="M12 36h52M12 47h40M12 58h52" stroke="${GOLD}" stroke-opacity="0.45"
        stroke-width="4" stroke-linecap="round"/>
      <rect x="70" y="34" width="18" height="26" rx="3" fill="none" stroke="${GREY}"
        stroke-width="2"/>
      <path d="M74 42h10M74 48h10M74 54h6" stroke="${GREY}" stroke-width="2"
        stroke-linecap="round"/>`,
  },
};

// The frozen-funds pages: the copy mark of the case detail and the add tile of the appeal form.
const freezeIcons = {
  'copy_icon_1.png': {
    w: 16,
    h: 16,
    svg: `<rect x="5" y="5" width="9" height="9" rx="1.6" fill="none" stroke="${GOLD}" stroke-width="1.4"/>
      <path d="M11 3.2V2.8A1.3 1.3 0 0 0 9.7 1.5H3.3A1.3 1.3 0 0 0 2 2.8v6.4a1.3 1.3 0 0 0 1.3 1.3h.4"
        fill="none" stroke="${GOLD}" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  'appeal_icon_1.png': {
    w: 100,
    h: 100,
    svg: `<rect x="1" y="1" width="98" height="98" rx="4" fill="${drawing.mist}" fill-opacity="0.08"
        stroke="${GREY}" stroke-opacity="0.5" stroke-width="1.2" stroke-dasharray="4 4"/>
      <path d="M50 36v28M36 50h28" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`,
  },
};

// The wallet tab (dark background): the KYC panel picture, the refresh mark, the frozen-assets
// arrow and the balance eye (open: shown, crossed out: hidden). The link arrow and the record row
// marks are in the card table.
const walletLine = (c, w) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Follows the same curve as `eye`, but with round caps and joins from `walletLine`, and as a
 * separate copy, so the login fields and the balance can be changed independently. It is a
 * complete path element that both balance pictures begin with. `walletLine` has no defaults:
 * leaving out the colour or width would write "undefined" into the SVG.
 */
const walletEye = `<path d="M1.5 10C4 5.8 7 3.8 10 3.8S16 5.8 18.5 10C16 14.2 13 16.2 10 16.2S4 14.2 1.5 10Z"
     ${walletLine(GREY, 1.4)}/>`;

/**
 * Later elements cover earlier ones, and the lock in the first picture depends on it: the shackle
 * ends at y 84, and the lock body, which starts at y 83 and is drawn last, hides those ends. The
 * balance eye is stored under two `card_index_icon` names, 6 for shown and 9 for hidden. The card
 * table uses the same prefix, so look through both tables before giving a new file a number.
 */
const walletIcons = {
  'wallet_icon_1.png': {
    w: 120,
    h: 120,
    svg: `<circle cx="60" cy="60" r="56" fill="${DARK}"/>
      <path d="M30 44a8 8 0 0 1 8-8h38v8" ${walletLine(PEACH, 4)}/>
      <rect x="26" y="44" width="64" height="44" rx="8" fill="none" stroke="${PEACH}"
        stroke-width="4"/>
      <rect x="68" y="58" width="22" height="16" rx="5" fill="${PEACH}" fill-opacity="0.25"
        stroke="${PEACH}" stroke-width="3"/>
      <circle cx="76" cy="66" r="2.6" fill="${PEACH}"/>
      <circle cx="88" cy="86" r="15" fill="${GOLD}"/>
      <path d="M83 84v-3.5a5 5 0 0 1 10 0V84" fill="none" stroke="${palette.white}" stroke-width="2.4"/>
      <rect x="80" y="83" width="16" height="11" rx="2" fill="${palette.white}"/>`,
  },
  'wallet_icon002.png': {
    w: 16,
    h: 16,
    svg: `<path d="M13 8a5 5 0 1 1-1.6-3.7" ${walletLine(GREY, 1.5)}/>
      <path d="M12.2 1.8v3h-3" ${walletLine(GREY, 1.5)}/>`,
  },
  'wallet_index_icon_2.png': {
    w: 10,
    h: 10,
    svg: `<path d="M3.5 1.5L7 5L3.5 8.5" ${walletLine(GREY, 1.3)}/>`,
  },
  'card_index_icon_6.png': {
    w: 20,
    h: 20,
    svg: `${walletEye}<circle cx="10" cy="10" r="2.6" fill="${GREY}"/>`,
  },
  'card_index_icon_9.png': {
    w: 20,
    h: 20,
    svg: `${walletEye}<path d="M3.5 16.5L16.5 3.5" ${walletLine(GREY, 1.4)}/>`,
  },
};

// The transaction detail: the copy mark after the order and serial numbers.
const tradeIcons = {
  'copy_icons.png': {
    w: 13,
    h: 13,
    svg: `<rect x="4" y="4" width="7.8" height="7.8" rx="1.4" fill="none" stroke="${GOLD}" stroke-width="1.2"/>
      <path d="M9 2.6V2.4A1.2 1.2 0 0 0 7.8 1.2H2.4A1.2 1.2 0 0 0 1.2 2.4v5.4A1.2 1.2 0 0 0 2.4 9h.3"
        fill="none" stroke="${GOLD}" stroke-width="1.2" stroke-linecap="round"/>`,
  },
};

// One table per area: file name -> { w, h, svg } in a w x h viewBox.
const areas = {
  app: appIcons,
  widgets: widgetIcons,
  login: loginIcons,
  auth: authIcons,
  card: cardIcons,
  cardApply: cardApplyIcons,
  cardManager: cardManagerIcons,
  dialog: dialogIcons,
  account: accountIcons,
  userCenter: userCenterIcons,
  message: messageIcons,
  photo: photoIcons,
  kyc: kycIcons,
  kycCertificate: kycCertificateIcons,
  freeze: freezeIcons,
  wallet: walletIcons,
  trade: tradeIcons,
};

/** Every drawing by file name; a file drawn by two areas is a mistake and stops the script. */
export const icons = {};
/**
 * Remembers which area supplied each file name. It exists for the duplicate check below and lets
 * the error name both tables. It is filled in step with `icons` and is not exported.
 */
const drawnBy = {};
// Merges the area tables into the one flat map that main draws from. This runs when the module
// loads, so an importer gets a filled `icons` and a name clash shows up before a browser is
// started or a PNG is written. The order of `areas`, then of the entries in each table, is also
// the drawing order.
for (const [area, table] of Object.entries(areas)) {
  // The entry is stored as it is, not copied, so `icons` and the area table refer to the same
  // object.
  for (const [file, icon] of Object.entries(table)) {
    // The check has to come before the two assignments, since afterwards the first owner's name
    // would be lost and the later picture would silently replace the earlier one. If the wallet
    // table also held `card_icon_1.png`, the message would read "card_icon_1.png is drawn by both
    // card and wallet". It compares areas with each other; within one object literal JavaScript
    // itself keeps just the last of two equal keys.
    if (drawnBy[file]) throw new Error(`${file} is drawn by both ${drawnBy[file]} and ${area}`);
    // Area names are non-empty strings, so the truth test above is enough to tell a taken name
    // from a free one.
    drawnBy[file] = area;
    icons[file] = icon;
  }
}

/**
 * Draws the selected pictures one after another on a single page. The steps for each picture
 * depend on each other: set the viewport to its size, load its SVG, then take the screenshot.
 * Because the page is shared, running the pictures in parallel would let one change the size or
 * content while another is being captured.
 */
async function main() {
  // The first two arguments are the Node executable and this script, so the names start at index
  // 2. They must match the table keys in full, extension included, as in `node
  // scripts/draw_icons.mjs icon_back.png`. Without names the list is empty and every picture is
  // drawn.
  const only = process.argv.slice(2);
  // With `recursive` this creates missing parent directories and accepts a directory that is
  // already there. Nothing is emptied: existing PNGs are overwritten by name, and the file of an
  // entry removed from the tables stays until someone deletes it.
  mkdirSync(out, { recursive: true });
  // playwright-core comes without a browser of its own, so the path of an installed Chromium has
  // to be given.
  const browser = await chromium.launch({ executablePath: findChromium() });
  // The scale factor is fixed when the page is created, while the viewport can change later, so
  // one page serves all sizes. The browser rasterises the vectors at the higher density, which
  // keeps the edges sharp; an image enlarged afterwards would be blurred.
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const [file, { w, h, svg }] of Object.entries(icons)) {
    // An empty selection has length 0, which skips the name test and lets each picture through.
    if (only.length && !only.includes(file)) continue;
    // The screenshot below captures the viewport, so the viewport determines the size of the PNG.
    // For the 345 x 55 tip banner the file is 1035 x 165 pixels. A viewport left over from the
    // previous picture would crop this one or add empty space around it.
    await page.setViewportSize({ width: w, height: h });
    // Each picture replaces the whole document, which is why several drawings can use the same
    // gradient id, such as "g", without affecting each other; two of them on one page would clash.
    // The zero margin removes the browser's default body margin, which would push the drawing down
    // and to the right, and `display:block` keeps the SVG out of inline text layout. The viewBox
    // equals the size, so one drawing unit is one CSS pixel.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
       <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"
         style="display:block">${svg}</svg></body></html>`,
    );
    // `omitBackground` drops the white page that Chromium would otherwise paint behind the
    // content. Together with the transparent body it keeps the area around a shape transparent.
    // The notification icon depends on this: it is a white shape and would vanish on a white
    // ground.
    await page.screenshot({ path: path.join(out, file), omitBackground: true });
    // The printed size is computed from the table and the scale, not read back from the file: a 12
    // x 6 icon is reported as 36x18.
    console.log(`${file} ${w * SCALE}x${h * SCALE}`);
  }
  // Closed once after the loop, not per picture, because starting Chromium takes far longer than
  // drawing an icon. Closing it ends the browser process that this script launched.
  await browser.close();
}

// Drawing starts when this module is the script Node was asked to run. On an import,
// `process.argv[1]` names a different script, so the importer gets `icons` without a browser being
// launched or files being written. The top-level await makes a failure in main a failure of the
// module, and Node then exits with a non-zero code.
if (import.meta.url === `file://${process.argv[1]}`) await main();
