import type { QueryClient } from '@tanstack/react-query';

/**
 * Empties every cache entry no mounted screen reads, so the next screen that asks for one loads it
 * afresh instead of drawing the stored reply again. The screen error boundary's retry uses it: the
 * screen it unmounted may have failed on the data it held.
 */
export function resetUnwatchedQueries(client: QueryClient): Promise<void> {
  return client.resetQueries({ predicate: (query) => query.getObserversCount() === 0 });
}
