// Drawings of the transaction detail (rendered by scripts/draw_icons.mjs): the copy mark after
// the order and serial numbers.
const GOLD = '#D17000';

export const tradeIcons = {
  'copy_icons.png': {
    w: 13,
    h: 13,
    svg: `<rect x="4" y="4" width="7.8" height="7.8" rx="1.4" fill="none" stroke="${GOLD}" stroke-width="1.2"/>
      <path d="M9 2.6V2.4A1.2 1.2 0 0 0 7.8 1.2H2.4A1.2 1.2 0 0 0 1.2 2.4v5.4A1.2 1.2 0 0 0 2.4 9h.3"
        fill="none" stroke="${GOLD}" stroke-width="1.2" stroke-linecap="round"/>`,
  },
};
