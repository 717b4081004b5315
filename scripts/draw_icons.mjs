// Renders the app's image assets from the SVG drawings below into assets/images/*.png at 3x,
// using headless Chromium (CHROMIUM_PATH or chromium on PATH). Run: node scripts/draw_icons.mjs
// Add an icon by adding an entry to `icons`: file name -> { w, h, svg } in a w x h viewBox.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';

import { accountIcons } from './account_icons.mjs';
import { cardApplyIcons } from './card_apply_icons.mjs';
import { cardIcons } from './card_icons.mjs';
import { cardManagerIcons } from './card_manager_icons.mjs';
import { dialogIcons } from './dialog_icons.mjs';
import { freezeIcons } from './freeze_icons.mjs';
import { kycCertificateIcons } from './kyc_certificate_icons.mjs';
import { kycIcons } from './kyc_icons.mjs';
import { messageIcons } from './message_icons.mjs';
import { photoIcons } from './photo_icons.mjs';
import { userCenterIcons } from './user_center_icons.mjs';
import { walletIcons } from './wallet_icons.mjs';
import { tradeIcons } from './trade_icons.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'assets', 'images');
const SCALE = 3;

const INK = '#1A1A1A';
const MUTED = '#A3A6B4';
const BRAND = '#3D5AFE';

// Tab bar: active icons in the brand colour, inactive ones muted.
const tabGlyphs = {
  card: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <rect x="2.5" y="8.5" width="19" height="2.6" fill="${c}"/>
     <rect x="5.5" y="14.5" width="5" height="1.8" rx="0.9" fill="${c}"/>`,
  trade: (c) =>
    `<path d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5" fill="none" stroke="${c}" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round"/>`,
  wallet: (c) =>
    `<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v2.5" fill="none" stroke="${c}" stroke-width="1.8"
       stroke-linejoin="round"/>
     <rect x="3" y="7.5" width="18" height="12" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/>
     <circle cx="16.5" cy="13.5" r="1.5" fill="${c}"/>`,
  profile: (c) =>
    `<circle cx="12" cy="8.5" r="4" fill="none" stroke="${c}" stroke-width="1.8"/>
     <path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" fill="none" stroke="${c}"
       stroke-width="1.8" stroke-linecap="round"/>`,
};

// Shared widgets: back control, field eye and clear controls, chooser arrows, step connectors.
const LIGHT = '#FFFFFF';
const GREY = '#C9C9C9';
const GOLD = '#D17000';
const chevronRight = (w, h, c, sw) =>
  `<path d="M${sw / 2 + 0.5} ${sw / 2 + 0.5}L${w - sw / 2 - 0.5} ${h / 2}L${sw / 2 + 0.5} ${h - sw / 2 - 0.5}"
     fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
const eye = `<path d="M1.5 10C4 5.8 7 3.8 10 3.8S16 5.8 18.5 10C16 14.2 13 16.2 10 16.2S4 14.2 1.5 10Z"
     fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>`;
const widgetIcons = {
  'icon_back.png': {
    w: 22,
    h: 22,
    svg: `<path d="M14.5 3.5L7 11l7.5 7.5" fill="none" stroke="${LIGHT}" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Eye closed: the text is hidden.
  'login_icon_5.png': {
    w: 20,
    h: 20,
    svg: `${eye}<path d="M3.5 16.5L16.5 3.5" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  // Eye open: the text is shown.
  'login_icon_9.png': {
    w: 20,
    h: 20,
    svg: `${eye}<circle cx="10" cy="10" r="2.6" fill="${GREY}"/>`,
  },
  'login_icon_10.png': {
    w: 24,
    h: 24,
    svg: `<circle cx="12" cy="12" r="8" fill="${GREY}" fill-opacity="0.55"/>
      <path d="M9 9l6 6M15 9l-6 6" stroke="#1A1A1A" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'card_index_kyc_icon_3.png': {
    w: 12,
    h: 12,
    svg: `<path d="M4 1.5L8.5 6L4 10.5" fill="none" stroke="${GREY}" stroke-width="1.6"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'to_down_icon.png': {
    w: 12,
    h: 6,
    svg: `<path d="M1 0.8L6 5.2L11 0.8" fill="none" stroke="${LIGHT}" stroke-width="1.4"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'to_sec_icon.png': { w: 6, h: 12, svg: chevronRight(6, 12, GOLD, 1.4) },
  'to_nol_icon.png': { w: 6, h: 12, svg: chevronRight(6, 12, GREY, 1.4) },
};

// Login and registration pages (dark background): logo, language globe, agreement check box and
// the field prefixes (mail, code, lock).
const loginIcons = {
  'login_icon_1.png': {
    w: 72,
    h: 72,
    svg: `<rect x="2" y="2" width="68" height="68" rx="18" fill="${BRAND}"/>
      <path d="M47 26a14 14 0 1 0 0 20" fill="none" stroke="#fff" stroke-width="6"
        stroke-linecap="round"/>`,
  },
  'login_icon_2.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="6.3" fill="none" stroke="${LIGHT}" stroke-width="1.2"/>
      <ellipse cx="8" cy="8" rx="2.8" ry="6.3" fill="none" stroke="${LIGHT}" stroke-width="1.1"/>
      <path d="M1.9 8h12.2" stroke="${LIGHT}" stroke-width="1.1"/>`,
  },
  'login_icon_3.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${GREY}" stroke-width="1.2"/>`,
  },
  'login_icon_4.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="${GOLD}"/>
      <path d="M4.8 8.2l2.2 2.2 4.2-4.4" fill="none" stroke="#fff" stroke-width="1.5"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'login_icon_6.png': {
    w: 20,
    h: 20,
    svg: `<rect x="2.5" y="4.5" width="15" height="11" rx="2" fill="none" stroke="${GREY}"
        stroke-width="1.4"/>
      <path d="M3 5.5l7 5.5 7-5.5" fill="none" stroke="${GREY}" stroke-width="1.4"
        stroke-linejoin="round"/>`,
  },
  'login_icon_7.png': {
    w: 20,
    h: 20,
    svg: `<path d="M10 2.5l6 2.3v4.6c0 3.9-2.6 6.7-6 8.1-3.4-1.4-6-4.2-6-8.1V4.8z" fill="none"
        stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>
      <path d="M7.3 9.8l1.9 1.9 3.6-3.7" fill="none" stroke="${GREY}" stroke-width="1.4"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'login_icon_8.png': {
    w: 20,
    h: 20,
    svg: `<rect x="4" y="9" width="12" height="8.5" rx="2" fill="none" stroke="${GREY}"
        stroke-width="1.4"/>
      <path d="M6.8 9V6.5a3.2 3.2 0 0 1 6.4 0V9" fill="none" stroke="${GREY}" stroke-width="1.4"/>
      <circle cx="10" cy="13.2" r="1.2" fill="${GREY}"/>`,
  },
};

// Authenticator and safe-code pages (dark background): card pictures 84 x 84, the step banner
// mark, and the tip banner behind the safe-code pages' first line (drawn stretched to the width).
const PEACH = '#F6E3CC';
const BRONZE = '#A07E56';
const shield = (x, y, s, stroke, fill = 'none') =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M12 2l8 3v6c0 5-3.4 8.7-8 10.5C7.4 19.7 4 16 4 11V5z"
     fill="${fill}" stroke="${stroke}" stroke-width="${1.6 / s}" stroke-linejoin="round"/>`;
const phone = (x, y) =>
  `<rect x="${x}" y="${y}" width="34" height="58" rx="6" fill="#2A2A2A" stroke="${GREY}" stroke-width="2"/>
   <rect x="${x + 13}" y="${y + 52}" width="8" height="2" rx="1" fill="${GREY}"/>`;
const authIcons = {
  'auth_icon.png': {
    w: 84,
    h: 84,
    svg: `<rect x="6" y="6" width="72" height="72" rx="18" fill="#2A2A2A" stroke="${GOLD}" stroke-width="2"/>
      <circle cx="42" cy="38" r="17" fill="none" stroke="${GOLD}" stroke-width="4"/>
      <path d="M42 27v11l7 5" fill="none" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>
      <path d="M27 64h6M39 64h6M51 64h6" stroke="${LIGHT}" stroke-width="4" stroke-linecap="round"/>`,
  },
  'binding_tip_icon.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="17" fill="${GOLD}"/>
      <path d="M20 10.5v11" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/>
      <circle cx="20" cy="28.2" r="2.1" fill="#fff"/>`,
  },
  'input_tip_icon.png': {
    w: 84,
    h: 84,
    svg: `${phone(25, 13)}
      <rect x="30" y="30" width="24" height="12" rx="3" fill="none" stroke="${GOLD}" stroke-width="2"/>
      <path d="M34 36h2M39 36h2M44 36h2M49 36h1" stroke="${GOLD}" stroke-width="2.4" stroke-linecap="round"/>
      <circle cx="62" cy="22" r="9" fill="${GOLD}"/>
      <path d="M62 17v5l3 2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  },
  'binding_ok_icon.png': {
    w: 84,
    h: 84,
    svg: `${shield(12, 10, 2.5, GOLD, '#2A2A2A')}
      <path d="M30 43l9 9 17-18" fill="none" stroke="${GOLD}" stroke-width="5"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'code_tips_icon.png': {
    w: 345,
    h: 55,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${PEACH}"/><stop offset="1" stop-color="#FBF1E4"/></linearGradient></defs>
      <rect x="0" y="0" width="345" height="55" rx="8" fill="url(#g)"/>
      ${shield(22, 10.5, 1.45, BRONZE, '#FFF8EE')}
      <path d="M34 27.5l3.2 3.2 6-6.4" fill="none" stroke="${BRONZE}" stroke-width="2"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};

export const icons = {
  ...cardApplyIcons,
  ...cardIcons,
  ...cardManagerIcons,
  ...dialogIcons,
  ...freezeIcons,
  ...messageIcons,
  ...widgetIcons,
  ...loginIcons,
  ...authIcons,
  ...accountIcons,
  ...userCenterIcons,
  ...photoIcons,
  ...kycIcons,
  ...kycCertificateIcons,
  ...walletIcons,
  ...tradeIcons,
  'logo_title.png': {
    w: 160,
    h: 32,
    svg: `<circle cx="16" cy="16" r="13" fill="${BRAND}"/>
      <path d="M21.5 11.2a7 7 0 1 0 0 9.6" fill="none" stroke="#fff" stroke-width="3"
        stroke-linecap="round"/>
      <text x="36" y="23.5" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
        font-size="20" letter-spacing="2" fill="${INK}">CORVANE</text>`,
  },
  'tab_bar_icon_1.png': { w: 24, h: 24, svg: tabGlyphs.card(BRAND) },
  'tab_bar_icon_2.png': { w: 24, h: 24, svg: tabGlyphs.card(MUTED) },
  'tab_bar_icon_3.png': { w: 24, h: 24, svg: tabGlyphs.trade(BRAND) },
  'tab_bar_icon_4.png': { w: 24, h: 24, svg: tabGlyphs.trade(MUTED) },
  'tab_bar_icon_5.png': { w: 24, h: 24, svg: tabGlyphs.wallet(BRAND) },
  'tab_bar_icon_6.png': { w: 24, h: 24, svg: tabGlyphs.wallet(MUTED) },
  'tab_bar_icon_7.png': { w: 24, h: 24, svg: tabGlyphs.profile(BRAND) },
  'tab_bar_icon_8.png': { w: 24, h: 24, svg: tabGlyphs.profile(MUTED) },
  // Android notification icons are white silhouettes on transparent.
  'notification_icon.png': {
    w: 24,
    h: 24,
    svg: `<path d="M4 8a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3z" fill="#fff"/>`,
  },
  'mine_icon_logo.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="29" fill="#2A2A2A" stroke="#D17000" stroke-width="1.5"/>
      <circle cx="30" cy="24" r="9" fill="#C9C9C9"/>
      <path d="M14 47c3-8 9-12 16-12s13 4 16 12" fill="#C9C9C9"/>`,
  },
  'toast_success_icon.png': {
    w: 36,
    h: 36,
    svg: `<circle cx="18" cy="18" r="17" fill="#22B573"/>
      <path d="M10.5 18.5l5 5 10-11" fill="none" stroke="#fff" stroke-width="3.2"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'toast_err_icon.png': {
    w: 36,
    h: 36,
    svg: `<circle cx="18" cy="18" r="17" fill="#E5484D"/>
      <path d="M12 12l12 12M24 12L12 24" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`,
  },
};

async function main() {
  const only = process.argv.slice(2);
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const [file, { w, h, svg }] of Object.entries(icons)) {
    if (only.length && !only.includes(file)) continue;
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
       <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"
         style="display:block">${svg}</svg></body></html>`,
    );
    await page.screenshot({ path: path.join(out, file), omitBackground: true });
    console.log(`${file} ${w * SCALE}x${h * SCALE}`);
  }
  await browser.close();
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
