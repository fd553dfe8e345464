import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '@/ui/buttons/buttonTypes';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface TabBarProps {
  menuCount: number;
  /** Index of the selected tab, from 0. */
  selectedMenuIndex: number;
  children?: ReactNode;
  testID?: string;
}

export interface TabMenuItemProps {
  label: string;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}

const SPRING = { friction: 15, tension: 140 };

function TabBar({ menuCount, selectedMenuIndex, children, testID = 'tab-bar' }: TabBarProps) {
  // The strip is as wide as the window; a rotation or a resized window moves the indicator along.
  const { width } = useWindowDimensions();
  const tabWidth = menuCount > 0 ? width / menuCount : 0;
  // Starts at the left edge, so a strip first shown with a later tab selected slides into place.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: tabWidth * selectedMenuIndex,
      ...SPRING,
      // A 2 px line: the JS driver is cheap enough, and it works the same on web.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [offset, tabWidth, selectedMenuIndex]);

  return (
    <View testID={testID} style={[styles.bar, { width }]}>
      {children}
      <Animated.View
        testID="tab-indicator"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

function TabMenuItem({ label, selected, onPress, testID }: TabMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The selected tab does not respond.
      disabled={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <Text type="body-03" colorKey={selected ? 'white' : 'gray07'}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface TabContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A strip of equal-width text tabs with a sliding indicator; the page keeps the selected index. */
export function TabContainer({ children, style }: TabContainerProps) {
  const { width } = useWindowDimensions();
  return <View style={[{ width }, style]}>{children}</View>;
}
TabContainer.TabBar = TabBar;
TabContainer.TabMenuItem = TabMenuItem;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: appTheme.colors.gray10,
  },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: appTheme.colors.white },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 12, paddingBottom: 14 },
});
