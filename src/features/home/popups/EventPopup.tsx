import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventPopUp } from '@/core/api/types';
import { usePathOpener } from '@/core/navigation/pathOpener';
import { readJsonLink } from '@/core/utils';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { hidePopupForToday } from './hiddenPopups';
import { useKeptState } from './popupMemory';
import { DIM_TINT } from './PopupStyles';

export interface EventPopupProps {
  onPress: () => void;
  /** Not empty: the dispatcher shows this pop-up only when some are left for today. */
  eventPopupList: EventPopUp[];
}

/** The server's event pictures one after another, each of which can be hidden for the rest of the day. */
export function EventPopup({ onPress, eventPopupList }: EventPopupProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // The picture leaves 40 px of the window on each side, 54 by 67.
  const pictureWidth = useWindowDimensions().width - 80;
  const openPath = usePathOpener();
  // Kept by the layer: the pictures go on where they were when Home is shown again.
  const [position, setPosition] = useKeptState('event-popup:position', 0);
  const current = eventPopupList[position];

  const next = () => {
    if (position < eventPopupList.length - 1) setPosition(position + 1);
    else onPress();
  };

  const hideForToday = () => {
    // The write runs on by itself; the next picture does not wait for it.
    void hidePopupForToday(current.popUpId);
    next();
  };

  const openPicture = () => {
    const link = readJsonLink(current.connections_page);
    // A path the route check drops does nothing, like a picture without a link.
    if (link !== undefined && openPath(link)) onPress();
  };

  if (current === undefined) return null;
  return (
    <View style={styles.screen} testID="popup-event-popup">
      <View style={[styles.dim, { paddingTop: insets.top }]}>
        <Pressable
          style={[styles.frame, { width: pictureWidth, height: (pictureWidth * 67) / 54 }]}
          onPress={openPicture}
          testID={`button-eventPicture-${current.popUpId}`}
        >
          <Image source={{ uri: current.image_url }} style={styles.picture} contentFit="cover" />
        </Pressable>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <Pressable style={styles.barButton} onPress={hideForToday} accessibilityRole="button" testID="button-hideToday">
          <Text type="body-08" colorKey="gray06">
            {intl.formatMessage({ id: 'MV-02-0090' })}
          </Text>
        </Pressable>
        <Pressable style={styles.barButton} onPress={next} accessibilityRole="button" testID="button-closeEventPopup">
          <Text type="body-03" colorKey="gray01">
            {intl.formatMessage({ id: 'MV-06-0087' })}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { flex: 1, backgroundColor: DIM_TINT, paddingHorizontal: 40, justifyContent: 'center', alignItems: 'center' },
  frame: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  bar: { flexDirection: 'row', backgroundColor: appTheme.colors.gray15 },
  barButton: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
});
