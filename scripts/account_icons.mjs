// Drawings of the phone-change and account-deletion pages (rendered by scripts/draw_icons.mjs).
const LIGHT = '#FFFFFF';
const GREY = '#C9C9C9';
const GOLD = '#D17000';
const ORANGE = '#FC6E20';

export const accountIcons = {
  // The notice about cards linked to the phone number: a phone with a card behind it.
  'user_center_icon_11.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="19" fill="${GOLD}" fill-opacity="0.18"/>
      <rect x="9" y="14" width="17" height="12" rx="2" fill="none" stroke="${GOLD}" stroke-width="1.6"/>
      <rect x="9" y="17" width="17" height="2" fill="${GOLD}"/>
      <rect x="21" y="10" width="10" height="19" rx="2.2" fill="#2A2A2A" stroke="${LIGHT}"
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
