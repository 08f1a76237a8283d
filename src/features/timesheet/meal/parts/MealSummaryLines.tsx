/*
 * Lists meal lines under a date heading, leaving the text of each line to MealSummaryRow and the
 * React keys to the caller's keyOf.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import { MealSummaryRow } from './MealSummaryRow';

/**
 * Both fields are unknown, so differing line types fit; MealSummaryRow checks them before showing
 * them.
 */
type Line = { mealDate?: unknown; mealTypeDisplay?: unknown };

export type MealSummaryLinesProps<L extends Line> = {
  lines: L[];
  /** Each line's test id is `${testID}.line.${index}`. */
  testID: string;
  /**
   * Must be unique within the list. Two meals on one day share a date, hence the index to tell
   * them apart.
   */
  keyOf(line: L, index: number): string;
  bandStyle?: StyleProp<ViewStyle>;
};

/** The meals of a summary under a date band, striped, or "no record" without any. */
export function MealSummaryLines<L extends Line>({ lines, testID, keyOf, bandStyle }: MealSummaryLinesProps<L>) {
  return (
    <View>
      <Row.Even style={bandStyle} testID={`${testID}.dateBand`}>
        <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('Date')}</Text>
      </Row.Even>
      {lines.length === 0 ? (
        <Row.Odd>
          <Text>{TranslationUtil.message('RECORD_NoRecord')}</Text>
        </Row.Odd>
      ) : (
        lines.map((line, index) => {
          // Index 0 takes Even, the same stripe as the date band above it, index 1 takes Odd, and
          // so on.
          const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
          return (
            <Stripe key={keyOf(line, index)} testID={`${testID}.line.${index}`}>
              <MealSummaryRow line={line} />
            </Stripe>
          );
        })
      )}
    </View>
  );
}
