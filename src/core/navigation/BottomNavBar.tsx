/*
 * Draws the tab bar from the tab navigator's state and shares its measured height with the toasts.
 * The navigator's routes decide which buttons appear, and a press goes back to the navigator,
 * whose new state then moves the highlight. The layout event of the outer container feeds
 * ToastBottomState, so that value follows any change in the bar's height.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSetAtom } from 'jotai';
import type { ComponentType } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  IcActivityFilled,
  IcActivityOutlined,
  IcHomeFilled,
  IcHomeOutlined,
  IcMyFilled,
  IcMyOutlined,
  IcWorkoutFilled,
  IcWorkoutOutlined,
  type TabIconProps,
} from '@/assets/images/tabIcons';
import { ToastBottomState } from '@/ui/toast/state';

/**
 * Matched to the tabs by position, not by name: reordering the navigator's routes means reordering
 * this list too.
 */
const ICONS: readonly { outlined: ComponentType<TabIconProps>; filled: ComponentType<TabIconProps> }[] = [
  { outlined: IcHomeOutlined, filled: IcHomeFilled },
  { outlined: IcWorkoutOutlined, filled: IcWorkoutFilled },
  { outlined: IcActivityOutlined, filled: IcActivityFilled },
  { outlined: IcMyOutlined, filled: IcMyFilled },
];

// Literal tints of the theme's gray12 / gray15: the bar is drawn before any themed view needs it.
const BORDER = '#3A3A3C';
const BACKGROUND = '#1C1C1E';

/**
 * The inset is a spacer inside the measured container, so the height given to onLayout includes
 * it.
 */
export function TabBarContainer({
  bottomInset,
  onLayout,
  children,
}: {
  bottomInset: number;
  onLayout: (event: LayoutChangeEvent) => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.container} onLayout={onLayout} testID="bottom-nav-bar">
      <View style={styles.row}>{children}</View>
      <View style={{ height: bottomInset }} />
    </View>
  );
}

/**
 * Selection is passed on to screen readers only; the visible difference comes from the icon handed
 * in as the child.
 */
export function MenuButton({
  onPress,
  children,
  testID,
  isSelected,
}: {
  onPress: () => void;
  children: React.ReactNode;
  testID?: string;
  isSelected: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.menuButton}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
    >
      {children}
    </Pressable>
  );
}

export function BottomNavBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // Only the setter is taken, so a change of the value does not render the bar again.
  const setToastBottom = useSetAtom(ToastBottomState);

  const onLayout = (event: LayoutChangeEvent) => {
    // Toasts float 20 px above the bar, also on stack screens opened over the tabs.
    setToastBottom(event.nativeEvent.layout.height + 20);
  };

  return (
    <TabBarContainer bottomInset={insets.bottom} onLayout={onLayout}>
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        // A fifth or later tab would fall back to the home icons instead of crashing on a missing
        // entry.
        const icons = ICONS[index] ?? ICONS[0];
        const Icon = isFocused ? icons.filled : icons.outlined;
        const onPress = () => {
          // The shown tab ignores presses: no reload, no scroll to top, no pop to top.
          if (isFocused) return;
          navigation.navigate(route.name);
        };
        return (
          <MenuButton key={route.key} onPress={onPress} testID={`tab-${route.name}`} isSelected={isFocused}>
            <Icon />
          </MenuButton>
        );
      })}
    </TabBarContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: BACKGROUND,
    borderTopWidth: 0.5,
    borderTopColor: BORDER,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  menuButton: { padding: 10, alignItems: 'center', justifyContent: 'center' },
});
