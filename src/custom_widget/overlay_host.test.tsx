/*
 * Tests the loading overlay and the toasts from the outside: each test renders `OverlayHost`,
 * drives the shared store through its exported functions and looks at what is drawn. Store changes
 * run inside `act`, so the observers have re-rendered before the next expectation. The store is a
 * single module-level object that outlives a test, which is why it is reset after each one. The
 * toast tests use fake timers and step through the display time by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from './overlay_host';
import {
  hideLoading,
  overlayStore,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
  TOAST_DURATION_MS,
  type MaskType,
} from './overlay_store';

// The store is cleared before real timers return, because a pending toast timeout was made by the
// fake clock and has to be cancelled there.
afterEach(() => {
  act(() => {
    overlayStore.hideLoading();
    overlayStore.clearToast();
  });
  jest.useRealTimers();
});

/**
 * The layer's style is an array that holds `false` when there is no dimming; flattening merges it,
 * leaving `backgroundColor` undefined in that case.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('loading_overlay').props.style);

describe('loading overlay', () => {
  it('shows its text while loading and goes when hidden', () => {
    render(<OverlayHost />);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    act(() => showLoading('Loading...'));
    expect(screen.getByTestId('loading_overlay')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // Two shows and one hide leave nothing visible: the store keeps a flag, not a count of callers.
  it('is hidden by the first call to end while another still runs', () => {
    render(<OverlayHost />);
    act(() => {
      showLoading('Loading...');
      showLoading('Loading...');
    });
    act(() => hideLoading());
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  // 'clear' and 'black' both catch touches and differ only in the darkening, so the two properties
  // are checked separately.
  it.each<[MaskType, string, boolean]>([
    ['none', 'box-none', false],
    ['clear', 'auto', false],
    ['black', 'auto', true],
  ])('with mask %s takes pointer events %s (darkened: %p)', (mask, pointerEvents, dark) => {
    render(<OverlayHost />);
    act(() => showLoading('Loading...', mask));
    // A prop, not a style: the browser build ignores 'box-none' as an inline style.
    expect(screen.getByTestId('loading_overlay').props.pointerEvents).toBe(pointerEvents);
    expect(layerStyle().backgroundColor !== undefined).toBe(dark);
  });

  // 'box-none' exempts only the layer itself, and its children could still take touches, so the
  // box needs its own 'none'.
  it('never catches touches on its spinner box when the mask lets them through', () => {
    render(<OverlayHost />);
    act(() => showLoading('Loading...', 'none'));
    expect(screen.getByTestId('loading_box').props.pointerEvents).toBe('none');
  });

  // The omitted mask reaches the store as `undefined`, which makes its default parameter 'none'
  // apply.
  it('defaults to the mask that keeps the screen usable', () => {
    render(<OverlayHost />);
    act(() => showLoading('Loading...'));
    expect(screen.getByTestId('loading_overlay').props.pointerEvents).toBe('box-none');
  });
});

describe('toasts', () => {
  // The fake clock has to be in place before a toast is shown, since the store calls `setTimeout`
  // at that moment.
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['text', showToast, false],
    ['success', showSuccessToast, true],
    ['error', showErrorToast, true],
  ] as const)('a %s toast shows the text as handed over', (kind, show, withIcon) => {
    render(<OverlayHost />);
    act(() => show('Saved <b>'));
    expect(screen.getByText('Saved <b>')).toBeTruthy();
    expect(screen.queryByTestId('toast_icon') !== null).toBe(withIcon);
    // Opaque: the page under it does not show through the text.
    const fill = String(
      StyleSheet.flatten(screen.getByTestId(`toast_${kind}`).props.style).backgroundColor,
    );
    // Exactly six hex digits leave no room for an alpha part, so an eight-digit or `rgba()` colour
    // would fail here.
    expect(fill).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it('uses the success and the error icon at 36 by 36', () => {
    render(<OverlayHost />);
    act(() => showSuccessToast('ok'));
    const success = screen.getByTestId('toast_icon');
    expect(StyleSheet.flatten(success.props.style)).toMatchObject({ width: 36, height: 36 });
    // Kept before the second toast replaces the first, because both icons share one test id.
    const successSource = success.props.source;
    act(() => showErrorToast('no'));
    const errorSource = screen.getByTestId('toast_icon').props.source;
    expect(errorSource).not.toEqual(successSource);
    expect(JSON.stringify(successSource)).toContain('toast_success_icon');
    expect(JSON.stringify(errorSource)).toContain('toast_err_icon');
  });

  // At 1999 ms the toast is still there; the one further millisecond reaches 2000 and removes it.
  it('goes after 2 s', () => {
    render(<OverlayHost />);
    act(() => showToast('Copied'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // The first toast would end at 2000 ms. The second appears at 1500 and is still shown at 3000,
  // which proves that the first timer was cancelled; it goes at 3500.
  it('replaces a shown toast and gives the new one its full 2 s', () => {
    render(<OverlayHost />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showErrorToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    ['text', showToast],
    ['success', showSuccessToast],
    ['error', showErrorToast],
  ] as const)('an empty %s text shows nothing and keeps the toast already shown', (_kind, show) => {
    render(<OverlayHost />);
    act(() => show(''));
    expect(screen.queryByTestId('toast_layer')).toBeNull();
    // A signed-out call: its own toast first, then the screen hands its empty failure text on.
    act(() => showToast('您的帐户已断开连接，请重新登录。'));
    // The store returns on an empty text before it touches the timer, so the earlier toast stays
    // and still ends after its own 2000 ms.
    act(() => show(''));
    expect(screen.getByTestId('toast_text')).toBeTruthy();
    expect(screen.getByText('您的帐户已断开连接，请重新登录。')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('toast_layer')).toBeNull();
  });

  it('shows over the loading overlay and lets touches through', () => {
    render(<OverlayHost />);
    act(() => {
      showLoading('Loading...', 'black');
      showToast('Done');
    });
    // With both layers shown the host renders two top-level views, so `toJSON` gives an array; the
    // later sibling is drawn on top, which makes this order the stacking order.
    const layers = (screen.toJSON() as { props: { testID?: string } }[]).map((n) => n.props.testID);
    expect(layers).toEqual(['loading_overlay', 'toast_layer']);
    const toastLayer = screen.getByTestId('toast_layer');
    expect(toastLayer.props.pointerEvents).toBe('none');
  });
});
