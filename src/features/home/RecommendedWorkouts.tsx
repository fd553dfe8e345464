/*
 * Shows recommended workouts as a horizontal row of cards that snaps one card at a time. The band
 * works out the distance between cards from the window width and passes it to `PagedRow`, while
 * each card computes its own width with the same helper, so the two stay in step when the window
 * changes size. A card opens the workout's detail page and carries its own bookmark toggle.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentItem } from '@/core/api/types';
import { parseWorkoutCategories } from '@/core/utils';
import {
  Bookmark,
  contentInfoLine,
  HashTags,
  NEW_WORKOUT_ICON,
  NewBadge,
  PlaytimeBadge,
  useContentToggle,
  useOpenWorkoutDetail,
} from '@/ui/contents';
import { Image } from '@/ui/image';
import { PagedRow } from '@/ui/pagesInReach';
import { pageSnap } from '@/ui/pageSnap';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/**
 * Used both in the stride and as the left margin of the cards after the first; the two must agree,
 * or the snap points drift further from the cards with each swipe.
 */
const CARD_GAP = 10;
/**
 * The inset is shared by the snap styles, the reach calculation and the list's left padding, so a
 * change here moves all three together.
 */
const LIST_INSET = 16;
const snap = pageSnap({ inset: LIST_INSET });
/** A card leaves 16 px of the window on each side. */
const cardWidthOf = (windowWidth: number) => windowWidth - 32;

export interface RecommendedWorkoutCardProps {
  data: ContentItem;
  style?: StyleProp<ViewStyle>;
}

export function RecommendedWorkoutCard({ data, style }: RecommendedWorkoutCardProps) {
  const intl = useIntl();
  const openDetail = useOpenWorkoutDetail();
  // The shared toggle: the toast follows the server's answer, and a second tap in flight is ignored.
  const { toggle } = useContentToggle('bookmark');
  // May be undefined as well as empty; the tag row below is left out in both cases.
  const tags = parseWorkoutCategories(data.workoutCategories);
  // The picture's height follows from this width: a 390 px window gives a 358 px card and a
  // picture about 200 px high (358 × 0.56).
  const width = cardWidthOf(useWindowDimensions().width);
  // A missing `isBookmark` is drawn as not selected, while `toggle` receives the raw value. The
  // bookmark sits inside the card's `Pressable` but has its own handler, separate from the one
  // that opens the detail page.
  return (
    <View style={[styles.card, { width }, style]} testID={`row-recommended-${data.videoId}`}>
      <Pressable
        onPress={() => openDetail(data.videoId)}
        accessibilityRole="button"
        testID={`button-openRecommended-${data.videoId}`}
      >
        <View>
          <Image
            source={{ uri: data.videoThumbnail }}
            style={[styles.picture, { width, height: width * 0.56 }]}
            contentFit="cover"
            testID="recommended-picture"
          />
          {data.workoutIcon === NEW_WORKOUT_ICON && <NewBadge />}
          <PlaytimeBadge seconds={data.videoTotalSeconds} rounded />
        </View>
        <View style={styles.info}>
          <View style={styles.texts}>
            <MultiLineText type="subtitle-03" colorKey="gray16" lineHeight={22}>
              {data.videoTitle}
            </MultiLineText>
            <Text type="body-11" colorKey="gray09" style={styles.line}>
              {contentInfoLine(intl, data)}
            </Text>
          </View>
          <Bookmark light selected={data.isBookmark === true} onPress={() => toggle(data.videoId, data.isBookmark)} />
        </View>
        {tags !== undefined && tags.length > 0 && <HashTags tags={tags} intensity={data.intensity} intensityVisible={false} />}
      </Pressable>
    </View>
  );
}

export interface RecommendedWorkoutsProps {
  data: ContentItem[];
  /** The user's first name. */
  userName?: string;
}

/** The band of workouts picked for the user after the fit test. */
export function RecommendedWorkouts({ data, userName }: RecommendedWorkoutsProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // The distance from one card's left edge to the next: in a 390 px window, 358 + 10 = 368 px. The
  // same number drives the snapping and the reach, so both count pages alike.
  const stride = cardWidthOf(width) + CARD_GAP;
  // Without a user name the title is the message and the flame alone. No space is added between
  // the name and the message here. The first card gets no gap, since the list's left padding
  // already sets it off.
  return (
    <View style={styles.band} testID="home-recommended">
      <Text type="heading-04" colorKey="white" style={styles.title}>
        {`${userName ?? ''}${intl.formatMessage({ id: 'MV-02-0004' })}🔥`}
      </Text>
      <PagedRow
        pages={data}
        reach={{ stride, viewport: width, inset: LIST_INSET }}
        keyOf={(item) => String(item.videoId)}
        renderPage={(item, index) => <RecommendedWorkoutCard data={item} style={[index > 0 && styles.gap, snap.page]} />}
        // The cards further on stand behind a spacer a gap and a card wide each.
        restStyle={snap.page}
        snapToInterval={stride}
        decelerationRate="fast"
        testID="home-recommended-list"
        style={snap.list}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: appTheme.colors.gray14, paddingTop: 26, paddingBottom: 20, marginBottom: 46 },
  title: { textAlign: 'left', marginHorizontal: 16, marginBottom: 10 },
  list: { paddingLeft: LIST_INSET, paddingRight: 6 },
  card: { borderRadius: 8, marginTop: 10 },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  gap: { marginLeft: CARD_GAP },
  texts: { flex: 1, marginRight: 16 },
  line: { textAlign: 'left' },
});
