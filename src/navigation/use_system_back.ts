import { type EventArg, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Stack actions that take the user back past a page: the system back, a pop, a pop to the first. */
export const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
/** Only the actions that take the user back one page. */
export const ONE_PAGE_BACK: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * A back action of `actions` that would remove the page runs `onBack` instead; the page goes only
 * when `onBack` returns true, or by its own steps (a replacement of the stack is never stopped).
 */
export function useSystemBack(
  onBack: () => boolean | void,
  actions: ReadonlySet<string> = BACK_ACTIONS,
): void {
  const navigation = useNavigation();
  // The newest `onBack`, without a new listener for each draw.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (!actions.has(event.data.action.type)) return;
        if (latest.current() !== true) event.preventDefault();
      }),
    [navigation, actions],
  );
}
