/*
 * Shows age, height and weight side by side, each as a value above its caption. Type 0 chooses the
 * imperial form, where the height is put together from feet and inches; otherwise height is one
 * plain figure. Two small formatters turn the numbers into text, so that a NaN never reaches the
 * screen.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { GENDER } from '@/core/constants';
import type { MessageId } from '@/core/messages';
import { BmiBarStyles, LayoutStyles } from '@/ui/styles';
import { Text } from '@/ui/text';

import type { BodyStatKind } from '../bmi';

export interface InfoProps {
  userData: { gender: number; age: string };
  height: number;
  heightFt: number;
  weight: number;
  type: BodyStatKind;
}

/** A figure in its shortest decimal form, or "-" when there is none. */
const figure = (value: number) => (Number.isFinite(value) && value !== 0 ? String(value) : '-');
/**
 * Used for the two halves of an imperial height, where zero is a real value: 6 and 0 read 6' 0
 * plus the unit text, while figure would turn that 0 into "-".
 */
const part = (value: number) => (Number.isFinite(value) ? String(value) : '0');

/**
 * A gender that is neither constant has no word, and the age caption then holds only its own text
 * after the space.
 */
function genderWordId(gender: number): MessageId | undefined {
  if (gender === GENDER.FEMALE) return 'MV-06-0077';
  if (gender === GENDER.MALE) return 'MV-06-0078';
  return undefined;
}

/** Age, height and weight in three cells. */
export function Info({ userData, height, heightFt, weight, type }: InfoProps) {
  const intl = useIntl();
  const wordId = genderWordId(userData.gender);
  const isImperial = type === 0;
  // Array order is screen order. The border below goes by index to the first two cells, so adding
  // a cell means changing that limit too.
  const cells = [
    {
      id: 'age',
      value: userData.age,
      caption: `${wordId ? intl.formatMessage({ id: wordId }) : ''} ${intl.formatMessage({ id: 'MV-06-0079' })}`,
    },
    {
      id: 'height',
      value: isImperial ? `${part(heightFt)}' ${part(height)}${intl.formatMessage({ id: 'MV-06-0103' })}` : figure(height),
      caption: intl.formatMessage({ id: isImperial ? 'MV-06-0083' : 'MV-06-0082' }),
    },
    {
      id: 'weight',
      value: figure(weight),
      caption: intl.formatMessage({ id: isImperial ? 'MV-06-0081' : 'MV-06-0080' }),
    },
  ];
  return (
    <LayoutStyles.ComponentContainer containerPadding="20px 0px" testID="fittest-info">
      <BmiBarStyles.RowView>
        {cells.map((cell, index) => (
          <BmiBarStyles.InfoCell key={cell.id} hasBorder={index < 2}>
            <Text type="heading-03" colorKey="white" style={styles.value} testID={`fittest-info-${cell.id}`}>
              {cell.value}
            </Text>
            <Text type="body-10" colorKey="gray07" testID={`fittest-info-${cell.id}-caption`}>
              {cell.caption}
            </Text>
          </BmiBarStyles.InfoCell>
        ))}
      </BmiBarStyles.RowView>
    </LayoutStyles.ComponentContainer>
  );
}

const styles = StyleSheet.create({
  value: { marginBottom: 4 },
});
