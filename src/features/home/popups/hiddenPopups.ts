// The event pop-ups hidden for the rest of a day, kept under "@hidden-popup" as a list oldest first.
import dayjs from 'dayjs';

import type { EventPopUp } from '@/core/api/types';
import { getDataFromLocalStorage, STORAGE_KEYS, storeDataInLocalStorage } from '@/core/storage';

export interface HiddenPopupEntry {
  /** The pop-up's id as the server sent it. */
  popUpId: number | string;
  /** Local day it was hidden on, "YYYY-MM-DD". */
  hiddenDate: string;
}

/** Today's local date as the entries write it. */
export function todayText(): string {
  return dayjs().format('YYYY-MM-DD');
}

function isEntry(value: unknown): value is HiddenPopupEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { popUpId, hiddenDate } = value as Record<string, unknown>;
  return (typeof popUpId === 'number' || typeof popUpId === 'string') && typeof hiddenDate === 'string';
}

/** The stored entries; undefined when nothing readable is stored (a value that is no list counts as absent). */
export async function readHiddenPopups(): Promise<HiddenPopupEntry[] | undefined> {
  const value = await getDataFromLocalStorage<unknown>(STORAGE_KEYS.hiddenPopup);
  if (!Array.isArray(value)) return undefined;
  return value.filter(isEntry);
}

export function isSamePopup(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

/** The event pop-ups none of the entries hides, in list order. */
export function visibleEventPopups(list: readonly EventPopUp[], hidden: readonly HiddenPopupEntry[]): EventPopUp[] {
  return list.filter((popup) => !hidden.some((entry) => isSamePopup(entry.popUpId, popup.popUpId)));
}

// Appends are read-modify-write: they run one after another so that two quick taps keep both entries.
let appendChain: Promise<unknown> = Promise.resolve();

/** Hides the pop-up for the rest of today; resolves once written (callers need not wait). */
export function hidePopupForToday(popUpId: number | string): Promise<boolean> {
  const next = appendChain.then(async () => {
    const entries = (await readHiddenPopups()) ?? [];
    return storeDataInLocalStorage(STORAGE_KEYS.hiddenPopup, [...entries, { popUpId, hiddenDate: todayText() }]);
  });
  appendChain = next.catch(() => false);
  return next;
}
