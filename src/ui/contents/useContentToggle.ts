import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { useUpdateBookmark, useUpdateLike } from '@/core/api/queries';
import type { MessageId } from '@/core/messages';
import { ToastState } from '@/ui/toast/state';

export type ContentToggleKind = 'bookmark' | 'like';

export interface ToggleToastIcons {
  /** Shown with "saved" (the workout was not bookmarked or liked before the tap). */
  saved: string;
  /** Shown with "deleted". */
  deleted: string;
}

const TOASTS: Record<ContentToggleKind, { saved: MessageId; deleted: MessageId; icons: ToggleToastIcons }> = {
  bookmark: {
    saved: 'MV-02-0062',
    deleted: 'MV-02-0063',
    icons: { saved: 'ic-bookmark-filled', deleted: 'ic-bookmark-outlined' },
  },
  like: { saved: 'MV-02-0064', deleted: 'MV-02-0065', icons: { saved: 'ic-liked-filled', deleted: 'ic-liked-outlined' } },
};

// Updates in flight, app-wide: the same workout may sit on several cards of one screen, and each
// update sends the state before the tap, so a second one before the lists are fetched again would
// flip the state back while announcing the same change.
const inFlight = new Set<string>();

export interface ContentToggle {
  /**
   * Sends the update; ignored while one for the same workout is in flight. Resolves to true once the
   * server has agreed and the lists on screen have been fetched again, false otherwise.
   */
  toggle: (videoId: number, wasOn: boolean | undefined) => Promise<boolean>;
  /** True while this view's update is in flight. */
  isPending: boolean;
}

/**
 * The one bookmark / like toggle for every view that shows one: the cards, Home, the workout detail,
 * the histories. `toggle(videoId, wasOn)` sends the state before the tap (the server flips it).
 * Only a reply with errCode 0 raises the toast ("saved" / "deleted") and invalidates the lists that
 * show the state; a refused or failed update raises nothing and leaves every view as it was. The
 * update counts as in flight until the invalidated lists on screen have been fetched again, so a
 * double tap sends one request and a later tap sends the fresh state. Views keep no state of their
 * own: they redraw from the refetched lists.
 */
export function useContentToggle(kind: ContentToggleKind, icons: ToggleToastIcons = TOASTS[kind].icons): ContentToggle {
  const intl = useIntl();
  const setToast = useSetAtom(ToastState);
  const raise = (wasOn: boolean) => {
    const { saved, deleted } = TOASTS[kind];
    setToast({
      open: true,
      message: intl.formatMessage({ id: wasOn ? deleted : saved }),
      icon: wasOn ? icons.deleted : icons.saved,
    });
  };
  const bookmark = useUpdateBookmark({ onAgreed: ({ isBookmark }) => raise(isBookmark) });
  const like = useUpdateLike({ onAgreed: ({ isLike }) => raise(isLike) });
  const sendBookmark = bookmark.mutateAsync;
  const sendLike = like.mutateAsync;

  const toggle = useCallback(
    (videoId: number, wasOn: boolean | undefined) => {
      if (!Number.isInteger(videoId)) return Promise.resolve(false);
      const key = `${kind}:${videoId}`;
      if (inFlight.has(key)) return Promise.resolve(false);
      inFlight.add(key);
      // A workout without the flag shows as not bookmarked / not liked, so that is what is sent.
      const isOn = wasOn === true;
      const update = kind === 'bookmark' ? sendBookmark({ videoId, isBookmark: isOn }) : sendLike({ videoId, isLike: isOn });
      return (
        update
          // A failed update (no reply) changes nothing and announces nothing.
          .catch(() => false)
          .finally(() => inFlight.delete(key))
      );
    },
    [kind, sendBookmark, sendLike],
  );

  return { toggle, isPending: kind === 'bookmark' ? bookmark.isPending : like.isPending };
}
