/*
 * Lists the worked body parts in the order received, each with a close-up picture, its name and a
 * pill holding its share of the total. The index in the list is the rank: it picks the pill's
 * colour, so the caller must pass the data already sorted. One local flag switches between the
 * first rows and the whole list, and nothing is fetched or sorted here.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BodyPartCount } from '@/core/api/types';
import { BODYPART_LOCALE_MAP, findLocaleId } from '@/core/constants';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { BodyPartCard } from './BodyFigure';
import { cardViewBox } from './bodyFigures';
import { CLOSED_ROWS, hasToggle, rankColor, sharePercent } from '../model/board';

export interface BodyPartRankProps {
  /** The worked parts, in rank order. */
  data: readonly BodyPartCount[];
  /**
   * The denominator of every share, given separately so that opening or closing the list leaves
   * the percentages alone: a count of 10 with a total of 20 shows 50%.
   */
  totalCount: number;
}

/**
 * One colour for the region in every card; the rank shows in the pill, not in the picture.
 */
const CARD_HIGHLIGHT = '#FF6C5F';

/** The ranked body parts with their share of every body-part count, five until opened. */
export function BodyPartRank({ data, totalCount }: BodyPartRankProps) {
  const intl = useIntl();
  // Mounted afresh whenever the list is shown anew, so it always starts closed.
  const [open, setOpen] = useState(false);
  // The cut is taken from the front, so a row keeps its index, and with it its colour, when the
  // list opens. Entries without a picture count towards the cut, so a closed list can show fewer
  // than five rows.
  const considered = open ? data : data.slice(0, CLOSED_ROWS);
  return (
    <View style={styles.block} testID="body-part-rank">
      <View style={styles.header}>
        <Text type="body-02" colorKey="white">
          Top 5
        </Text>
        <Text type="body-02" colorKey="gray07">
          {`${intl.formatMessage({ id: 'MV-04-0015' })} 🏆`}
        </Text>
      </View>
      {considered.map((part, place) => {
        // Undefined for a key that is drawn on neither side of the body. The check below also
        // protects the card, which spreads the shapes of its key and would throw without them.
        const viewBox = cardViewBox(part.key);
        // An entry without a card picture keeps its place but draws no row.
        if (!viewBox) return null;
        // A key without a name message still gets its row, with an empty name.
        const nameId = findLocaleId(BODYPART_LOCALE_MAP, part.key);
        return (
          <View key={part.key} style={styles.row} testID={`row-bodyPart-${part.key}`}>
            <View style={styles.card}>
              <BodyPartCard partKey={part.key} viewBox={viewBox} color={CARD_HIGHLIGHT} />
            </View>
            <Text type="body-02" colorKey="white" style={styles.name}>
              {nameId ? intl.formatMessage({ id: nameId }) : ''}
            </Text>
            <View style={[styles.pill, { backgroundColor: rankColor(place) }]} testID={`share-${part.key}`}>
              <Text type="body-03" colorKey={place < 3 ? 'white' : 'gray10'}>{`${sharePercent(part.count, totalCount)}%`}</Text>
            </View>
          </View>
        );
      })}
      {hasToggle(data) && (
        <Pressable style={styles.toggle} onPress={() => setOpen((value) => !value)} testID="button-bodyPartToggle">
          <Text type="body-09" colorKey="gray06">
            {intl.formatMessage({ id: open ? 'MV-04-0035' : 'MV-04-0010' })}
          </Text>
          <Icon source={open ? 'ic-chevron-up-10' : 'ic-chevron-down-10'} size={10} color={appTheme.colors.gray06} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card clips its square 70 by 70 picture to the rounded corners. The toggle's negative side
 * margins carry its top border 16 beyond the block on both sides.
 */
const styles = StyleSheet.create({
  block: { marginTop: 58 },
  header: { flexDirection: 'row', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  card: {
    width: 70,
    height: 70,
    borderRadius: 18,
    borderWidth: 0.3,
    borderColor: appTheme.colors.gray07,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.gray15,
  },
  name: { flex: 1, marginLeft: 16 },
  pill: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 2, minWidth: 56, alignItems: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 48,
    marginTop: 8,
    marginHorizontal: -16,
    borderTopWidth: 0.5,
    borderTopColor: appTheme.colors.gray12,
  },
});
