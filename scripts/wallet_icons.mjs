// Drawings of the wallet tab (dark background; rendered by scripts/draw_icons.mjs): the KYC
// panel picture, the refresh mark, the frozen-assets arrow and the balance eye (open: shown,
// crossed out: hidden). The link arrow and the record row marks come from card_icons.mjs.
const GREY = '#C9C9C9';
const GOLD = '#D17000';
const PALE_GOLD = '#F6E3CC';
const DARK = '#2A2A2A';

const line = (c, w) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const eye = `<path d="M1.5 10C4 5.8 7 3.8 10 3.8S16 5.8 18.5 10C16 14.2 13 16.2 10 16.2S4 14.2 1.5 10Z"
     ${line(GREY, 1.4)}/>`;

export const walletIcons = {
  'wallet_icon_1.png': {
    w: 120,
    h: 120,
    svg: `<circle cx="60" cy="60" r="56" fill="${DARK}"/>
      <path d="M30 44a8 8 0 0 1 8-8h38v8" ${line(PALE_GOLD, 4)}/>
      <rect x="26" y="44" width="64" height="44" rx="8" fill="none" stroke="${PALE_GOLD}"
        stroke-width="4"/>
      <rect x="68" y="58" width="22" height="16" rx="5" fill="${PALE_GOLD}" fill-opacity="0.25"
        stroke="${PALE_GOLD}" stroke-width="3"/>
      <circle cx="76" cy="66" r="2.6" fill="${PALE_GOLD}"/>
      <circle cx="88" cy="86" r="15" fill="${GOLD}"/>
      <path d="M83 84v-3.5a5 5 0 0 1 10 0V84" fill="none" stroke="#fff" stroke-width="2.4"/>
      <rect x="80" y="83" width="16" height="11" rx="2" fill="#fff"/>`,
  },
  'wallet_icon002.png': {
    w: 16,
    h: 16,
    svg: `<path d="M13 8a5 5 0 1 1-1.6-3.7" ${line(GREY, 1.5)}/>
      <path d="M12.2 1.8v3h-3" ${line(GREY, 1.5)}/>`,
  },
  'wallet_index_icon_2.png': {
    w: 10,
    h: 10,
    svg: `<path d="M3.5 1.5L7 5L3.5 8.5" ${line(GREY, 1.3)}/>`,
  },
  'card_index_icon_6.png': {
    w: 20,
    h: 20,
    svg: `${eye}<circle cx="10" cy="10" r="2.6" fill="${GREY}"/>`,
  },
  'card_index_icon_9.png': {
    w: 20,
    h: 20,
    svg: `${eye}<path d="M3.5 16.5L16.5 3.5" ${line(GREY, 1.4)}/>`,
  },
};
