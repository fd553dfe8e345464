// Helpers the browser benchmarks share: the figures they print and the seeded member they sign in as.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Resets the test server's data and opens a session for a seeded member; resolves with its token. */
export async function memberSession(serverUrl: string, member: string): Promise<string> {
  await fetch(`${serverUrl}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  const reply = await fetch(`${serverUrl}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ member }),
  });
  return ((await reply.json()) as { sessToken: string }).sessToken;
}
