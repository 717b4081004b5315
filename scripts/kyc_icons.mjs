// Drawings of the identity-verification pages (dark background; rendered by
// scripts/draw_icons.mjs). Step badges: gold and filled for the current step, a grey outline for
// a step ahead, the grey outline with a gold tick for a step already done.
const LIGHT = '#FFFFFF';
const GREY = '#C9C9C9';
const GOLD = '#D17000';
const SAND = '#FFE7D0';
const DARK = '#2A2A2A';

// The glyphs of the three steps in a 24 x 24 box: person, document, face scan.
const stepGlyphs = {
  personal: (c) =>
    `<circle cx="12" cy="8.5" r="3.8" fill="none" stroke="${c}" stroke-width="1.8"/>
     <path d="M4.8 20c.9-3.9 3.7-6.2 7.2-6.2s6.3 2.3 7.2 6.2" fill="none" stroke="${c}"
       stroke-width="1.8" stroke-linecap="round"/>`,
  certificate: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <circle cx="8.5" cy="11" r="2.1" fill="none" stroke="${c}" stroke-width="1.6"/>
     <path d="M5.6 16.2c.6-1.5 1.6-2.2 2.9-2.2s2.3.7 2.9 2.2M14 10h4.5M14 13.5h4.5" fill="none"
       stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`,
  face: (c) =>
    `<path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16"
       fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>
     <circle cx="12" cy="11.5" r="4.8" fill="none" stroke="${c}" stroke-width="1.6"/>
     <path d="M10 13c.6.7 1.2 1 2 1s1.4-.3 2-1" fill="none" stroke="${c}" stroke-width="1.4"
       stroke-linecap="round"/>`,
  deposit: (c) =>
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <path d="M12 7v8M8.8 12l3.2 3.2 3.2-3.2" fill="none" stroke="${c}" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  card: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <rect x="2.5" y="8.5" width="19" height="2.6" fill="${c}"/>
     <rect x="5.5" y="14.5" width="5" height="1.8" rx="0.9" fill="${c}"/>`,
  kyc: (c) =>
    `<path d="M12 2.8l7.5 2.8v5.6c0 4.8-3.2 8.3-7.5 10-4.3-1.7-7.5-5.2-7.5-10V5.6z" fill="none"
       stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>
     <path d="M8.8 12l2.2 2.2 4.2-4.4" fill="none" stroke="${c}" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round"/>`,
};

// The current step: a gold disc with a small pointer below, 64 x 73.
const currentBadge = (glyph) => ({
  w: 64,
  h: 73,
  svg: `<path d="M26 62h12l-6 9z" fill="${GOLD}"/>
    <circle cx="32" cy="32" r="30" fill="${GOLD}"/>
    <circle cx="32" cy="32" r="25" fill="none" stroke="${SAND}" stroke-opacity="0.5"/>
    <g transform="translate(18 18) scale(1.1667)">${glyph(LIGHT)}</g>`,
});

// A step ahead: a dark disc with a grey outline, 60 x 62.
const aheadBadge = (glyph) => ({
  w: 60,
  h: 62,
  svg: `<circle cx="30" cy="31" r="28" fill="${DARK}" stroke="${GREY}" stroke-opacity="0.6"
      stroke-width="1.5"/>
    <g transform="translate(18 19)">${glyph(GREY)}</g>`,
});

// A step done: the step ahead with a gold tick at its lower right.
const doneBadge = (glyph) => ({
  w: 60,
  h: 62,
  svg: `${aheadBadge(glyph).svg}
    <circle cx="48" cy="50" r="9" fill="${GOLD}"/>
    <path d="M44 50l3 3 5.5-6" fill="none" stroke="${LIGHT}" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
});

// One of the three tips of the face step, 40 x 40.
const tip = (svg) => ({
  w: 40,
  h: 40,
  svg: `<circle cx="20" cy="20" r="19" fill="${DARK}" stroke="${GOLD}" stroke-opacity="0.5"/>${svg}`,
});

export const kycIcons = {
  'tips1_sec_icon.png': currentBadge(stepGlyphs.personal),
  'tips1_nol_icon.png': doneBadge(stepGlyphs.personal),
  'tips2_sec_icon.png': currentBadge(stepGlyphs.certificate),
  'tips2_nol_icon.png': aheadBadge(stepGlyphs.certificate),
  'tips2_nol_icon_2.png': doneBadge(stepGlyphs.certificate),
  'tips3_sec_icon.png': currentBadge(stepGlyphs.face),
  'tips3_nol_icon.png': aheadBadge(stepGlyphs.face),
  // The stages on the way to a card (in-review page): KYC current, the other two ahead.
  'kyc_icon_1.png': currentBadge(stepGlyphs.kyc),
  'kyc_icon_2.png': aheadBadge(stepGlyphs.deposit),
  'kyc_icon_3.png': aheadBadge(stepGlyphs.card),
  // Under review: an hourglass in the state colour.
  'kyc_icon_4.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="29" fill="${GOLD}" fill-opacity="0.15"/>
      <circle cx="30" cy="30" r="22" fill="${GOLD}"/>
      <path d="M22 18h16M22 42h16M24 18c0 7 12 8 12 12s-12 5-12 12M36 18c0 7-12 8-12 12s12 5 12 12"
        fill="none" stroke="${LIGHT}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M26.5 40c1-2.5 2.2-3.5 3.5-3.5s2.5 1 3.5 3.5z" fill="${LIGHT}"/>`,
  },
  // Tip banner of the personal-data step: information mark and close control.
  'kyc_tips1_icon.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="${GOLD}"/>
      <path d="M8 7v4.5" stroke="${LIGHT}" stroke-width="1.6" stroke-linecap="round"/>
      <circle cx="8" cy="4.6" r="1" fill="${LIGHT}"/>`,
  },
  'kyc_tips2_icon.png': {
    w: 16,
    h: 16,
    svg: `<path d="M4 4l8 8M12 4l-8 8" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  // Face step: the tips and the face in its scan frame.
  'kyc_face_icon1.png': tip(
    `<rect x="12" y="9" width="16" height="22" rx="3" fill="none" stroke="${LIGHT}" stroke-width="1.6"/>
     <circle cx="20" cy="18" r="3.6" fill="none" stroke="${GOLD}" stroke-width="1.5"/>
     <path d="M15.5 26c.9-2.4 2.5-3.6 4.5-3.6s3.6 1.2 4.5 3.6" fill="none" stroke="${GOLD}"
       stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  'kyc_face_icon2.png': tip(
    `<circle cx="20" cy="20" r="5" fill="${GOLD}"/>
     <path d="M20 9v3M20 28v3M9 20h3M28 20h3M12.2 12.2l2.1 2.1M25.7 25.7l2.1 2.1M27.8 12.2l-2.1 2.1M14.3 25.7l-2.1 2.1"
       stroke="${LIGHT}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'kyc_face_icon3.png': tip(
    `<circle cx="20" cy="19" r="8" fill="none" stroke="${LIGHT}" stroke-width="1.6"/>
     <circle cx="17" cy="17.5" r="1" fill="${LIGHT}"/>
     <circle cx="23" cy="17.5" r="1" fill="${LIGHT}"/>
     <path d="M17 22c.9.9 1.9 1.3 3 1.3s2.1-.4 3-1.3" fill="none" stroke="${LIGHT}" stroke-width="1.4"
       stroke-linecap="round"/>
     <circle cx="29" cy="29" r="5" fill="${GOLD}"/>
     <path d="M26.8 29l1.6 1.6 2.8-3" fill="none" stroke="${LIGHT}" stroke-width="1.4"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'kyc_face_icon4.png': {
    w: 240,
    h: 240,
    svg: `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.28"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
      <circle cx="120" cy="120" r="118" fill="url(#g)"/>
      <circle cx="120" cy="120" r="84" fill="${DARK}" stroke="${GOLD}" stroke-width="3"/>
      <path d="M34 70V50a16 16 0 0 1 16-16h20M170 34h20a16 16 0 0 1 16 16v20M206 170v20a16 16 0 0 1-16 16h-20M70 206H50a16 16 0 0 1-16-16v-20"
        fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"/>
      <ellipse cx="120" cy="112" rx="34" ry="42" fill="none" stroke="${LIGHT}" stroke-width="4"/>
      <circle cx="106" cy="104" r="4" fill="${LIGHT}"/>
      <circle cx="134" cy="104" r="4" fill="${LIGHT}"/>
      <path d="M120 108v14h-6M106 132c4 5 9 7 14 7s10-2 14-7" fill="none" stroke="${LIGHT}"
        stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M72 190c10-22 28-32 48-32s38 10 48 32" fill="none" stroke="${LIGHT}" stroke-width="4"
        stroke-linecap="round"/>
      <path d="M40 120h160" stroke="${GOLD}" stroke-opacity="0.7" stroke-width="2"
        stroke-dasharray="6 6"/>`,
  },
};
