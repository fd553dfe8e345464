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

/**
 * Page-side source for `addInitScript`, the end mark of the browser benchmarks: `markFirstText(root)`
 * gives the first element holding text inside `root` an Element Timing mark, as it is inserted and
 * before its first paint, and says whether there was one; the frame the browser reports showing it
 * goes to `${marks}.end`.
 */
export function firstTextTiming(marks: string): string {
  return `
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.identifier === 'first-text' && ${marks}.end === undefined) ${marks}.end = entry.renderTime || entry.loadTime;
      });
    }).observe({ type: 'element', buffered: true });
    function markFirstText(root) {
      var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
        acceptNode: function (node) { return node.nodeValue.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP; },
      });
      var text = walker.nextNode();
      if (!text) return false;
      text.parentElement.setAttribute('elementtiming', 'first-text');
      return true;
    }
  `;
}
