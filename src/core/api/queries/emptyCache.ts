import type { QueryClient } from '@tanstack/react-query';

/**
 * Empties the whole cache when a member's session has ended. The member's screens are still
 * mounted at that moment (the sign-in routes replace them a little later), and a query whose entry
 * was dropped under a mounted screen asks the server again at that screen's next render, now
 * without a session. So their queries are stopped first: in-flight requests are cancelled (their
 * old-session replies cannot refill the cache) and every screen's query stops listening, which
 * keeps it from fetching until its screen has unmounted.
 */
export function emptyCacheForEndedSession(client: QueryClient): void {
  const queries = client.getQueryCache().getAll();
  void client.cancelQueries();
  for (const query of queries) for (const observer of [...query.observers]) observer.destroy();
  client.clear();
}
