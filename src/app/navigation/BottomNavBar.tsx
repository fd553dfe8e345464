/*
 * Draws the bottom tab bar from the navigator's state and switches tabs on press. BottomNavBar
 * turns the routes into MenuButtons inside a TabBarContainer, whose measured height it writes to a
 * shared atom as the bottom offset for toasts. Icons are matched to routes by position and not by
 * name, so reordering the tabs means reordering ICONS too.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSetAtom } from 'jotai';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageName } from '@/assets/images';
import { Icon } from '@/ui/icon';
import { appTheme } from '@/ui/theme';
import { ToastBottomState } from '@/ui/toast/state';

/** Icons by tab position: while the tab is not shown, and while it is. */
const ICONS: readonly { outlined: ImageName; filled: ImageName }[] = [
  { outlined: 'ic-home-outlined', filled: 'ic-home-filled' },
  { outlined: 'ic-workout-outlined', filled: 'ic-workout-filled' },
  { outlined: 'ic-activity-outlined', filled: 'ic-activity-filled' },
  { outlined: 'ic-my-outlined', filled: 'ic-my-filled' },
];

export function TabBarContainer({
  bottomInset,
  onLayout,
  children,
}: {
  /**
   * Becomes an empty view under the row, so the bar's background reaches the screen edge while the
   * buttons stay above the inset. It counts towards the height onLayout reports.
   */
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
  // useSetAtom only writes, so the bar does not render again when the offset changes.
  const setToastBottom = useSetAtom(ToastBottomState);

  // Runs again whenever the bar's size changes, such as with a new inset. With a 28 high icon, 10
  // padding above and below, a 0.5 border and an inset of 34, the bar is about 82.5 high and the
  // offset 102.5.
  const onLayout = (event: LayoutChangeEvent) => {
    // Toasts float 20 px above the bar, also on stack screens opened over the tabs.
    setToastBottom(event.nativeEvent.layout.height + 20);
  };

  return (
    <TabBarContainer bottomInset={insets.bottom} onLayout={onLayout}>
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        // A fifth tab, at index 4, has no entry and gets the first pair of icons, where undefined
        // would throw below.
        const icons = ICONS[index] ?? ICONS[0];
        const onPress = () => {
          // The shown tab ignores presses: no reload, no scroll to top, no pop to top.
          if (isFocused) return;
          // Navigates directly and emits no tabPress event, so screen listeners for that event do
          // not run from this bar.
          navigation.navigate(route.name);
        };
        return (
          <MenuButton key={route.key} onPress={onPress} testID={`tab-${route.name}`} isSelected={isFocused}>
            <Icon source={isFocused ? icons.filled : icons.outlined} size={28} />
          </MenuButton>
        );
      })}
    </TabBarContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: appTheme.colors.gray15,
    borderTopWidth: 0.5,
    borderTopColor: appTheme.colors.gray12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  menuButton: { padding: 10, alignItems: 'center', justifyContent: 'center' },
});
