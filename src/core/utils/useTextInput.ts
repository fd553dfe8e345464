import { useCallback, useState } from 'react';

/** The first `maxLength` UTF-16 units, one fewer when the cut would split a surrogate pair. */
export function cutToLength(text: string, maxLength?: number): string {
  if (!maxLength || maxLength <= 0 || text.length <= maxLength) return text;
  const last = text.charCodeAt(maxLength - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? maxLength - 1 : maxLength);
}

/** A text held by the screen, with a setter that enforces an optional length limit (0: none). */
export function useTextInput(initial = '', maxLength?: number): [string, (text: string) => void] {
  const [text, setText] = useState(initial);
  const update = useCallback((next: string) => setText(cutToLength(next, maxLength)), [maxLength]);
  return [text, update];
}
