import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

/**
 * What a pop-up has done and shows, kept by the layer for the life of Home. The layer's modal
 * unmounts the pop-up while another screen covers Home; coming back must not send the check-in
 * again or start the event pictures over.
 */
export type PopupMemory = Map<string, unknown>;

export const PopupMemoryContext = createContext<PopupMemory | null>(null);

/** Like `useState`, but the value outlives the pop-up's unmounting while Home is covered. */
export function useKeptState<T>(key: string, initial: T): [T, (next: T) => void] {
  const memory = useContext(PopupMemoryContext);
  const [value, setValue] = useState<T>(() => (memory?.has(key) ? (memory.get(key) as T) : initial));
  const keep = useCallback(
    (next: T) => {
      memory?.set(key, next);
      setValue(next);
    },
    [memory, key],
  );
  return [value, keep];
}

/** A flag that, once raised, stays raised for the life of the layer: "done once per showing". */
export function useKeptOnce(key: string): { isDone: () => boolean; markDone: () => void } {
  const memory = useContext(PopupMemoryContext);
  // Outside a layer (a pop-up drawn on its own) the flag lives as long as the pop-up.
  const local = useRef(false);
  return useMemo(
    () => ({
      isDone: () => (memory ? memory.get(key) === true : local.current),
      markDone: () => {
        if (memory) memory.set(key, true);
        else local.current = true;
      },
    }),
    [memory, key],
  );
}
