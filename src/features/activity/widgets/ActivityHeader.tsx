/*
 * Builds the header from two layers: an absolutely positioned bar that carries the animated style,
 * and a content row in normal flow above it. The row reports its laid-out height, which is stored
 * in state and given to the bar, so the background matches the row whatever the top inset is. The
 * page owns the scroll animation and passes in only the resulting style.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderStyles, useLeavePage } from '@/ui/header';
import { Icon } from '@/ui/icon';
import { appTheme } from '@/ui/theme';

import type { ActivityHeaderAnimation } from './useActivityHeaderAnimation';

export interface ActivityHeaderProps {
  title: string;
  /**
   * Applied last in the bar's style list, so it overrides the bar's own values where they overlap.
   */
  activityHeaderStyle: ActivityHeaderAnimation['activityHeaderStyle'];
  /** Shows a back button: true leaves the page (`leavePage`), a function is called instead. */
  goBack?: boolean | (() => void);
  rightButton?: ReactNode;
}

/**
 * Serves twice: as the row's minimum height and as the bar's height until the first layout event.
 */
const MIN_HEIGHT = 60;

/** The Activity pages' header: its background fades in as the page scrolls under it. */
export function ActivityHeader({ title, activityHeaderStyle, goBack, rightButton }: ActivityHeaderProps) {
  const leavePage = useLeavePage();
  const { top } = useSafeAreaInsets();
  const [height, setHeight] = useState(MIN_HEIGHT);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The wrapper calls goBack without arguments, so the press event never reaches the page's
  // function.
  const onPressBack = () => (typeof goBack === 'function' ? goBack() : leavePage());

  return (
    <View style={styles.frame} testID="activity-header">
      <Animated.View testID="activity-header-bar" pointerEvents="none" style={[styles.bar, { height }, activityHeaderStyle]} />
      <View testID="activity-header-content" onLayout={onLayout} style={[styles.content, { paddingTop: top + 10 }]}>
        {goBack ? (
          <HeaderStyles.GobackButtonWrapper onPress={onPressBack} accessibilityRole="button" testID="go-back-button">
            <Icon source="ic-arrow-left" size={24} />
          </HeaderStyles.GobackButtonWrapper>
        ) : null}
        <View style={styles.title}>
          <HeaderStyles.TitleText type="subtitle-01" colorKey="white" numberOfLines={1}>
            {title}
          </HeaderStyles.TitleText>
        </View>
        {rightButton}
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the header above page content rendered after it.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: appTheme.colors.gray16,
    borderBottomWidth: 0.3,
    borderBottomColor: appTheme.colors.gray13,
  },
  content: { minHeight: MIN_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  title: { flex: 1, alignItems: 'flex-start' },
});
