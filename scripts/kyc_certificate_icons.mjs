// Drawings of the document step's photo tiles (rendered by scripts/draw_icons.mjs).
const LIGHT = '#FFFFFF';
const GOLD = '#D17000';
const SAND = '#FFE7D0';
const GREY = '#C9C9C9';

export const kycCertificateIcons = {
  // Empty photo tile: the back of an identity document (the front is certificate_icon1.png).
  'certificate_icon2.png': {
    w: 100,
    h: 70,
    svg: `<rect x="2" y="2" width="96" height="66" rx="7" fill="${SAND}" stroke="${GOLD}"
        stroke-opacity="0.6" stroke-width="2"/>
      <rect x="12" y="12" width="76" height="12" rx="3" fill="${LIGHT}"/>
      <path d="M12 36h52M12 47h40M12 58h52" stroke="${GOLD}" stroke-opacity="0.45"
        stroke-width="4" stroke-linecap="round"/>
      <rect x="70" y="34" width="18" height="26" rx="3" fill="none" stroke="${GREY}"
        stroke-width="2"/>
      <path d="M74 42h10M74 48h10M74 54h6" stroke="${GREY}" stroke-width="2"
        stroke-linecap="round"/>`,
  },
};
