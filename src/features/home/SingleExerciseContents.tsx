/*
 * Lists single exercises in a horizontal row of pages, each page a vertical stack of rows. The
 * flat list is cut into groups, `PagedRow` draws a group as one page, and a tap on a row opens
 * that workout's detail page. Pages and rows take their width from the same helper, which keeps
 * the snap interval equal to the real page width.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentItem } from '@/core/api/types';
import { getFlatRows, secToMin } from '@/core/utils';
import { caloriesLabel, intensityLabel, useOpenWorkoutDetail } from '@/ui/contents';
import { Image } from '@/ui/image';
import { PagedRow } from '@/ui/pagesInReach';
import { VideoRowStyles } from '@/ui/styles';
import { Text } from '@/ui/text';

/**
 * Passed to `getFlatRows` as the group size, so it sets how tall the section is as well as how
 * many pages there are.
 */
const ROWS_PER_PAGE = 3;
/** A page (and each row on it) is the window less 60 px, so the next page peeks in. */
const rowWidthOf = (windowWidth: number) => windowWidth - 60;

/**
 * The row asks for just the fields it draws and takes its press handler from outside, so it needs
 * no video id and knows nothing of navigation.
 */
export type SingleExerciseContentsItemProps = Pick<
  ContentItem,
  'videoTitle' | 'calorie' | 'intensity' | 'videoThumbnail' | 'imageUrl1' | 'videoTotalSeconds' | 'trainerNickName'
> & { style?: StyleProp<ViewStyle>; onPress: () => void; testID?: string };

export function SingleExerciseContentsItem(props: SingleExerciseContentsItemProps) {
  const intl = useIntl();
  // Tests for truthiness rather than with `??`, so an empty `imageUrl1` also falls back to the
  // video thumbnail.
  const picture = props.imageUrl1 ? props.imageUrl1 : props.videoThumbnail;
  const width = rowWidthOf(useWindowDimensions().width);
  return (
    <Pressable
      style={[styles.row, { width }, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View>
        <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" testID="single-exercise-picture" />
        <VideoRowStyles.VideoTimeWrapper>
          <Text type="body-10" colorKey="white" style={styles.time}>
            {secToMin(props.videoTotalSeconds)}
          </Text>
        </VideoRowStyles.VideoTimeWrapper>
      </View>
      <View style={styles.texts}>
        <Text type="body-11" colorKey="gray07" style={styles.line}>
          {props.trainerNickName ?? ''}
        </Text>
        <Text type="body-03" colorKey="white" style={styles.line} numberOfLines={3}>
          {props.videoTitle}
        </Text>
        <Text type="body-11" colorKey="gray07" style={styles.line}>
          {`${intensityLabel(intl, props.intensity)} • ${caloriesLabel(props.calorie)}`}
        </Text>
      </View>
    </Pressable>
  );
}

export interface SingleExerciseContentsProps {
  data: ContentItem[];
}

/** Single exercises three to a page. */
export function SingleExerciseContents({ data }: SingleExerciseContentsProps) {
  const openDetail = useOpenWorkoutDetail();
  // Regrouped when the list or its identity changes, not on each render. `keyOf` below reads
  // `column[0]`, so every group must hold at least one item.
  const columns = useMemo(() => getFlatRows(data, ROWS_PER_PAGE), [data]);
  const { width } = useWindowDimensions();
  // For a 390 px window this is 330 px, used as stride and as snap interval; the 60 px left over
  // show the start of the next page.
  const rowWidth = rowWidthOf(width);
  // The item is spread first, so the `style`, `onPress` and `testID` written after it win over
  // fields of the same name. The gap goes on rows after the first, which keeps the top rows of all
  // pages level.
  return (
    <PagedRow
      pages={columns}
      reach={{ stride: rowWidth, viewport: width }}
      keyOf={(column) => String(column[0].videoId)}
      renderPage={(column, index) => (
        <View testID={`single-exercise-page-${index}`}>
          {column.map((item, row) => (
            <SingleExerciseContentsItem
              key={item.videoId}
              {...item}
              style={row > 0 && styles.rowGap}
              onPress={() => openDetail(item.videoId)}
              testID={`row-singleExercise-${item.videoId}`}
            />
          ))}
        </View>
      )}
      // The interval wins over paging on phones; both are asked so the browser pages too.
      snapToInterval={rowWidth}
      pagingEnabled
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      testID="home-single-exercises"
    />
  );
}

/**
 * The right padding lets the last page reach its snap point. With two 330 px pages the content is
 * 660 + 66 = 726 px, so a 390 px window can scroll 336 px, enough for the offset of 330; a padding
 * under 60 would stop it short.
 */
const styles = StyleSheet.create({
  content: { paddingRight: 66 },
  row: { paddingLeft: 16, flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 14 },
  picture: { width: 110, height: 110, borderRadius: 6 },
  time: { fontSize: 10 },
  texts: { width: '60%', marginLeft: 10 },
  line: { lineHeight: 22, textAlign: 'left' },
});
