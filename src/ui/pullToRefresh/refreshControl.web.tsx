// The browser's refresh control draws nothing and never refreshes. This one wraps the list the same
// way (the scroll view hands it its style and itself as the child) and reloads on a drag down from
// the top of the list, by finger or by mouse, with the app's spinner following the drag.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme';

import type { RefreshControlOptions } from './refreshControl.types';
import type { PullToRefresh } from './usePullToRefresh';

export type { RefreshControlOptions } from './refreshControl.types';

/** How far the spinner travels before a release reloads, px. */
const TRIGGER = 64;
const MAX_TRAVEL = 96;
const SPINNER_SIZE = 36;
/** Movement below this is a tap, not a pull: the tap goes through. */
const TAP_SLOP = 6;

// The spinner lags behind the pointer, as a pull does on phones.
const travelFor = (distance: number) => Math.min(MAX_TRAVEL, distance * 0.5);

interface WebRefreshControlProps extends PullToRefresh {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function WebRefreshControl({ refreshing, onRefresh, style, children, testID }: WebRefreshControlProps) {
  const host = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    // react-native-web renders the view as a div; the scroll view is its first child.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    let startY: number | null = null;
    let distance = 0;
    let isPull = false;
    let swallowClick = false;

    const begin = (y: number) => {
      const list = scroller();
      if (!list || list.scrollTop > 0) return;
      startY = y;
      distance = 0;
      isPull = false;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      if (!isPull && distance < TAP_SLOP) {
        // Upwards (or still): the list scrolls as usual, and this gesture is no pull.
        if (distance < 0) startY = null;
        return;
      }
      isPull = true;
      if (event.cancelable) event.preventDefault();
      setTravel(travelFor(Math.max(0, distance)));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (!isPull) return;
      // The card under the pointer must not take the end of a pull for a tap.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      if (travelFor(distance) >= TRIGGER) latestOnRefresh.current();
      setTravel(0);
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
    };
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    // A picture would otherwise be dragged out of the page, and the pull never ends.
    const onDragStart = (event: DragEvent) => {
      if (startY !== null) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('mousedown', onMouseDown);
    // Captured: the press handling below may stop these on their way up.
    window.addEventListener('mousemove', onMouseMove, true);
    window.addEventListener('mouseup', end, true);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull at the top must not also pull the whole page.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove, true);
      window.removeEventListener('mouseup', end, true);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, []);

  const shown = refreshing ? TRIGGER : travel;
  return (
    <View ref={host} style={[styles.host, style]}>
      {children}
      {shown > 0 && (
        <View
          pointerEvents="none"
          testID={testID}
          style={[styles.lane, { transform: [{ translateY: shown - SPINNER_SIZE }], opacity: Math.min(1, shown / TRIGGER) }]}
        >
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color={appTheme.colors.primary20} animating={refreshing || shown >= TRIGGER} />
          </View>
        </View>
      )}
    </View>
  );
}

/** The app's refresh control for a list's `refreshControl`: the spinner in the app's purple. */
export function renderRefreshControl({ refreshing, onRefresh }: PullToRefresh, { testID }: RefreshControlOptions = {}) {
  return <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={testID} />;
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  spinner: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: appTheme.colors.gray14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
