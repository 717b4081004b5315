// Drawings of the message pages (rendered by scripts/draw_icons.mjs): the row mark, the empty
// list picture and the two 3-D Secure banner marks.
const GOLD = '#D17000';
/**
 * Fills the shield of user_center_icon_11; its tick is drawn afterwards, in white, so that it lies
 * on top.
 */
const BRONZE = '#A07E56';
const ORANGE = '#FC6E20';
/**
 * Used only in no_data.png and only at reduced opacity (0.15 and 0.5), so the page behind tints
 * these parts.
 */
const GREY = '#C9C9C9';

/**
 * Keyed by file name. Each svg value holds bare shapes without an enclosing svg element, in
 * coordinates that run from 0 to w and 0 to h. The disc of message_icon_1 already touches all four
 * sides (20 ± 20 in a box of 40), so a larger radius would be cut off.
 */
export const messageIcons = {
  'message_icon_1.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="20" fill="#2A2A2A"/>
      <path d="M13 25V19a7 7 0 0 1 14 0v6l2 2.5H11z" fill="${GOLD}"/>
      <circle cx="20" cy="30" r="2.2" fill="${GOLD}"/>`,
  },
  'no_data.png': {
    w: 200,
    h: 200,
    svg: `<ellipse cx="100" cy="168" rx="62" ry="8" fill="${GREY}" fill-opacity="0.15"/>
      <rect x="52" y="48" width="96" height="112" rx="12" fill="#2A2A2A" stroke="${GREY}"
        stroke-opacity="0.5" stroke-width="3"/>
      <path d="M72 82h56M72 102h56M72 122h34" stroke="${GREY}" stroke-opacity="0.5"
        stroke-width="5" stroke-linecap="round"/>
      <circle cx="140" cy="58" r="18" fill="${GOLD}" fill-opacity="0.85"/>
      <path d="M133 58h14" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  },
  'user_center_icon_11.png': {
    w: 40,
    h: 40,
    svg: `<path d="M20 4l13 5v10c0 8.5-5.6 14.6-13 17.5C12.6 33.6 7 27.5 7 19V9z" fill="${BRONZE}"/>
      <path d="M14 20l4.5 4.5L27 15.5" fill="none" stroke="#fff" stroke-width="3"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'user_center_icon_12.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="16" fill="${ORANGE}"/>
      <path d="M20 11v11" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/>
      <circle cx="20" cy="28.5" r="2.1" fill="#fff"/>`,
  },
};
