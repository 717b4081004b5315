// A card application or registration that went through, told to whoever shows the card list.
const listeners = new Set<() => void>();

/** Listens for card applications that succeeded; returns the way to stop listening. */
export function onCardApplied(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The server has taken a card application (and its fee): card lists are out of date. */
export function noteCardApplied(): void {
  for (const listener of [...listeners]) listener();
}
