/*
 * Shows an empty scroll area with a save button at the bottom. Pressing the button hands the
 * navigation object to `leavePage`, and no value is stored or passed back to the previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_BTN_CONTAINER_HEIGHT } from '@/core/constants';
import type { WorkoutStackParamList } from '@/core/navigation/types';
import { leavePage } from '@/ui/header';
import { BottomButton } from '@/ui/sheets/BottomButton';
import { appTheme } from '@/ui/theme';

type FilterWorkoutPageProps = NativeStackScreenProps<WorkoutStackParamList, 'FilterWorkout'>;

/** The filter page: it has no filters yet, so saving only goes back. */
export function FilterWorkoutPage({ navigation }: FilterWorkoutPageProps) {
  const { formatMessage } = useIntl();
  // Added to the button container's height as bottom padding, so that scrolled content can end
  // above the button on devices with a bottom inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="screen-FilterWorkout">
      <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_BTN_CONTAINER_HEIGHT + bottom }} />
      <BottomButton text={formatMessage({ id: 'MV-03-0012' })} onPress={() => leavePage(navigation)} testID="button-saveFilter" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
