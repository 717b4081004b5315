// Drawings of the card management pages (dark background; rendered by scripts/draw_icons.mjs).
const GREY = '#C9C9C9';
const GOLD = '#D17000';

export const cardManagerIcons = {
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
