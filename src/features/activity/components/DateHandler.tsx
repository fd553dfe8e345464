/*
 * Shows a period label between two arrows and reports a tap as a step of -1 or +1. It keeps no
 * state: the caller owns the period and supplies the label and the arrow limits, so after a move
 * the new values come back as props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { ArrowStates } from '../model/period';

export interface DateHandlerProps {
  label: string;
  arrows: ArrowStates;
  /** Moves the shown period by -1 (back) or +1 (forward). */
  onMove: (step: -1 | 1) => void;
  setRefetching: (refetching: boolean) => void;
  /** Space below, px. */
  padding?: number;
  testID?: string;
}

/**
 * A disabled arrow stays in place in grey and ignores taps, which keeps moves within the limits.
 * The 24 px icon with 10 px of slop on each side gives a 44 px target.
 */
function Arrow({ enabled, step, onPress, testID }: { enabled: boolean; step: -1 | 1; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={10}
      onPress={onPress}
    >
      <Icon
        source={step < 0 ? 'ic-chevron-left' : 'ic-chevron-right'}
        size={24}
        color={enabled ? appTheme.colors.white : appTheme.colors.gray09}
      />
    </Pressable>
  );
}

/** The shown period between its back and forward arrows. */
export function DateHandler({ label, arrows, onMove, setRefetching, padding = 14, testID = 'date-handler' }: DateHandlerProps) {
  // Raises the refetching flag together with the move; lowering it is left to the caller.
  const move = (step: -1 | 1) => {
    setRefetching(true);
    onMove(step);
  };
  return (
    <View style={[styles.row, { marginBottom: padding }]} testID={testID}>
      <Arrow enabled={arrows.backEnabled} step={-1} onPress={() => move(-1)} testID={`${testID}-back`} />
      <Text type="body-02" colorKey="white" testID={`${testID}-label`}>
        {label}
      </Text>
      <Arrow enabled={arrows.forwardEnabled} step={1} onPress={() => move(1)} testID={`${testID}-forward`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
