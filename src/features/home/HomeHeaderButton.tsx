/*
 * Shows the member's point balance as a small pill, and a press opens the Point screen inside the
 * MyNav navigator. The figure is read from the user-info query and not kept here, so there is
 * nothing to update by hand when points change.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetUserInfo } from '@/core/api/queries';
import { formatNumber3digit } from '@/core/utils';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** The point balance at the right of the Home header; it follows every reload of the user record. */
export function HomeHeaderButton() {
  const navigation = useNavigation();
  const { data } = useGetUserInfo();
  // Until the record has loaded the balance counts as 0, and an empty text from the formatter also
  // becomes "0", so the pill is never blank. A balance of 12500 reads 12,500.
  const balance = formatNumber3digit(data?.pointBalance ?? 0) || '0';
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.pill}
        onPress={() => navigation.navigate('MyNav', { screen: 'Point' })}
        accessibilityRole="button"
        testID="button-pointBalance"
      >
        <Icon source="ic-point-12" size={12} />
        <Text type="subtitle-04" colorKey="white" style={styles.balance} testID="home-point-balance">
          {balance}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The row fills the space it is given and aligns to its end, which puts the pill at the right.
 */
const styles = StyleSheet.create({
  row: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderColor: appTheme.colors.gray08,
    borderRadius: 999,
  },
  balance: { fontSize: 12, marginLeft: 8 },
});
