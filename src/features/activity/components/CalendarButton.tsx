/*
 * Draws a pressable row of badge, title and chevron and hands the tap to the caller, which alone
 * decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface CalendarButtonProps {
  title: string;
  onPress: () => void;
}

/** The card that opens the activity calendar. */
export function CalendarButton({ title, onPress }: CalendarButtonProps) {
  // The style is a function because Pressable passes it the pressed state, which dims the card to
  // 0.7 while held.
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} onPress={onPress} testID="button-calendar">
      <View style={styles.badge}>
        <Icon source="ic-calendar-22" size={22} color={appTheme.colors.white} />
      </View>
      <Text type="body-01" colorKey="white" style={styles.title}>
        {title}
      </Text>
      <Icon source="ic-chevron-right" size={24} color={appTheme.colors.gray07} />
    </Pressable>
  );
}

/**
 * The title's flex takes the free width and so keeps the chevron at the right edge; a radius of 20
 * makes the 40 px badge a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: appTheme.colors.gray14,
    backgroundColor: appTheme.colors.tranparent35,
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.primary50,
  },
  title: { flex: 1, marginLeft: 12 },
});
