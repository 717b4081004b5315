// The answer envelope, money as text, times, HTML pages and paging.
'use strict';

const ok = (data) => ({ body: { code: 200, msg: 'success', data } });
const fail = (msg, code = 500) => ({ body: { code, msg } });

// ---------------------------------------------------------------------------------------------
// Money is kept in whole cents and sent as decimal text with two places.

const MONEY = /^\d{1,12}(\.\d{1,2})?$/;

/** Cents of a non-negative decimal text ("12", "12.5", "12.50"); NaN for anything else. */
function centsOf(text) {
  if (typeof text !== 'string' || !MONEY.test(text)) return NaN;
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** "-12.50" for -1250. */
function moneyText(cents) {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "+12.50" / "-12.50": the signed texts of the balance logs. */
function signedMoneyText(cents) {
  return cents < 0 ? moneyText(cents) : `+${moneyText(cents)}`;
}

/** The top-up fee: 1.00 plus 1 % of the amount, to the cent; nothing for nothing. */
function topUpFeeCents(amountCents) {
  return amountCents === 0 ? 0 : 100 + Math.round(amountCents / 100);
}

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
function timeText(ms) {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function htmlPage(title, body) {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    // Own light colours: the page is framed in the app's dark dialog, which would show through.
    '<meta name="color-scheme" content="light">' +
    '<style>html,body{background:#fff;color:#111}body{font-family:sans-serif;margin:16px}' +
    '.big{font-size:20px;letter-spacing:2px}</style></head>' +
    `<body>${body}</body></html>`
  );
}

/** Rows `pageNum` (from 1) of `list`, `pageSize` a page, as the paged answers carry them. */
function pageOf(list, pageNumText, pageSizeText) {
  const pageNum = Number(pageNumText);
  const pageSize = Number(pageSizeText);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return undefined;
  }
  return { rows: list.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: list.length };
}

module.exports = {
  ok,
  fail,
  centsOf,
  moneyText,
  signedMoneyText,
  topUpFeeCents,
  timeText,
  escapeHtml,
  htmlPage,
  pageOf,
};
