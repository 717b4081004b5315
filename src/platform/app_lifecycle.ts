import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is known to be away from the foreground (in the background or going there). */
export function isAppAway(): boolean {
  const state: unknown = AppState.currentState;
  return state === 'background' || state === 'inactive';
}

/** Calls `listener` each time the app comes back to the foreground. Returns the unsubscribe. */
export function onAppResumed(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    const wasAway = last === 'background' || last === 'inactive';
    last = next;
    if (next === 'active' && wasAway) listener();
  });
  return () => sub.remove();
}
