// Drawings of the frozen-funds pages (rendered by scripts/draw_icons.mjs): the copy mark of the
// case detail and the add tile of the appeal form.
const GOLD = '#D17000';
const GREY = '#C9C9C9';

export const freezeIcons = {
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
    svg: `<rect x="1" y="1" width="98" height="98" rx="4" fill="#EAEAEA" fill-opacity="0.08"
        stroke="${GREY}" stroke-opacity="0.5" stroke-width="1.2" stroke-dasharray="4 4"/>
      <path d="M50 36v28M36 50h28" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`,
  },
};
