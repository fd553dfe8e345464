/*
 * Shows the front and back figures side by side from one ranked list; each figure picks out the
 * parts drawn on its own side, so the list is passed whole.
 */
import { StyleSheet, View } from 'react-native';

import type { BodyPartCount } from '@/core/api/types';
import { appTheme } from '@/ui/theme';

import { BodyFigure } from './BodyFigure';

/**
 * Height of each drawn figure, not of the drawing frame; the width follows from the frame's ratio,
 * 240 * 120 / 260, about 111.
 */
const FIGURE_HEIGHT = 240;

/** The front and the back of the body, each muscle group tinted by its rank. */
export function BodyPart({ data }: { data: readonly BodyPartCount[] }) {
  return (
    <View style={styles.row} testID="body-part">
      <BodyFigure side="front" data={data} height={FIGURE_HEIGHT} />
      <View style={styles.line} />
      <BodyFigure side="back" data={data} height={FIGURE_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 40 },
  line: { width: 0.3, height: 80, backgroundColor: appTheme.colors.gray10 },
});
