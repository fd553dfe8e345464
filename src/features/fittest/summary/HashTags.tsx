/*
 * Lists the chosen answers of four fit-test questions as "#" tags, grouped under a title for each
 * question. GROUPS ties an answer key to the options that explain its codes; the component looks
 * the stored codes up there and leaves out a question without tags. When no code is known, only
 * the empty container is drawn.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '@/core/messages';
import { LayoutStyles, PageTextStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { question1, question2, question4, question5, type FitTestAnswerSet, type FitTestOption } from '../fitTestAnswers';

/**
 * Array order is screen order, and question5 stands before question4. Each key needs the options
 * whose ids are stored under it: with the wrong list the codes find no match and the group
 * disappears.
 */
const GROUPS: { key: keyof FitTestAnswerSet; options: readonly FitTestOption[]; titleId: MessageId }[] = [
  { key: 'WhatExercise', options: question1, titleId: 'MV-06-0093' },
  { key: 'HowMany', options: question2, titleId: 'MV-06-0094' },
  { key: 'WhichBody', options: question5, titleId: 'MV-06-0095' },
  { key: 'HowGood', options: question4, titleId: 'MV-06-0096' },
];

export interface HashTagsProps {
  answer: FitTestAnswerSet;
}

/** The summary's answer tags by question (not the workout cards' chips). */
export function HashTags({ answer }: HashTagsProps) {
  const intl = useIntl();
  // With options 1, 2 and 3, the codes [3, 1, 9] give the tags 3 and 1. The memo compares answer
  // by reference, so a changed answer has to come as a new object.
  const groups = useMemo(
    () =>
      GROUPS.map((group) => ({
        ...group,
        // In answer order; a code no option carries has no tag.
        tags: answer[group.key].flatMap((code) => group.options.filter((option) => option.id === code)),
      })).filter((group) => group.tags.length > 0),
    [answer],
  );
  return (
    <LayoutStyles.ComponentContainer containerPadding="8px 16px 20px" testID="fittest-tags">
      {groups.map((group) => (
        <View key={group.key} style={styles.group} testID={`fittest-tags-${group.key}`}>
          <PageTextStyles.LeftText type="body-09" colorKey="gray07">
            {intl.formatMessage({ id: group.titleId })}
          </PageTextStyles.LeftText>
          <View style={styles.tags}>
            {group.tags.map((option) => (
              <View key={option.id} style={styles.tag}>
                <Text type="body-10" colorKey="gray05">
                  {`#${option.textId ? intl.formatMessage({ id: option.textId }) : option.text}`}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </LayoutStyles.ComponentContainer>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: {
    backgroundColor: appTheme.colors.gray12,
    borderRadius: 8,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
