// Drawings of the camera page and the photo tiles (rendered by scripts/draw_icons.mjs).
const LIGHT = '#FFFFFF';
/**
 * Marks the frame corners and the confirm disc at full strength; on certificate_icon1 it is
 * thinned to 0.6 for the border and 0.45 for the text lines.
 */
const GOLD = '#D17000';
const SAND = '#FFE7D0';
/**
 * Only the disc of kyc_photo_icon uses it, at 0.75 opacity, so the tile below stays faintly
 * visible.
 */
const INK = '#323232';
const GREY = '#C9C9C9';

/**
 * Shapes paint in the order written, so the gold corner brackets of the camera frame cover the
 * dashed outline where they meet. The brackets' 5-wide stroke is centred on x = 3 and x = 313 and
 * reaches 0.5 and 315.5, just inside the 316 box; moving them outwards would clip them. Outlines
 * there need fill="none", since SVG fills shapes black by default and would hide the preview. In
 * the shutter, the ring covers radii 25 to 29 and the disc ends at 21, which leaves a clear gap of
 * 4.
 */
export const photoIcons = {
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
    svg: `<circle cx="17" cy="17" r="17" fill="${INK}" fill-opacity="0.75"/>
      <path d="M9 13.5a2 2 0 0 1 2-2h2.5l1.6-2.2h3.8l1.6 2.2H23a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2z"
        fill="none" stroke="${LIGHT}" stroke-width="1.6" stroke-linejoin="round"/>
      <circle cx="17" cy="18" r="3.4" fill="none" stroke="${LIGHT}" stroke-width="1.6"/>`,
  },
};
