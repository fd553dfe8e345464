import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentItem } from '@/core/api/types';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { Bookmark } from './Bookmark';
import { contentInfoLine } from './labels';
import { NewBadge } from './NewBadge';
import { PlaytimeBadge } from './PlaytimeBadge';
import { useContentToggle } from './useContentToggle';

/** `workoutIcon` of a workout marked as new. */
export const NEW_WORKOUT_ICON = 10;
/** Picture height over width. */
export const CARD_PICTURE_RATIO = 0.56;

type CardFields = Pick<
  ContentItem,
  | 'videoId'
  | 'videoTitle'
  | 'videoThumbnail'
  | 'videoTotalSeconds'
  | 'isBookmark'
  | 'intensity'
  | 'calorie'
  | 'trainerNickName'
  | 'workoutIcon'
>;

export type LargeContentsCardProps = Partial<Omit<CardFields, 'videoId'>> &
  Pick<CardFields, 'videoId'> & {
    /** Called with the card's `videoId`, so a list can hand every card one stable function. */
    onPress?: (videoId: number) => void;
    style?: StyleProp<ViewStyle>;
    /** The look for the horizontal scroller: rounded picture and badge corners. */
    horizontal?: boolean;
    width: number;
    testID?: string;
  };

/**
 * One workout as a large picture card. The bookmark button toggles through the shared toggle; the
 * card keeps no state of its own and shows the new state once the lists are fetched again.
 */
function LargeContentsCardView({
  videoId,
  videoTitle,
  videoThumbnail,
  videoTotalSeconds,
  isBookmark,
  intensity,
  calorie,
  trainerNickName,
  workoutIcon,
  onPress,
  style,
  horizontal = false,
  width,
  testID = `row-contents-${videoId}`,
}: LargeContentsCardProps) {
  const intl = useIntl();
  const { toggle } = useContentToggle('bookmark');
  const onPressCard = useCallback(() => onPress?.(videoId), [onPress, videoId]);
  const onPressBookmark = useCallback(() => toggle(videoId, isBookmark), [toggle, videoId, isBookmark]);
  const pictureHeight = CARD_PICTURE_RATIO * width;

  return (
    <Pressable testID={testID} onPress={onPressCard} style={[{ width }, style]}>
      <View testID="contents-card-picture-area" style={[styles.picture, { width, height: pictureHeight }]}>
        <Image
          testID="contents-card-picture"
          // A row without a picture keeps its area at full size, empty.
          source={videoThumbnail ? { uri: videoThumbnail } : null}
          contentFit="fill"
          style={[StyleSheet.absoluteFill, { borderRadius: horizontal ? 6 : 0 }]}
          recyclingKey={String(videoId)}
        />
        {workoutIcon === NEW_WORKOUT_ICON && <NewBadge positionValue={8} />}
        <PlaytimeBadge seconds={videoTotalSeconds} rounded={horizontal} />
      </View>
      <View style={[styles.infoRow, !horizontal && styles.infoRowVertical]}>
        <View style={styles.texts}>
          <Text type="body-03" colorKey="white" style={styles.title}>
            {videoTitle ?? ''}
          </Text>
          <Text type="body-11" colorKey="gray07" testID="contents-card-info">
            {contentInfoLine(intl, { trainerNickName, intensity, calorie })}
          </Text>
        </View>
        <Bookmark
          selected={isBookmark === true}
          onPress={onPressBookmark}
          style={styles.bookmark}
          testID={`button-bookmark-${videoId}`}
        />
      </View>
    </Pressable>
  );
}

export const LargeContentsCard = memo(LargeContentsCardView);

const styles = StyleSheet.create({
  picture: { padding: 8, overflow: 'hidden' },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', marginTop: 10 },
  infoRowVertical: { paddingLeft: 10, marginBottom: 14 },
  texts: { flex: 1 },
  title: { textAlign: 'left', lineHeight: 22, marginRight: 16 },
  bookmark: { marginRight: 10 },
});
