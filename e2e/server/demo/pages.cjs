// The pages the back end hands out addresses of: the liveness check, a card's number and CVV,
// and the uploaded files.
'use strict';

const { htmlPage } = require('./answers.cjs');
const { SEED_PHOTOS } = require('./seed.cjs');

/** @param {{ state: object, now: () => number, cardOf: Function }} ctx */
function createPages({ state, now, cardOf }) {
  /**
   * The pages the back end hands out addresses of, opened by the browser itself (no app
   * headers): the liveness check, and a card's number and CVV (once per address). Undefined for
   * any other path. Uploaded files are served back at the address the upload answered.
   */
  function page(path) {
    const seeded = SEED_PHOTOS.get(path);
    if (seeded) return { headers: { 'Content-Type': 'image/png' }, body: seeded };
    if (path.startsWith('/demo/files/')) {
      const file = [...state.uploads.values()].find((f) => f.path === path);
      if (!file) return undefined;
      return {
        headers: { 'Content-Type': file.type || 'application/octet-stream' },
        body: file.bytes,
      };
    }
    const liveness = /^\/demo\/liveness\/([\w-]+)$/.exec(path)?.[1];
    if (liveness !== undefined) {
      const account = state.accounts.get(state.livenessPages.get(liveness) ?? '');
      state.livenessPages.delete(liveness);
      if (!account)
        return { status: 404, body: htmlPage('Liveness check', '<p>This page has expired.</p>') };
      account.livenessChecked = true;
      return {
        body: htmlPage(
          'Liveness check',
          '<h2>Liveness check (demo)</h2><p id="liveness">Your face has been checked.</p>' +
            '<p>Go back to the app to continue.</p>',
        ),
      };
    }
    const ticket = /^\/demo\/card\/([\w-]+)$/.exec(path)?.[1];
    if (ticket !== undefined) {
      const entry = state.cardPages.get(ticket);
      state.cardPages.delete(ticket);
      const card =
        entry && entry.expires >= now()
          ? state.accounts.get(entry.email) && cardOf(state.accounts.get(entry.email), entry.cardId)
          : undefined;
      if (!card) return { status: 404, body: htmlPage('Card', '<p>This page has expired.</p>') };
      const number = card.number.replace(/(\d{4})(?=\d)/g, '$1 ');
      return {
        headers: { 'Cache-Control': 'no-store' },
        body: htmlPage(
          'Card',
          `<p class="big" id="card-number">${number}</p>` +
            `<p>CVV <span id="card-cvv">${card.cvv}</span>` +
            ` &nbsp; Valid thru <span id="card-expiry">${card.expiry}</span></p>`,
        ),
      };
    }
    return undefined;
  }

  return page;
}

module.exports = { createPages };
