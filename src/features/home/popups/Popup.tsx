import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { EventPopUp } from '@/core/api/types';
import { lazyComponent } from '@/ui/lazy';

import { type PopupMemory, PopupMemoryContext } from './popupMemory';
import type { PopupKind } from './popupQueue';

// Most starts show no pop-up: their pictures and texts come only when one is shown.
const PopupOfKind = lazyComponent(() => import('./PopupOfKind').then((m) => m.PopupOfKind));

export interface PopupProps {
  /** The kinds to show, in order; the page hands over the same queue for the rest of its life. */
  contents: PopupKind[];
  recommenderName?: string;
  eventPopupList: EventPopUp[];
}

/** Shows the queued pop-ups one at a time, over the whole screen. */
export function Popup({ contents, recommenderName = '', eventPopupList }: PopupProps) {
  const [position, setPosition] = useState(0);
  const [memory] = useState<PopupMemory>(() => new Map());
  // A pop-up must not cover a page opened from it or from a link; it waits for Home to come back,
  // hidden, with what it has done and shows kept in `memory`.
  const isFocused = useIsFocused();
  // An event kind without pictures would leave an empty layer over the page.
  const queue = eventPopupList.length > 0 ? contents : contents.filter((item) => item !== 'event-popup');
  const kind = queue[position];
  if (kind === undefined || !isFocused) return null;

  const showNext = () => setPosition((value) => value + 1);
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={showNext}>
      <PopupMemoryContext.Provider value={memory}>
        <PopupOfKind
          key={kind}
          kind={kind}
          onPress={showNext}
          recommenderName={recommenderName}
          eventPopupList={eventPopupList}
        />
      </PopupMemoryContext.Provider>
    </Modal>
  );
}
