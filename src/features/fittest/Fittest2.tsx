/*
 * Asks for weight, height and the unit they are given in, with a privacy note that opens on a tap.
 * The unit and the three texts are local state, seeded from the stored values when the page
 * mounts. Each render checks them against the allowed range and enables Next accordingly. Next
 * writes the unit into the answer set, hands the texts to their setters and turns the page.
 * Leaving in another way writes nothing, so the stored unit keeps matching the stored figures.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { bodyStatsInRange, DataItem, FitTestStepStyles, Input } from '@/ui/bodyStats';
import { KeyboardContainer } from '@/ui/containers';
import { Icon } from '@/ui/icon';
import { CalendarPageStyles, PageTextStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { eFitTestAnswer, unitOf, type FitTestAnswerSet } from './fitTestAnswers';

export interface Fittest2Props {
  /**
   * The figures as the last Next stored them, in text form. They seed the fields at mount, and
   * later changes of these props do not reach an open page.
   */
  weight?: string;
  height?: string;
  heightFt?: string;
  setWeight: (text: string) => void;
  setHeight: (text: string) => void;
  setHeightFt: (text: string) => void;
  answer: FitTestAnswerSet;
  setAnswer: (answer: FitTestAnswerSet) => void;
  onNextPage: () => void;
}

const { colors } = appTheme;
/**
 * The order matters for the layout: the tile at index 1 takes the gap between the two.
 */
const UNIT_TILES = [
  { unit: eFitTestAnswer.BODY_STAT_POUND_FEET_AND_INCHES, label: 'lbs' },
  { unit: eFitTestAnswer.BODY_STAT_KILOGRAM_CENTIMETER, label: 'Kg' },
] as const;

/**
 * The body-stats step. The unit and the figures stay on the page until Next stores them together:
 * a unit stored alone could be sent with figures typed in the other unit.
 */
export function Fittest2(props: Fittest2Props) {
  const { answer, setAnswer, onNextPage } = props;
  const intl = useIntl();
  // With Korean the unit tiles are not drawn, so the unit stays the one read from the answer set.
  const isKorean = intl.locale === 'ko';
  const { width: windowWidth } = useWindowDimensions();
  // A figure not stored yet starts as an empty field.
  const [height, setHeight] = useState(props.height ?? '');
  const [heightFt, setHeightFt] = useState(props.heightFt ?? '');
  const [weight, setWeight] = useState(props.weight ?? '');
  const [isNoteOpen, setIsNoteOpen] = useState(false);
  // A tap on a tile changes this state and not the answer set. If the page is left by Skip, the
  // tapped unit is dropped with the page and the stored one holds.
  const [unit, setUnit] = useState(() => unitOf(answer));
  // Worked out again on each render with the unit chosen now, so switching the unit can enable or
  // disable Next while the typed texts stay the same.
  const isNextDisabled = !bodyStatsInRange(unit, weight, height, heightFt);

  const onNext = () => {
    // A list with one code, the same form as the answers of the choice steps.
    setAnswer({ ...answer, BodyStatType: [unit] });
    // All three texts are handed over whichever unit is chosen, so heightFt is passed on even when
    // it is empty. The unit and the texts are stored in the same press, before the page turns, so
    // that the next step sends values that belong together.
    props.setHeight(height);
    props.setWeight(weight);
    props.setHeightFt(heightFt);
    onNextPage();
  };

  // The side padding of 16 twice and the gap of 12 come off the window first: a window 390 wide
  // gives two tiles of 173px.
  const tileWidth = `${(windowWidth - 32 - 12) / 2}px`;

  return (
    <KeyboardContainer
      showBottomButton
      text={intl.formatMessage({ id: 'MV-06-0021' })}
      disabled={isNextDisabled}
      onPress={onNext}
    >
      <View style={styles.content} testID="fittest-step-6">
        <PageTextStyles.LeftText type="body-01" colorKey="white" style={styles.title}>
          {intl.formatMessage({ id: 'MV-06-0055' })}
        </PageTextStyles.LeftText>
        <View style={styles.note}>
          <TouchableOpacity activeOpacity={0.8} onPress={() => setIsNoteOpen((open) => !open)} testID="button-privacyNote">
            <CalendarPageStyles.RowView>
              <Icon source="ic-info-15" size={15} style={styles.noteIcon} />
              <PageTextStyles.LeftText type="body-10" colorKey="gray01" style={styles.noteTitle}>
                {intl.formatMessage({ id: 'MV-06-0056' })}
              </PageTextStyles.LeftText>
            </CalendarPageStyles.RowView>
          </TouchableOpacity>
          {isNoteOpen ? (
            <PageTextStyles.LeftText type="body-10" colorKey="gray07" style={styles.noteText}>
              {intl.formatMessage({ id: 'MV-06-0057' })}
            </PageTextStyles.LeftText>
          ) : null}
        </View>
        {isKorean ? null : (
          <>
            <Text type="body-02" colorKey="white" style={styles.caption}>
              {intl.formatMessage({ id: 'MV-06-0058' })}
            </Text>
            <FitTestStepStyles.ButtonWrapper>
              {UNIT_TILES.map(({ unit: code, label }, index) => {
                // The tap handler below sets the unit and leaves the typed texts alone; a weight
                // typed as 150 is then checked as 150 in the newly chosen unit.
                const isSelected = unit === code;
                return (
                  <DataItem
                    key={code}
                    testID={`button-unit-${code}`}
                    accessibilityState={{ selected: isSelected }}
                    itemWidth={tileWidth}
                    marginLeft={index === 1 ? 12 : 0}
                    backgroundColor={isSelected ? colors.gray16 : colors.gray14}
                    borderColor={isSelected ? colors.primary20 : colors.gray14}
                    activeOpacity={0.8}
                    onPress={() => setUnit(code)}
                  >
                    <Text type="body-03" colorKey={isSelected ? 'primary20' : 'gray01'}>
                      {label}
                    </Text>
                  </DataItem>
                );
              })}
            </FitTestStepStyles.ButtonWrapper>
          </>
        )}
        <Text type="body-02" colorKey="white" style={styles.caption}>
          {intl.formatMessage({ id: 'MV-06-0060' })}
        </Text>
        <Input type="weight" value={weight} setValue={setWeight} selected={unit} />
        <Text type="body-02" colorKey="white" style={styles.heightCaption}>
          {intl.formatMessage({ id: 'MV-06-0062' })}
        </Text>
        <Input type="height" value={height} setValue={setHeight} selected={unit} value2={heightFt} setValue2={setHeightFt} />
      </View>
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 24, lineHeight: 34, marginTop: 20 },
  note: { marginTop: 14, padding: 12, borderRadius: 6, backgroundColor: colors.gray13 },
  noteIcon: { marginRight: 6 },
  noteTitle: { flex: 1 },
  noteText: { marginTop: 8, lineHeight: 20 },
  caption: { marginTop: 32 },
  heightCaption: { marginTop: 10 },
});
