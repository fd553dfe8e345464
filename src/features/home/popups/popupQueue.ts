// Which pop-ups the first Home feed of a run offers, and in which order.
import type { EventPopUp, HomeContents } from '@/core/api/types';
import { imagePreload } from '@/core/platform/imagePreload';
import { STORAGE_KEYS, storeDataInLocalStorage } from '@/core/storage';

import { readHiddenPopups, todayText, visibleEventPopups } from './hiddenPopups';

export type PopupKind = 'invitation' | 'welcome' | 'daily-event' | 'event-popup' | 'welcome-back';

export interface PopupDecision {
  /** Each kind at most once, in the order the dispatcher shows them. */
  queue: PopupKind[];
  /** The event pop-ups not hidden today. */
  eventPopups: EventPopUp[];
}

export interface DecisionEffects {
  /** Asks for the user record again (the welcome-back reward changes the balance). */
  refetchUserInfo: () => void;
}

export function hasRecommender(contents: HomeContents): boolean {
  return typeof contents.recommenderName === 'string' && contents.recommenderName !== '';
}

/** Today's event pop-ups; prunes the stored hidden entries of earlier days on the way. */
async function eventPopupsToShow(list: EventPopUp[]): Promise<EventPopUp[]> {
  const hidden = await readHiddenPopups();
  if (hidden === undefined) return list;
  const today = todayText();
  const kept = hidden.filter((entry) => entry.hiddenDate === today);
  void storeDataInLocalStorage(STORAGE_KEYS.hiddenPopup, kept);
  return visibleEventPopups(list, kept);
}

export async function decidePopupQueue(contents: HomeContents, effects: DecisionEffects): Promise<PopupDecision> {
  const queue: PopupKind[] = [];
  let eventPopups: EventPopUp[] = [];

  if (hasRecommender(contents)) {
    queue.push('invitation');
    // The invitation is taken: a later sign-up on this device must not name the recommender again.
    void storeDataInLocalStorage(STORAGE_KEYS.recommenderId, 0);
  }
  if (contents.isNewUser) queue.push('welcome');
  if (!contents.isAlreadyUserAttend) queue.push('daily-event');
  if (Array.isArray(contents.eventPopUpList) && contents.eventPopUpList.length > 0) {
    eventPopups = await eventPopupsToShow(contents.eventPopUpList);
    if (eventPopups.length > 0) {
      void imagePreload.prefetch(eventPopups.map((popup) => popup.image_url));
      queue.push('event-popup');
    }
  }
  if (contents.isWelcomeBackUser) {
    queue.push('welcome-back');
    effects.refetchUserInfo();
  }
  return { queue, eventPopups };
}
