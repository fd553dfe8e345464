/*
 * Turns a kind from the queue into the component that draws it, passing on just the data that kind
 * uses, while one shared `onPress` lets any of them make way for the next.
 */
import type { EventPopUp } from '@/core/api/types';

import { DailyEvent } from './DailyEvent';
import { EventPopup } from './EventPopup';
import { Invitation, Welcome, WelcomeBack } from './PointNotices';
import type { PopupKind } from './popupQueue';

interface PopupOfKindProps {
  kind: PopupKind;
  onPress: () => void;
  recommenderName: string;
  eventPopupList: EventPopUp[];
}

/** The pop-up of one kind. */
export function PopupOfKind({ kind, onPress, recommenderName, eventPopupList }: PopupOfKindProps) {
  // There is no default case: a new `PopupKind` needs its own case here, or nothing is drawn for
  // it.
  switch (kind) {
    case 'invitation':
      return <Invitation onPress={onPress}>{recommenderName}</Invitation>;
    case 'welcome':
      return <Welcome onPress={onPress} />;
    case 'daily-event':
      return <DailyEvent onPress={onPress} />;
    case 'event-popup':
      return <EventPopup onPress={onPress} eventPopupList={eventPopupList} />;
    case 'welcome-back':
      return <WelcomeBack onPress={onPress} />;
  }
}
