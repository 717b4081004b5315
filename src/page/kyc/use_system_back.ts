import { type EventArg, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Stack actions that take the user back one page (the system back, a pop). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * The system back runs `onBack` instead of closing the page; the page leaves only by its own
 * steps (a replacement of the stack).
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        onBack();
      }),
    [navigation, onBack],
  );
}
