/*
 * Follows a copied secret from `copySecret` to its removal by timer, by `clearSecret` or on the
 * app's return, using fake timers, a fake clipboard and a scripted app state. The code under test
 * remembers its last copy at module level, so the setup clears it before each test. The checks
 * rely on `advance` to run due timers together with the promise steps behind them.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { fakeClipboard } from '../../test/fakes/clipboard';
import { clearSecret, copySecret, SECRET_CLIPBOARD_LIFETIME_MS } from './secret_clipboard';

const KEY = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

/** App state changes, played by the test. */
let stateListeners: ((state: AppStateStatus) => void)[] = [];
let appState: AppStateStatus = 'active';

function setAppState(state: AppStateStatus): void {
  appState = state;
  for (const listener of [...stateListeners]) listener(state);
}

/**
 * Even `advance(0)` lets pending promise callbacks run, which `clearNow` needs: it awaits the
 * clipboard's text before it empties it.
 */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakeClipboard.reset();
  stateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    stateListeners.push(listener);
    return { remove: () => (stateListeners = stateListeners.filter((l) => l !== listener)) };
  });
  // Active comes first: in the background the clearing below would wait for a return instead of
  // running now.
  appState = 'active';
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  // Nothing of an earlier test stays pending.
  clearSecret(KEY);
  await advance(0);
  fakeClipboard.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('copySecret', () => {
  it('copies the key marked sensitive and clears it after a minute', async () => {
    expect(await copySecret(KEY)).toBe(true);
    expect(fakeClipboard).toMatchObject({ text: KEY, sensitive: true });
    await advance(SECRET_CLIPBOARD_LIFETIME_MS - 1);
    expect(fakeClipboard.text).toBe(KEY);
    await advance(1);
    expect(fakeClipboard.text).toBe('');
  });

  it('leaves what the user copied since', async () => {
    await copySecret(KEY);
    await advance(10_000);
    fakeClipboard.write('my own note');
    await advance(SECRET_CLIPBOARD_LIFETIME_MS);
    expect(fakeClipboard.text).toBe('my own note');
  });

  it('counts the minute from the last copy', async () => {
    await copySecret(KEY);
    // The second copy at 40 s cancels the first timer, due at 60 s. At 80 s the key is therefore
    // still there, and it goes at 40 + 60 = 100 s.
    await advance(40_000);
    await copySecret(KEY);
    await advance(40_000);
    expect(fakeClipboard.text).toBe(KEY);
    await advance(20_000);
    expect(fakeClipboard.text).toBe('');
  });

  it('reports a failed copy and clears nothing later', async () => {
    fakeClipboard.failNext();
    expect(await copySecret(KEY)).toBe(false);
    // The same text now arrives from outside `copySecret`: the failed copy left no entry and no
    // timer, so it stays.
    fakeClipboard.write(KEY);
    await advance(SECRET_CLIPBOARD_LIFETIME_MS);
    expect(fakeClipboard.text).toBe(KEY);
  });

  it('in the background, where the clipboard cannot be read, clears it on the return', async () => {
    await copySecret(KEY);
    setAppState('background');
    fakeClipboard.readable = false;
    // The timer fires in this step but only registers a wait for the app's return.
    await advance(SECRET_CLIPBOARD_LIFETIME_MS);
    expect(fakeClipboard.text).toBe(KEY);
    fakeClipboard.readable = true;
    setAppState('active');
    await advance(0);
    expect(fakeClipboard.text).toBe('');
  });
});

describe('clearSecret', () => {
  it('clears the key at once when the flow ends, and the minute later changes nothing', async () => {
    await copySecret(KEY);
    clearSecret(KEY);
    await advance(0);
    expect(fakeClipboard.text).toBe('');
    fakeClipboard.write('later copy');
    await advance(SECRET_CLIPBOARD_LIFETIME_MS);
    expect(fakeClipboard.text).toBe('later copy');
  });

  // The first row stops at the comparison with the remembered copy; the second gets past it and
  // stops because the clipboard's text differs.
  it.each<[string, () => void]>([
    ['a text the app did not copy', () => clearSecret('OTHERKEY')],
    [
      'the key, once the user copied something else',
      () => {
        fakeClipboard.write('my own note');
        clearSecret(KEY);
      },
    ],
  ])('leaves the clipboard alone for %s', async (_name, act) => {
    await copySecret(KEY);
    act();
    await advance(0);
    expect(fakeClipboard.text).not.toBe('');
  });
});
