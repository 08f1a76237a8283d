/*
 * Draws one meal line as a bold date over its meal type, taking values of unknown type and
 * checking them first.
 */
import { View } from 'react-native';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';

export type MealSummaryRowProps = { line: { mealDate?: unknown; mealTypeDisplay?: unknown } };

/** A line of a summary: the day with its weekday, then the meal type, "-" without one. */
export function MealSummaryRow({ line }: MealSummaryRowProps) {
  // Anything but a filled string counts as no date, which leaves the bold line empty and skips the
  // formatter.
  const date = typeof line.mealDate === 'string' && line.mealDate ? line.mealDate : '';
  const type = typeof line.mealTypeDisplay === 'string' && line.mealTypeDisplay ? line.mealTypeDisplay : '-';
  return (
    <View>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>
        {date ? DateTimeUtil.getFormattedDate(date, DateTimeUtil.DATE_FORMAT_DOW) : ''}
      </Text>
      <Text size={Text.SIZE_SMALL}>{`${TranslationUtil.label('MealType')}: ${type}`}</Text>
    </View>
  );
}
