/*
 * Shows a BMI as a number, a band label and a marker over a four-colour scale. The height and
 * weight go through bmiOf, which gives a figure or undefined; from a figure, bmiBand supplies the
 * label id and colour, and bmiMarkerPosition the marker's place for the current window width.
 * Without a figure the label is empty, the value is "-" and no marker is drawn, while the scale
 * and its ticks stay.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useBottomSheet } from '@/ui/bottomSheet';
import { Icon } from '@/ui/icon';
import { BmiBarStyles, LayoutStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { bmiBand, bmiMarkerPosition, bmiOf, type BodyStatKind } from '../bmi';

export interface BmiBarProps {
  type: BodyStatKind;
  /** Centimetres, or total inches. */
  height: number;
  weight: number;
}

const { colors } = appTheme;
/**
 * In order from left to right. The colours double as React keys in the bar, so the four must
 * differ.
 */
const SEGMENTS = ['#1ABAFF', '#53EA86', '#FFDA57', colors.error20];
/**
 * Each number has the colour of the segment that follows it on the scale: 18.5 the second, 25 the
 * third, 30 the fourth. The blank entries keep the ends of the row.
 */
const TICKS = [
  { text: '  ', color: undefined },
  { text: '18.5', color: '#53EA86' },
  { text: '25', color: '#FFDA57' },
  { text: '30', color: colors.error20 },
  { text: '  ', color: undefined },
];

/** The BMI with its band on a four-colour scale; "-" without usable body stats. */
export function BmiBar({ type, height, weight }: BmiBarProps) {
  const intl = useIntl();
  const { showBottomSheet } = useBottomSheet();
  // The height is already one total in either unit system, so NaN fills the third argument.
  const bmi = bmiOf(type, height, NaN, weight);
  const { width } = useWindowDimensions();
  // Label, colour and position sit in one object, so they are all there or all missing. A rotation
  // changes the width and moves the marker.
  const shown = useMemo(
    () => (bmi === undefined ? undefined : { ...bmiBand(bmi), position: bmiMarkerPosition(bmi, width) }),
    [bmi, width],
  );
  return (
    <LayoutStyles.ComponentContainer testID="fittest-bmi">
      <BmiBarStyles.TopRow>
        <BmiBarStyles.TitleRow>
          <Text type="body-02" colorKey="white">
            {intl.formatMessage({ id: 'MV-06-0084' })}
          </Text>
          <TouchableOpacity activeOpacity={0.8} onPress={() => showBottomSheet?.('bmi')} testID="button-bmiInfo">
            <Icon source="ic-moreinfo" size={20} />
          </TouchableOpacity>
        </BmiBarStyles.TitleRow>
        <Text type="body-04" style={shown ? { color: shown.color } : undefined} testID="fittest-bmi-band">
          {shown ? intl.formatMessage({ id: shown.labelId }) : ''}
        </Text>
      </BmiBarStyles.TopRow>
      <BmiBarStyles.RigthText type="heading-02" colorKey="white" testID="fittest-bmi-value">
        {bmi === undefined ? '-' : String(bmi)}
      </BmiBarStyles.RigthText>
      <View>
        <BmiBarStyles.BarRow>
          {SEGMENTS.map((color, index) => (
            <BmiBarStyles.Bar key={color} color={color} isFirst={index === 0} isLast={index === SEGMENTS.length - 1} />
          ))}
        </BmiBarStyles.BarRow>
        {shown ? (
          <BmiBarStyles.BmiPosition color={shown.color} position={shown.position} testID="fittest-bmi-marker">
            <BmiBarStyles.BmiPositionInside />
          </BmiBarStyles.BmiPosition>
        ) : null}
      </View>
      <BmiBarStyles.MarginRowView>
        {TICKS.map((tick, index) => (
          <Text key={index} type="body-10" style={tick.color ? { color: tick.color } : styles.blank}>
            {tick.text}
          </Text>
        ))}
      </BmiBarStyles.MarginRowView>
    </LayoutStyles.ComponentContainer>
  );
}

const styles = StyleSheet.create({
  blank: { color: 'transparent' },
});
