import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeBanner } from '@/core/api/types';
import { usePathOpener } from '@/core/navigation/pathOpener';
import { readJsonLink } from '@/core/utils';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

const W = appTheme.size.width;
export const TOP_PAGE_WIDTH = W - 24;
export const MIDDLE_PAGE_WIDTH = W - 32;
const PICTURE_WIDTH = W - 32;

type BannerItemProps = Pick<HomeBanner, 'isLinked' | 'imageUrl' | 'navigationInfo'>;

/** A banner opens its path only when it is marked linked and its path passes the route check. */
function useOpenBanner({ isLinked, navigationInfo }: BannerItemProps) {
  const openPath = usePathOpener();
  return () => {
    if (isLinked !== 'Y') return;
    const link = readJsonLink(navigationInfo);
    if (link !== undefined) openPath(link);
  };
}

export function TopBannerItem(props: BannerItemProps & { description: string; testID?: string }) {
  const onPress = useOpenBanner(props);
  return (
    <Pressable style={styles.topFrame} onPress={onPress} testID={props.testID} accessibilityRole="button">
      <View style={styles.caption}>
        <Text type="body-09" colorKey="primary20" style={styles.captionText} numberOfLines={1}>
          {props.description}
        </Text>
      </View>
      <Image source={{ uri: props.imageUrl }} style={styles.topPicture} contentFit="cover" />
    </Pressable>
  );
}

export function MiddleBannerItem(props: BannerItemProps & { testID?: string }) {
  const onPress = useOpenBanner(props);
  return (
    <Pressable style={styles.middleFrame} onPress={onPress} testID={props.testID} accessibilityRole="button">
      <Image source={{ uri: props.imageUrl }} style={styles.middlePicture} contentFit="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  topFrame: { width: TOP_PAGE_WIDTH, paddingHorizontal: 4, borderRadius: 6 },
  caption: { height: 26, justifyContent: 'flex-end' },
  captionText: { fontSize: 15, textAlign: 'left' },
  topPicture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 2.14375, borderRadius: 6, marginTop: 4 },
  middleFrame: { width: MIDDLE_PAGE_WIDTH, paddingTop: 4 },
  middlePicture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 3.0625, borderRadius: 6 },
});
