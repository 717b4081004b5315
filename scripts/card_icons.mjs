// Drawings of the card tab (dark background; rendered by scripts/draw_icons.mjs): the page
// background, the two card pictures, the benefit and status icons, and the record row marks that
// the card and transaction lists share.
const LIGHT = '#FFFFFF';
const GREY = '#C9C9C9';
const GOLD = '#D17000';
const PALE_GOLD = '#F6E3CC';
const ORANGE = '#FC6E20';
const GREEN = '#22B573';

const line = (c = PALE_GOLD, w = 1.6) =>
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
      font-size="16" letter-spacing="2" fill="${PALE_GOLD}">CORVANE</text>
    <text x="24" y="60" font-family="DejaVu Sans, Arial, sans-serif" font-size="10"
      letter-spacing="1.5" fill="${GREY}">${physical ? 'PHYSICAL' : 'VIRTUAL'}</text>
    ${
      physical
        ? `<rect x="24" y="78" width="40" height="30" rx="5" fill="#D9B26B" stroke="#8A6A2E"/>
    <path d="M24 93h40M44 78v30M34 78v8M54 100v8" stroke="#8A6A2E" stroke-width="1"/>
    <path d="M80 84a12 12 0 0 1 0 18M86 80a18 18 0 0 1 0 26M92 76a24 24 0 0 1 0 34" ${line(GREY, 1.6)}/>`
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

const glyph = (svg) => ({ w: 20, h: 20, svg });

export const cardIcons = {
  // Drawn scaled to cover the screen.
  'card_index_bg_icon.png': {
    w: 375,
    h: 812,
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2B2115"/><stop offset="0.35" stop-color="#161616"/>
        <stop offset="1" stop-color="#101010"/></linearGradient>
        <radialGradient id="r" cx="0.5" cy="0.12" r="0.6">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.28"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
      <rect width="375" height="812" fill="url(#b)"/>
      <rect width="375" height="812" fill="url(#r)"/>`,
  },
  'card_icon_1.png': cardPicture('#3A2C1A', '#121212', false),
  'card_index_icon_10.png': cardPicture('#2A2A2A', '#0C0C0C', true),
  // Header: apply for a card (a card with a plus).
  'card_index_icon_13.png': {
    w: 24,
    h: 24,
    svg: `<rect x="2.5" y="5" width="15" height="11" rx="2" ${line(LIGHT)}/>
      <path d="M2.5 8.5h15" ${line(LIGHT)}/>
      <circle cx="18" cy="17" r="4.6" fill="${GOLD}"/>
      <path d="M18 14.8v4.4M15.8 17h4.4" ${line(LIGHT, 1.4)}/>`,
  },
  // Balance refresh.
  'card_index_icon_12.png': {
    w: 12,
    h: 12,
    svg: `<path d="M10 6a4 4 0 1 1-1.2-2.85" ${line(PALE_GOLD, 1.3)}/>
      <path d="M9.2 1.2v2.4H6.8" ${line(PALE_GOLD, 1.3)}/>`,
  },
  // Benefits box heading: a crown.
  'card_index_icon_1.png': glyph(
    `<path d="M3 15.5L2 6l4.5 3.5L10 4l3.5 5.5L18 6l-1 9.5z" ${line(GOLD)}/>
     <path d="M4 17.5h12" ${line(GOLD)}/>`,
  ),
  // Mobile wallets (phone with a tap wave).
  'card_index_icon_4.png': glyph(
    `<rect x="4" y="2.5" width="8.5" height="15" rx="2" ${line()}/>
     <path d="M15 7.5a3.5 3.5 0 0 1 0 5M17 5.5a6.5 6.5 0 0 1 0 9" ${line()}/>`,
  ),
  // Worldwide purchases (globe).
  'card_index_icon_2.png': glyph(
    `<circle cx="10" cy="10" r="7.5" ${line()}/>
     <ellipse cx="10" cy="10" rx="3.2" ry="7.5" ${line()}/>
     <path d="M2.5 10h15" ${line()}/>`,
  ),
  // Daily limit (gauge).
  'card_index_icon_5.png': glyph(
    `<path d="M3 14a7 7 0 1 1 14 0" ${line()}/>
     <path d="M10 14l3.5-4.5" ${line(GOLD)}/>
     <circle cx="10" cy="14" r="1.2" fill="${GOLD}"/>`,
  ),
  // Swipe and NFC (card with waves).
  'card_index_icon_11.png': glyph(
    `<rect x="2" y="5" width="11" height="9" rx="1.6" ${line()}/>
     <path d="M2 8h11" ${line()}/>
     <path d="M15.5 7a4 4 0 0 1 0 5.5M17.5 5a7 7 0 0 1 0 9.5" ${line()}/>`,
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
    `<circle cx="23.5" cy="23.5" r="10" fill="none" stroke="${PALE_GOLD}" stroke-width="2"/>
     <path d="M23.5 17v7l4.5 3" fill="none" stroke="${PALE_GOLD}" stroke-width="2"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // Record rows: the arrow after a spending row's amount, and the sign marks (in / out).
  'wallet_index_icon_1.png': {
    w: 10,
    h: 10,
    svg: `<path d="M3.5 1.5L7 5L3.5 8.5" ${line(GREY, 1.3)}/>`,
  },
  'wallet_transaction_details_Icon_1.png': {
    w: 32,
    h: 32,
    svg: `<circle cx="16" cy="16" r="15" fill="${GREEN}" fill-opacity="0.16"/>
      <path d="M16 22V10M11 15l5-5 5 5" ${line(GREEN, 2)}/>`,
  },
  'wallet_transaction_details_Icon_2.png': {
    w: 32,
    h: 32,
    svg: `<circle cx="16" cy="16" r="15" fill="${ORANGE}" fill-opacity="0.16"/>
      <path d="M16 10v12M11 17l5 5 5-5" ${line(ORANGE, 2)}/>`,
  },
};
