// The profile card of the My page: the member's first name and the point balance.
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber3digit } from '@/core/utils';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/**
 * Plain values ready to show: the page turns a missing first name into an empty string before it
 * gets here.
 */
export interface ProfileProps {
  userName: string;
  userPoint: number;
}

/**
 * Gives false while nothing is pressed, which a style array ignores. It reads the style sheet
 * declared further down, which works because it is first called while rendering, after the whole
 * module has been evaluated.
 */
const pressedLook = ({ pressed }: { pressed: boolean }) => pressed && styles.pressed;

/**
 * Two separate buttons share the card: the name row leads to the profile and the bordered box to
 * the points. The balance uses || and not ??, because an empty string from the formatter must also
 * become '0', and ?? would let it through.
 */
export function Profile({ userName, userPoint }: ProfileProps) {
  const navigation = useNavigation();
  const intl = useIntl();
  return (
    <View style={styles.card} testID="my-profile-card">
      <Pressable
        style={(state) => [styles.nameRow, pressedLook(state)]}
        onPress={() => navigation.navigate('MyNav', { screen: 'Profile' })}
        accessibilityRole="button"
        testID="button-openProfile"
      >
        <Icon source="ic-profile" size={52} />
        <Text type="body-01" colorKey="white" style={styles.name} numberOfLines={2} testID="my-user-name">
          {userName}
        </Text>
        <Icon source="ic-chevron-right" size={28} color={appTheme.colors.gray10} />
      </Pressable>
      <Pressable
        style={(state) => [styles.pointBox, pressedLook(state)]}
        onPress={() => navigation.navigate('MyNav', { screen: 'Point' })}
        accessibilityRole="button"
        testID="button-openPoint"
      >
        <Text type="body-09" colorKey="gray01" style={styles.pointLabel}>
          {intl.formatMessage({ id: 'MV-05-0001' })}
        </Text>
        <View style={styles.balanceRow}>
          <Icon source="ic-point-20" size={20} />
          <Text type="heading-01" colorKey="white" style={styles.balance} testID="my-point-balance">
            {formatNumber3digit(userPoint) || '0'}
          </Text>
          <Icon source="ic-chevron-right" size={20} color={appTheme.colors.gray10} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The name takes all the width between its two icons, which keeps the chevron at the right edge
 * and makes a long name wrap, up to the two lines allowed. The balance row may shrink, so a long
 * amount gives way before it pushes past the border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.colors.gray16, paddingHorizontal: 16, paddingBottom: 19 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 14 },
  pointBox: {
    marginTop: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: appTheme.colors.primary30,
    borderRadius: 10,
  },
  pointLabel: { fontSize: 15, lineHeight: 23 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 80, flexShrink: 1 },
  balance: { fontSize: 16, lineHeight: 22, marginHorizontal: 8 },
  pressed: { opacity: 0.8 },
});
