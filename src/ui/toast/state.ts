import { atom } from 'jotai';

export interface ToastValue {
  open: boolean;
  /** The text shown, already formatted. */
  message: string;
  /** An optional icon name. */
  icon?: string;
}

export const ToastState = atom<ToastValue>({ open: false, message: '' });

/** Distance of the toast from the bottom edge in px; the tab bar writes its height + 20. */
export const ToastBottomState = atom<number>(12);
