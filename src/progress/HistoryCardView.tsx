import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RowOf, statements } from '../db/statements';
import { Glyph } from '../ui/headers/Glyph';
import { responsiveHeight, responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { clockText, colors, persianText } from '../ui/theme';
import { HistoryBadgePicture } from './HistoryBadge';
import { historyCard } from './historyCard';

export type ReportRow = RowOf<typeof statements.reports>;

const CARD = responsiveWidth(35);
const GAP = responsiveHeight(2);

/** The height each card takes in the list, the gap above it included. */
export const ROW_HEIGHT = CARD + GAP;

// A card changes only with its row: the list re-renders those it keeps each time it moves its window.
export const HistoryCard = memo(function HistoryCard({ row }: { row: ReportRow }) {
  const card = historyCard(row);
  return (
    <View style={styles.card} testID="history-card">
      <Text preset="caption" style={[styles.date, persianText]} testID="history-date">
        {card.date}
      </Text>
      <View style={styles.rule} />
      <View style={styles.body}>
        <View style={styles.block}>
          <Text preset="heading" style={persianText}>
            {card.day}
          </Text>
          {/* From the right, as it is read: the duration and its speedometer, then the calories and their fire. */}
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Text preset="body" style={[styles.factText, clockText]} testID="history-duration">
                {card.duration}
              </Text>
              <View>
                <Glyph name="speedometer" size={responsiveWidth(5)} color={colors.blue} />
              </View>
            </View>
            <View style={[styles.fact, styles.wraps]}>
              <Text preset="body" style={[styles.factText, styles.wraps]} testID="history-kcal">
                {card.kcal}
              </Text>
              <View>
                <Glyph name="fire" size={responsiveWidth(5)} color={colors.accent} />
              </View>
            </View>
          </View>
        </View>
        <View style={styles.badgeBox}>
          <View style={styles.badge}>
            <HistoryBadgePicture />
          </View>
        </View>
      </View>
    </View>
  );
});

const BADGE = responsiveWidth(15);

const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(100),
    height: CARD,
    marginTop: GAP,
    backgroundColor: colors.white,
    paddingHorizontal: responsiveWidth(5),
  },
  date: { paddingVertical: responsiveWidth(2.5) },
  rule: { height: 1, backgroundColor: colors.rule },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  block: { width: '75%' },
  facts: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: responsiveWidth(2), gap: responsiveWidth(4) },
  fact: { flexDirection: 'row-reverse', alignItems: 'center' },
  // A long calorie text wraps inside the card rather than running past its edge; the glyphs, each in
  // a box of its own, keep their size.
  wraps: { flexShrink: 1 },
  factText: { marginHorizontal: responsiveWidth(1) },
  badgeBox: { width: '25%', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
