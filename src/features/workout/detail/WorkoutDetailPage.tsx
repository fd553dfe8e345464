/*
 * Lays out one workout as a scrolling picture and body under a fixed header, with a start button
 * held at the bottom. `useWorkoutDetail` supplies the data and the actions, so the components here
 * hold no request logic and just pass the callbacks to their buttons. The scroll position runs
 * through `useHeaderAnimation`, whose values fade the picture and the button backdrops, enlarge
 * the icons and bring in the header background. The header's measured height feeds back into that
 * animation.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentDetail } from '@/core/api/types';
import type { RootStackParamList, WorkoutStackParamList } from '@/core/navigation/types';
import { parseWorkoutCategories } from '@/core/utils';
import { IconButton } from '@/ui/buttons';
import { WithBottomButtonContainer } from '@/ui/containers';
import { HashTags } from '@/ui/contents';
import { leavePage } from '@/ui/header';
import { Icon, type IconSource } from '@/ui/icon';
import { Loading } from '@/ui/loading';
import { LayoutStyles, PageTextStyles } from '@/ui/styles';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme, type ColorKey } from '@/ui/theme';

import { useFadeIn } from '../useFadeIn';
import { useHeaderAnimation } from './useHeaderAnimation';
import { useWorkoutDetail } from './useWorkoutDetail';
import { WorkoutDetailStyles as S } from './WorkoutDetailStyles';
import { WorkoutPlanDetails } from './WorkoutPlanDetails';
import { WorkoutPlanSummary } from './WorkoutPlanSummary';

/**
 * The page sits in the workout stack but also needs the root stack's routes, because a finished
 * workout can open a result page outside its own stack.
 */
type WorkoutDetailPageProps = CompositeScreenProps<
  NativeStackScreenProps<WorkoutStackParamList, 'WorkoutDetail'>,
  NativeStackScreenProps<RootStackParamList>
>;

const { colors } = appTheme;
/**
 * Side length of the round header buttons; the backdrop uses half of it, 20, as its radius, so
 * both change together.
 */
const CIRCLE = 40;

/**
 * `fade` and `scale` come from the page's single scroll animation, so the header buttons change in
 * step.
 */
interface CircleButtonProps {
  icon: IconSource;
  iconColor?: string;
  circleColor: ColorKey;
  fade: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /**
   * Leave this out for a plain action such as share. A toggle must pass false and not undefined
   * when it is off, or screen readers get no state at all.
   */
  selected?: boolean;
  iconTestID?: string;
}

/** A header button over a round backdrop that fades as the picture scrolls away; its picture grows. */
function CircleButton({
  icon,
  iconColor,
  circleColor,
  fade,
  scale,
  onPress,
  testID,
  accessibilityLabel,
  selected,
  iconTestID,
}: CircleButtonProps) {
  // The two animations sit on separate views: the fade touches just the backdrop, so the icon
  // stays visible after the circle is gone, and the scale leaves the pressable area at its full
  // size. The backdrop is absolute and comes first, which puts it behind the icon.
  return (
    <Pressable
      style={styles.circleButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <Animated.View style={[styles.circle, { backgroundColor: colors[circleColor] as string, opacity: fade }]} />
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon source={icon} size={22} color={iconColor} testID={iconTestID} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Missing fields are filled in here, with an empty trainer name or description and 0 likes, so a
 * sparse detail still renders. `children` go after the plan inside the rounded body and so share
 * its background.
 */
function DetailBody({ detail, onPressLike, children }: { detail: ContentDetail; onPressLike: () => void; children?: ReactNode }) {
  const { formatMessage } = useIntl();
  // Null means the text was not a list and hides the tag row. An empty list is truthy, so the row
  // stays and can still show the intensity.
  const tags = parseWorkoutCategories(detail.workoutCategories);
  return (
    <S.Body>
      <S.TopRow>
        <S.TitleColumn>
          <Text type="body-05" colorKey="gray07">
            {detail.trainerNickName ?? ''}
          </Text>
          <PageTextStyles.LeftText type="heading-05" colorKey="white" style={{ marginTop: 4 }}>
            {detail.videoTitle}
          </PageTextStyles.LeftText>
          {tags ? <HashTags tags={tags} intensity={detail.intensity} /> : null}
        </S.TitleColumn>
        <S.LikeButton
          onPress={onPressLike}
          testID="button-like"
          accessibilityRole="button"
          accessibilityState={{ selected: detail.isLike === true }}
        >
          <Icon source={detail.isLike === true ? 'ic-liked-filled' : 'ic-liked-outlined'} size={24} />
          <Text type="body-10" colorKey="gray07" style={{ marginTop: 2 }} testID="like-count">
            {`${formatMessage({ id: 'MV-05-0074' })} ${detail.likeCount ?? 0}`}
          </Text>
        </S.LikeButton>
      </S.TopRow>
      <S.PlanBlock>
        <PageTextStyles.LeftText type="subtitle-02" colorKey="white">
          {formatMessage({ id: 'MV-03-0013' })}
        </PageTextStyles.LeftText>
        <MultiLineText type="body-04" colorKey="gray07" style={{ marginTop: 8 }}>
          {detail.description ?? ''}
        </MultiLineText>
      </S.PlanBlock>
      <WorkoutPlanSummary videoTotalSeconds={detail.videoTotalSeconds} calorie={detail.calorie} point={detail.point} />
      <WorkoutPlanDetails exercises={detail.videoInfo?.exerciseGroups} />
      {children}
    </S.Body>
  );
}

/** One workout: picture, plan, bookmark, like, share and the start in the exercise player. */
export function WorkoutDetailPage({ navigation, route }: WorkoutDetailPageProps) {
  const { formatMessage } = useIntl();
  const insets = useSafeAreaInsets();
  // `params` may be absent when the page is opened without any. The hook receives undefined then
  // and treats it like other invalid ids: no request, and the page is left.
  const { detail, share, start, toggleBookmark, toggleLike } = useWorkoutDetail(navigation, route.params?.videoId);

  // Zero until the header's first layout. The header is rendered only once the detail is there, so
  // the animation first runs with 0 and is given the real height on a later render.
  const [headerHeight, setHeaderHeight] = useState(0);
  // This and the other hooks must stay above the early return for a missing detail; React needs
  // the same hooks in the same order on each render. On a 390 px window the threshold is 360.
  const { headerStyle, imageStyle, scale, handleScroll } = useHeaderAnimation(
    headerHeight,
    // The header gets its background once the picture (a window-wide square) has scrolled this far.
    useWindowDimensions().width - 30,
  );
  const picture = useFadeIn();

  // Covers a detail still on its way as well as one that failed, so the code below can rely on
  // `detail` being set.
  if (!detail) {
    return (
      <View style={styles.page} testID="screen-WorkoutDetail">
        <Loading />
      </View>
    );
  }

  // Compared with true, so a missing flag counts as not bookmarked and the button still gets a
  // definite `selected` value.
  const isBookmarked = detail.isBookmark === true;
  // Tests for truth and not just for undefined, because an empty `imageUrl1` must also fall back
  // to the thumbnail. If both are empty, the picture gets no source.
  const pictureUrl = detail.imageUrl1 ? detail.imageUrl1 : detail.videoThumbnail;
  // The measured height includes the top inset, since the header carries it as padding.
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  // The bottom margin is the inset where there is one and 12 otherwise: 34 gives 34, 0 gives 12.
  // The gradient runs left to right because both ends share y 0.5, and the wrapper clips it to the
  // rounded shape.
  const startButton = (
    <S.StartWrapper
      onPress={start}
      testID="button-start"
      accessibilityRole="button"
      style={{ marginBottom: insets.bottom > 0 ? insets.bottom : 12 }}
    >
      <LinearGradient colors={colors.gradient20} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.startFill}>
        <Text type="subtitle-03" colorKey="white">
          {formatMessage({ id: 'MV-02-0066' })}
        </Text>
      </LinearGradient>
    </S.StartWrapper>
  );

  // Order matters for layering: the header follows the scroll view and so is drawn over it, and
  // its background is its first child so that the buttons stay on top. The iOS shade lies inside
  // the scroll view, so it moves away with the picture; its zIndex lifts it above the picture that
  // follows.
  return (
    <View style={styles.page} testID="screen-WorkoutDetail">
      <WithBottomButtonContainer customButton={startButton}>
        <Animated.ScrollView onScroll={handleScroll} scrollEventThrottle={16} testID="workout-detail-scroll">
          {Platform.OS === 'ios' ? (
            <LinearGradient
              colors={['rgba(34, 34, 34, 0.5)', 'rgba(34, 34, 34, 0)']}
              style={styles.topShade}
              pointerEvents="none"
            />
          ) : null}
          <S.Picture
            testID="workout-picture"
            source={pictureUrl ? { uri: pictureUrl } : undefined}
            resizeMode="cover"
            onLoad={picture.onLoad}
            // Until its own fade-in has ended the picture must not jump to the scroll's opacity.
            style={{ opacity: picture.isFinished ? imageStyle.opacity : picture.opacity }}
          />
          <DetailBody detail={detail} onPressLike={toggleLike}>
            <LayoutStyles.MarginBottom />
          </DetailBody>
        </Animated.ScrollView>
        <S.HeaderBar style={{ paddingTop: insets.top + 12 }} onLayout={onHeaderLayout} testID="workout-detail-header">
          <Animated.View
            style={[styles.headerBackground, headerStyle]}
            pointerEvents="none"
            testID="workout-detail-header-background"
          />
          <View style={styles.circleButton}>
            <Animated.View style={[styles.circle, { backgroundColor: colors.tranparent30, opacity: imageStyle.opacity }]} />
            <IconButton
              type="tertiary-main"
              size="40"
              iconSrc="ic-arrow-left"
              onPress={() => leavePage(navigation)}
              testID="button-back"
              accessibilityLabel="back"
            />
          </View>
          <S.RightButtons>
            <CircleButton
              icon={isBookmarked ? 'ic-bookmark-filled' : 'ic-bookmark-outlined'}
              iconColor={isBookmarked ? colors.primary20 : colors.white}
              circleColor={isBookmarked ? 'white' : 'tranparent30'}
              fade={imageStyle.opacity}
              scale={scale}
              onPress={toggleBookmark}
              testID="button-bookmark"
              accessibilityLabel="bookmark"
              selected={isBookmarked}
              iconTestID={isBookmarked ? 'icon-bookmarked' : 'icon-not-bookmarked'}
            />
            <CircleButton
              icon="ic-share"
              circleColor="tranparent30"
              fade={imageStyle.opacity}
              scale={scale}
              onPress={share}
              testID="button-share"
              accessibilityLabel="share"
            />
          </S.RightButtons>
        </S.HeaderBar>
      </WithBottomButtonContainer>
    </View>
  );
}

/**
 * `headerBackground` and `circle` fill their parents by absolute position, so they follow the
 * header's and the button's size without measuring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray14 },
  headerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.gray14,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.gray12,
  },
  circleButton: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: CIRCLE / 2 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 1 },
  startFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
