/*
 * Runs `Navigation` against a mounted stack and compares three views of each change: the route
 * names in the root state, the text on screen and the promise of a waiting opener. Each test
 * mounts first, since a push before the container is ready resolves at once and opens nothing.
 * Stack changes run inside `act`, so the pages are redrawn before the checks. The handle in a
 * route's params ties the cases together: it is the key to the arguments and the waiter kept
 * beside the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../test/render_app';
import { Navigation, navigationRef, onNavigationStateChange } from './navigation';
import { usePageArgs, usePageHandle } from './page_context';

function Home() {
  return <Text>home</Text>;
}
/**
 * The counter makes a redraw visible: a press turns "(1)" into "(2)" without touching the stack,
 * so a test can tell whether the arguments survive a later render.
 */
function Detail() {
  const args = usePageArgs('CardLimitPage');
  const [draws, setDraws] = useState(1);
  return (
    <Pressable onPress={() => setDraws(draws + 1)}>
      <Text>
        detail {args.cardId} ({draws})
      </Text>
    </Pressable>
  );
}
function Dialog() {
  const handle = usePageHandle();
  return (
    <Pressable onPress={() => Navigation.close(handle!, true)}>
      <Text>confirm</Text>
    </Pressable>
  );
}

// Stand-ins drawn in the places of three routes of the app.
const pages = { LogoPage: Home, CardLimitPage: Detail, ConfirmDialogPage: Dialog };

async function mount() {
  await renderApp(pages, 'LogoPage', 'home');
}

const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('Navigation', () => {
  it('pushes with arguments and never stacks the top page twice', async () => {
    await mount();
    await act(async () => {
      void Navigation.push('CardLimitPage', { cardId: '7' });
    });
    expect(await screen.findByText('detail 7 (1)')).toBeTruthy();
    // Starts as a text, so that `undefined` below proves the promise settled and did not just
    // leave the variable unset.
    let second: unknown = 'pending';
    await act(async () => {
      // Only names are compared, so card 8 is refused although card 7 is shown, and even a push
      // that asks for a result completes at once.
      second = await Navigation.push('CardLimitPage', { cardId: '8' }, true);
    });
    expect(second).toBeUndefined();
    expect(stackNames()).toEqual(['LogoPage', 'CardLimitPage']);
  });

  it('completes an awaited push with the closing value, or none on back', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    await act(async () => {
      // Kept, not awaited: this promise settles only when the page closes, so awaiting it here
      // would hang.
      result = Navigation.push('ConfirmDialogPage', {}, true, 'modal');
    });
    fireEvent.press(await screen.findByText('confirm'));
    await expect(result).resolves.toBe(true);

    await act(async () => {
      result = Navigation.push('CardLimitPage', { cardId: '1' }, true);
    });
    // This goes round `Navigation.pop`, so the waiter is completed by the state change that no
    // longer finds its handle.
    await act(async () => navigationRef.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('replaces the whole stack and settles the waiters of removed pages', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = Navigation.push('CardLimitPage', { cardId: '1' }, true);
    });
    await act(async () => Navigation.replaceAll('LogoPage'));
    await expect(result).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['LogoPage']);
  });

  it('tells which page lies under the top one and whether a page is anywhere in the stack', async () => {
    await mount();
    // With one route the index below the top is 0 - 1 = -1, which reads as `undefined`.
    expect([Navigation.nameBelowTop(), Navigation.isOpen('CardLimitPage')]).toEqual([
      undefined,
      false,
    ]);
    await act(async () => {
      void Navigation.push('CardLimitPage', { cardId: '1' });
    });
    await act(async () => {
      void Navigation.push('ConfirmDialogPage', {}, true, 'modal');
    });
    expect(Navigation.nameBelowTop()).toBe('CardLimitPage');
    expect([Navigation.isOpen('CardLimitPage'), Navigation.isOpen('LogoPage')]).toEqual([
      true,
      true,
    ]);
    await act(async () => Navigation.replaceAll('LogoPage'));
    expect(Navigation.isOpen('CardLimitPage')).toBe(false);
  });

  it('gives a page only the arguments of its own route', async () => {
    await mount();
    await act(async () => {
      void Navigation.push('CardLimitPage', { cardId: '5' });
    });
    const handle = (navigationRef.getCurrentRoute()!.params as { handle: string }).handle;
    expect(Navigation.argsOf(handle, 'CardLimitPage')).toEqual({ cardId: '5' });
    // The handle is valid but its entry carries another name, so the shared empty object comes
    // back.
    expect(Navigation.argsOf(handle, 'CardCostPage')).toEqual({});
    expect(Navigation.argsOf(undefined, 'CardLimitPage')).toEqual({});
  });

  it('keeps the arguments a page was drawn with after the stack has dropped them', async () => {
    await mount();
    await act(async () => {
      void Navigation.push('CardLimitPage', { cardId: '5' });
    });
    const handle = (navigationRef.getCurrentRoute()!.params as { handle: string }).handle;
    // As when the route is gone while its page is still drawn through the closing transition.
    act(() => onNavigationStateChange(undefined));
    // An undefined state holds no live handles, so this page's entry has been dropped even though
    // its route is still in the stack.
    expect(Navigation.argsOf(handle, 'CardLimitPage')).toEqual({});
    fireEvent.press(screen.getByText('detail 5 (1)'));
    expect(await screen.findByText('detail 5 (2)')).toBeTruthy();
  });

  it('keeps arguments out of the navigation state', async () => {
    await mount();
    await act(async () => {
      void Navigation.push('CardLimitPage', { cardId: 'secret-123' });
    });
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('secret-123');
  });

  it('puts a page in the place of a given one, or on top once that one is gone', async () => {
    await mount();
    let form: Promise<unknown> | undefined;
    await act(async () => {
      // Asks for a result so that the replaced page has a waiter whose completion can be observed.
      form = Navigation.push('CardLimitPage', { cardId: '1' }, true);
    });
    const handle = (navigationRef.getCurrentRoute()!.params as { handle: string }).handle;
    await act(async () => Navigation.replace(handle, 'ConfirmDialogPage'));
    await expect(form).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['LogoPage', 'ConfirmDialogPage']);

    await act(async () => navigationRef.goBack());
    // The handle now matches no route, so the replacement falls back to a push above `LogoPage`.
    await act(async () => Navigation.replace(handle, 'CardLimitPage', { cardId: '2' }));
    expect(await screen.findByText('detail 2 (1)')).toBeTruthy();
    expect(stackNames()).toEqual(['LogoPage', 'CardLimitPage']);
  });
});
