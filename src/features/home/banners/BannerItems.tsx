/*
 * Holds what the two banner carousels share: the width arithmetic, the press handling and the item
 * each one draws. The carousels use the same widths for their page stride as the items use for
 * their frames, so snapping and layout agree. A press goes through one handler, which checks the
 * link before anything is opened.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeBanner } from '@/core/api/types';
import { usePathOpener } from '@/core/navigation/pathOpener';
import { readJsonLink } from '@/core/utils';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

/** The banners' page and picture widths for a window width. */
export function bannerWidths(windowWidth: number) {
  // In a 390 px window: top 366, middle 358, picture 358. The top page is 8 px wider because its
  // frame pads 4 px on each side of the picture; change one and the other must follow.
  return { top: windowWidth - 24, middle: windowWidth - 32, picture: windowWidth - 32 };
}

export function useBannerWidths() {
  return bannerWidths(useWindowDimensions().width);
}

type BannerItemProps = Pick<HomeBanner, 'isLinked' | 'imageUrl' | 'navigationInfo'>;

/** A banner opens its path only when it is marked linked and its path passes the route check. */
function useOpenBanner({ isLinked, navigationInfo }: BannerItemProps) {
  const openPath = usePathOpener();
  return () => {
    // Checked first, so an unlinked banner never has its navigation data read. It stays pressable,
    // but the press does nothing.
    if (isLinked !== 'Y') return;
    const link = readJsonLink(navigationInfo);
    // `readJsonLink` gives undefined when it has no link to offer, and the press then ends
    // quietly.
    if (link !== undefined) openPath(link);
  };
}

export function TopBannerItem(props: BannerItemProps & { description: string; testID?: string }) {
  const onPress = useOpenBanner(props);
  const { top, picture } = useBannerWidths();
  // The height comes from the picture's width, so the proportions hold on any window: 358 /
  // 2.14375 is about 167 px.
  return (
    <Pressable style={[styles.topFrame, { width: top }]} onPress={onPress} testID={props.testID} accessibilityRole="button">
      <View style={styles.caption}>
        <Text type="body-09" colorKey="primary20" style={styles.captionText} numberOfLines={1}>
          {props.description}
        </Text>
      </View>
      <Image
        source={{ uri: props.imageUrl }}
        style={[styles.topPicture, { width: picture, height: picture / 2.14375 }]}
        contentFit="cover"
      />
    </Pressable>
  );
}

export function MiddleBannerItem(props: BannerItemProps & { testID?: string }) {
  const onPress = useOpenBanner(props);
  const { middle, picture } = useBannerWidths();
  // A flatter picture than the top one, 358 / 3.0625 or about 117 px high, and without a caption.
  return (
    <Pressable style={[styles.middleFrame, { width: middle }]} onPress={onPress} testID={props.testID} accessibilityRole="button">
      <Image
        source={{ uri: props.imageUrl }}
        style={[styles.middlePicture, { width: picture, height: picture / 3.0625 }]}
        contentFit="cover"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  topFrame: { paddingHorizontal: 4, borderRadius: 6 },
  caption: { height: 26, justifyContent: 'flex-end' },
  captionText: { fontSize: 15, textAlign: 'left' },
  topPicture: { borderRadius: 6, marginTop: 4 },
  middleFrame: { paddingTop: 4 },
  middlePicture: { borderRadius: 6 },
});
