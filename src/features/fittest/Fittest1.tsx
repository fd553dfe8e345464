/*
 * Draws one question of the fit test as tappable tiles and turns the tapped tiles into a stored
 * answer. Taps live in local state, and the answer set is written when the bottom button is
 * pressed. Before the last step, that press stores the selection under the step's own key and
 * turns the page. On the last step it runs through the guard, stores the devices, sends the whole
 * submission and turns the page once the reply reports success. An effect copies the stored answer
 * back into the local selection when the set is replaced, except for the set that the last step
 * has just stored.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUpdateFitTestMutation } from '@/core/api/queries';
import type { MessageId } from '@/core/messages';
import { DataItem, DataWrapper } from '@/ui/bodyStats';
import { WithBottomButtonContainer } from '@/ui/containers';
import { PageTextStyles } from '@/ui/styles';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { buildFitTestSubmission, STEP_ANSWER_KEYS, type FitTestAnswerSet, type FitTestOption } from './fitTestAnswers';
import type { SubmitGuard } from './useFitTest';

/**
 * The one step whose button sends the test; the steps before it just store and advance.
 */
const LAST_STEP = 7;
const { colors } = appTheme;

/** A tap: with one choice allowed it replaces the choice, otherwise it toggles, adding only below the maximum. */
export function toggleSelection(selected: readonly number[], id: number, maxSelect: number): number[] {
  // Tapping the chosen tile again gives the same single code, so a one-choice step can be changed
  // by a tap but not cleared.
  if (maxSelect === 1) return [id];
  if (selected.includes(id)) return selected.filter((code) => code !== id);
  // New codes go to the end, which keeps tap order. At the maximum the codes come back unchanged:
  // with 1065, 1010 and 1030 chosen and a maximum of 3, a tap on 1045 still gives those three.
  return selected.length < maxSelect ? [...selected, id] : [...selected];
}

export interface DataListProps {
  data: readonly FitTestOption[];
  /**
   * Codes in tap order. With two lists on a step it also holds codes from the other list, which
   * match no tile here but still count towards the maximum.
   */
  selected: readonly number[];
  setSelected: (selected: number[]) => void;
  /**
   * 2 puts two tiles in a row; other values give full-width tiles.
   */
  grid: number;
  maxSelect: number;
  /** A second list follows this one. */
  haveData2?: boolean;
}

export function DataList({ data, selected, setSelected, grid, maxSelect, haveData2 = false }: DataListProps) {
  const intl = useIntl();
  const twoColumns = grid === 2;
  const { width: windowWidth } = useWindowDimensions();
  // 32 is the page's side padding, 16 on each side, and 12 the gap between two tiles. A window 360
  // wide gives tiles of (360 - 44) / 2 = 158px.
  const tileWidth = twoColumns ? `${(windowWidth - 32 - 12) / 2}px` : '100%';
  return (
    <DataWrapper marginBottom={haveData2 ? 12 : 30}>
      {data.map((option, index) => {
        const isSelected = selected.includes(option.id);
        const labelColor = isSelected ? 'primary20' : 'gray01';
        return (
          <DataItem
            key={option.id}
            testID={`option-${option.id}`}
            accessibilityState={{ selected: isSelected }}
            itemWidth={tileWidth}
            // Every second tile of this list, counted within it.
            marginLeft={twoColumns && index % 2 === 1 ? 12 : 0}
            backgroundColor={isSelected ? colors.gray16 : colors.gray14}
            borderColor={isSelected ? colors.primary20 : colors.gray14}
            activeOpacity={0.8}
            onPress={() => setSelected(toggleSelection(selected, option.id, maxSelect))}
          >
            <Text type={option.textDetailId ? 'body-02' : 'body-03'} colorKey={labelColor} style={styles.label}>
              {option.textId ? intl.formatMessage({ id: option.textId }) : option.text}
            </Text>
            {option.textDetailId ? (
              <MultiLineText type="body-10" colorKey={labelColor} lineHeight={18} style={styles.detail}>
                {intl.formatMessage({ id: option.textDetailId })}
              </MultiLineText>
            ) : null}
          </DataItem>
        );
      })}
    </DataWrapper>
  );
}

export interface Fittest1Props {
  pageIndex: number;
  data: readonly FitTestOption[];
  data2?: readonly FitTestOption[];
  dataTitle?: MessageId;
  dataTitle2?: MessageId;
  grid?: number;
  /**
   * With fewer tiles than this chosen, the bottom button is disabled.
   */
  minSelect?: number;
  maxSelect?: number;
  title: MessageId;
  subTitle?: MessageId;
  answer: FitTestAnswerSet;
  setAnswer: (answer: FitTestAnswerSet) => void;
  onNextPage: () => void;
  /**
   * The body figures as typed texts. They are read on the last step alone, where they go into the
   * submission.
   */
  height?: string;
  heightFt?: string;
  weight?: string;
  setFirstFitTest?: (first: boolean) => void;
  /**
   * Needed on the last step, because storing and sending the devices happen inside it.
   */
  guard?: SubmitGuard;
}

/** A choice step: the options of one question (on the device step, two lists sharing one selection). */
export function Fittest1({
  pageIndex,
  data,
  data2,
  dataTitle,
  dataTitle2,
  grid = 1,
  minSelect = 1,
  maxSelect = 3,
  title,
  subTitle,
  answer,
  setAnswer,
  onNextPage,
  height,
  heightFt,
  weight,
  setFirstFitTest,
  guard,
}: Fittest1Props) {
  const intl = useIntl();
  // Pages count from 1 and the key table from 0, so page 1 reads entry 0.
  const key = STEP_ANSWER_KEYS[pageIndex - 1] ?? 'WhatExercise';
  // Starts from a copy of the stored codes, so a step that is opened again shows its confirmed
  // choice on the first render.
  const [selected, setSelected] = useState<number[]>(() => [...answer[key]]);
  const { mutateAsync } = useUpdateFitTestMutation();
  const isLastStep = pageIndex === LAST_STEP;

  // The answer set this step stored itself on Done: it holds the selection already, and copying it
  // again could refill a selection that a refusal has just emptied.
  const storedByDone = useRef<FitTestAnswerSet | undefined>(undefined);

  // The selection starts from what this step confirmed last, again whenever the answer set is replaced.
  useEffect(() => {
    // Compared by identity, so the object given to setAnswer has to come back as the answer prop
    // itself, not as a copy. A set replaced by anything else is still copied into the selection.
    if (answer === storedByDone.current) return;
    setSelected([...answer[key]]);
  }, [answer, key]);

  const onNext = () => {
    if (!isLastStep) {
      // A new object, not a change in place: the effect above notices a replacement by its
      // identity. The answers of the other steps are carried over.
      setAnswer({ ...answer, [key]: selected });
      onNextPage();
      return;
    }
    // Copied before the guard runs, so the stored set and the submission hold the devices as they
    // were at the press.
    const devices = [...selected];
    guard?.(async () => {
      // The submission is built from this object because the answer prop keeps the old set until
      // the next render.
      const stored = { ...answer, Device: devices };
      // Has to come before setAnswer, so that the effect finds the match when the new set arrives.
      storedByDone.current = stored;
      setAnswer(stored);
      // If the call rejects, nothing below runs: the page stays and the devices stay selected for
      // another try.
      const result = await mutateAsync(buildFitTestSubmission(stored, { height, heightFt, weight }, devices));
      setFirstFitTest?.(result.firstFitTest);
      if (result.success) {
        onNextPage();
        return;
      }
      // Refused: tap again to resend. Emptied only now, after storing the devices has re-copied them.
      setSelected([]);
    });
  };

  // Both lists get the same selection and the same maximum, so on the device step the limit counts
  // the two lists together.
  const list = (options: readonly FitTestOption[], haveData2: boolean) => (
    <DataList
      data={options}
      selected={selected}
      setSelected={setSelected}
      grid={grid}
      maxSelect={maxSelect}
      haveData2={haveData2}
    />
  );

  return (
    <WithBottomButtonContainer
      showBottomButton
      text={intl.formatMessage({ id: isLastStep ? 'MV-06-0101' : 'MV-06-0021' })}
      disabled={selected.length < minSelect}
      onPress={onNext}
      testID="button-fitTestNext"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`fittest-step-${pageIndex}`}>
        <PageTextStyles.LeftText type="body-01" colorKey="white" style={styles.title}>
          {intl.formatMessage({ id: title })}
        </PageTextStyles.LeftText>
        {subTitle ? (
          <PageTextStyles.LeftText type="body-08" colorKey="gray07" style={styles.subTitle}>
            {intl.formatMessage({ id: subTitle })}
          </PageTextStyles.LeftText>
        ) : null}
        <View style={{ height: subTitle ? 38 : 70 }} />
        {dataTitle ? (
          <PageTextStyles.LeftText type="body-01" colorKey="white" style={styles.listTitle}>
            {intl.formatMessage({ id: dataTitle })}
          </PageTextStyles.LeftText>
        ) : null}
        {list(data, data2 !== undefined)}
        {data2 ? (
          <>
            {dataTitle2 ? (
              <PageTextStyles.LeftText type="body-01" colorKey="white" style={styles.listTitle}>
                {intl.formatMessage({ id: dataTitle2 })}
              </PageTextStyles.LeftText>
            ) : null}
            {list(data2, false)}
          </>
        ) : null}
      </ScrollView>
    </WithBottomButtonContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  title: { fontSize: 24, lineHeight: 34, marginTop: 20 },
  subTitle: { marginTop: 8 },
  listTitle: { marginBottom: 13 },
  label: { textAlign: 'center' },
  detail: { marginTop: 6, textAlign: 'center' },
});
