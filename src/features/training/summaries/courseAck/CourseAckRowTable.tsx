/*
 * Draws a striped table from rows handed in by the parent and holds no state of its own. One flag,
 * `showRating`, decides three things together: whether the rating column exists, how wide the
 * description is, and whether the rating is read out with the row. A press goes back to the parent
 * as the row's position, so the parent has to look it up in the same `rows` it passed. An empty
 * list shows the heading above a no-record row.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Row } from '../../../../components/Row';
import { NoRecordRow } from '../../../../components/Row/NoRecordRow';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import { ratingText } from '../../services/courseAckRules';
import type { CourseAckRow, RatingOption } from '../../services/courseAckTypes';

export type CourseAckRowTableProps = {
  testID: string;
  rows: readonly CourseAckRow[];
  showRating: boolean;
  /**
   * The options that `ratingText` uses to turn a row's `ratingCode` into words; not consulted
   * while `showRating` is false.
   */
  ratings?: readonly RatingOption[];
  /**
   * Gets the zero-based position in `rows`, not the row's `sequence` or `recordID`. Without it the
   * rows are still drawn, but disabled.
   */
  onRowPress?: (index: number) => void;
};

/** The rows of one list: number, description and, after the course, the rating. */
export function CourseAckRowTable({ testID, rows, showRating, ratings, onRowPress }: CourseAckRowTableProps) {
  // With no rating column the description takes over its share, 6 + 3 = 9, so the number column
  // stays at one tenth of the width in both layouts.
  const descriptionStyle = showRating ? styles.description : styles.wide;
  return (
    <View testID={testID}>
      <Row.Even>
        <Text size={Text.SIZE_SMALL} style={styles.number}>
          {TranslationUtil.label('No')}
        </Text>
        <Text size={Text.SIZE_SMALL} style={descriptionStyle}>
          {TranslationUtil.label('Description')}
        </Text>
        {showRating ? (
          <Text size={Text.SIZE_SMALL} style={styles.rating}>
            {TranslationUtil.label('Rating')}
          </Text>
        ) : null}
      </Row.Even>
      {rows.length === 0 ? <NoRecordRow /> : null}
      {rows.map((row, index) => {
        // The heading is already an even stripe, so index 0 starts with the odd one to keep
        // neighbours different.
        const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
        // Left empty when the column is hidden, so that `filter(Boolean)` drops it from the
        // accessibility label: sequence 2 with the description "Safety" reads "2, Safety" with no
        // trailing comma.
        const rating = showRating ? ratingText(row.ratingCode, ratings) : '';
        return (
          <Pressable
            key={`${row.recordID}${index}`}
            testID={`${testID}.row`}
            accessibilityRole="button"
            accessibilityLabel={[String(row.sequence), row.description ?? '', rating].filter(Boolean).join(', ')}
            disabled={!onRowPress}
            onPress={() => onRowPress?.(index)}
          >
            <Stripe>
              <Text size={Text.SIZE_SMALL} style={styles.number}>
                {String(row.sequence)}
              </Text>
              <Text size={Text.SIZE_SMALL} style={descriptionStyle}>
                {row.description ?? ''}
              </Text>
              {showRating ? (
                <Text size={Text.SIZE_SMALL} style={styles.rating}>
                  {rating}
                </Text>
              ) : null}
            </Stripe>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  number: { flex: 1 },
  description: { flex: 6 },
  wide: { flex: 9 },
  rating: { flex: 3 },
});
