// Drawings of the user center tab and its pages (dark background; rendered by
// scripts/draw_icons.mjs). Menu icons are 24 x 24 line glyphs in one grey, with a gold accent.
const LIGHT = '#FFFFFF';
const GREY = '#C9C9C9';
const GOLD = '#D17000';
/**
 * Used only for icon_blue_arrow; the other two chevrons are grey.
 */
const BLUE = '#4A7BFF';
const ORANGE = '#FC6E20';

/**
 * Attributes to paste into a shape's tag. They already set fill and stroke, so a shape using them
 * must not set either again: a repeated attribute is invalid XML. Shapes in another colour, such
 * as the gold tick of mine_icon_code, therefore write out their own set.
 */
const line = `fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"
  stroke-linejoin="round"`;
/**
 * Right-pointing arrow fitted to a w x h box. Its points sit half the stroke width plus 0.3 inside
 * the edges, so the round ends are not clipped. For 6 x 9 with stroke 1.3 the inset is 0.95, and
 * the line runs from (0.95, 0.95) to (5.05, 4.5) and back to (0.95, 8.05). Both sides must exceed
 * sw + 0.6, or the points cross over.
 */
const chevron = (w, h, c, sw) =>
  `<path d="M${sw / 2 + 0.3} ${sw / 2 + 0.3}L${w - sw / 2 - 0.3} ${h / 2}L${sw / 2 + 0.3} ${h - sw / 2 - 0.3}"
     fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Fixes the box at 24 x 24, so the markup passed in must use that coordinate range; pictures of
 * another size state w and h themselves.
 */
const glyph = (svg) => ({ w: 24, h: 24, svg });

/**
 * In mine_icon_san the first path closes along the bottom to take the gradient fill, and the
 * second repeats only the curve, so that the sides and bottom get no outline. Change both
 * together. The curve starts at y = 28 and peaks at y = 13 in the middle. The fill finds its
 * gradient by the id "s", which must match in both places. about_us_icon_2 and safe_arrow_icon are
 * the same drawing under two names.
 */
export const userCenterIcons = {
  'mine_icon_msg.png': glyph(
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
  'mine_icon_kyc.png': glyph(
    `<rect x="3" y="5" width="18" height="14" rx="2.5" ${line}/>
     <circle cx="9" cy="11" r="2.2" ${line}/>
     <path d="M5.8 16c.6-1.6 1.8-2.4 3.2-2.4s2.6.8 3.2 2.4M14.5 10h3.5M14.5 13.5h3.5" ${line}/>`,
  ),
  'mine_icon_email.png': glyph(
    `<rect x="3" y="5.5" width="18" height="13" rx="2.5" ${line}/>
     <path d="M4 7l8 6 8-6" ${line}/>`,
  ),
  'mine_icon_phone.png': glyph(
    `<rect x="6.5" y="2.5" width="11" height="19" rx="2.5" ${line}/>
     <path d="M10.5 18.5h3" ${line}/>`,
  ),
  'mine_icon_pwd.png': glyph(
    `<rect x="4.5" y="10.5" width="15" height="10" rx="2.5" ${line}/>
     <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" ${line}/>
     <circle cx="12" cy="15.5" r="1.4" fill="${GOLD}"/>`,
  ),
  'mine_icon_code.png': glyph(
    `<path d="M12 2.8l7.5 2.8v5.6c0 4.8-3.2 8.3-7.5 10-4.3-1.7-7.5-5.2-7.5-10V5.6z" ${line}/>
     <path d="M8.8 12l2.2 2.2 4.2-4.4" fill="none" stroke="${GOLD}" stroke-width="1.6"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'mine_icon_la.png': glyph(
    `<circle cx="12" cy="12" r="8.5" ${line}/>
     <ellipse cx="12" cy="12" rx="3.8" ry="8.5" ${line}/>
     <path d="M3.5 12h17" ${line}/>`,
  ),
  'mine_icon_about.png': glyph(
    `<circle cx="12" cy="12" r="8.5" ${line}/>
     <path d="M12 11v5.5" ${line}/>
     <circle cx="12" cy="7.8" r="1.1" fill="${GREY}"/>`,
  ),
  'mine_icon_off.png': glyph(
    `<path d="M12 3.5v8" ${line}/>
     <path d="M7.2 6.5a7.5 7.5 0 1 0 9.6 0" ${line}/>`,
  ),
  'icon_blue_arrow.png': { w: 6, h: 9, svg: chevron(6, 9, BLUE, 1.3) },
  'about_us_icon_1.png': {
    w: 100,
    h: 100,
    svg: `<rect x="4" y="4" width="92" height="92" rx="24" fill="#2A2A2A" stroke="${GOLD}"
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
