// Drawings of the card application pages: form, under-review page and card activation
// (dark background; rendered by scripts/draw_icons.mjs). The card picture is in card_icons.mjs.
const LIGHT = '#FFFFFF';
const GREY = '#C9C9C9';
const GOLD = '#D17000';

export const cardApplyIcons = {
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
