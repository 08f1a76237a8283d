/*
 * Lays out a grid of fees, each with an amount and a tax input, and ends with a total row that
 * cannot be edited. It does no sums itself: typing reports the text through `onChange`, leaving an
 * input calls `onBlur`, and the totals shown are whatever the parent then puts in `request`.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { TranslationUtil, textOf, textOrDigitsOf } from '../../../../core/utils';

/** A number input reports numbers; the request keeps the fees as text. */
import { AMOUNTS, TAXES } from '../../services/externalTrainingRules';
import type { ExternalTrainingRequest } from '../../services/externalTrainingRules';

export type ExternalTrainingCostProps = {
  request: ExternalTrainingRequest;
  /**
   * `fieldName` is the request's own key, for an amount or a tax alike, and `text` is the typed
   * value already turned into text.
   */
  onChange(fieldName: string, text: string): void;
  onBlur(fieldName: string): void;
};

/**
 * Each entry holds a label key, an amount field and a tax field. `AMOUNTS` and `TAXES` are paired
 * by position, so both must keep the same order and length. The label is the amount's name with a
 * capital first letter, the way "totalFee" corresponds to "TotalFee".
 */
const ROWS: Array<[string, string, string]> = [
  ...AMOUNTS.map((amount, index): [string, string, string] => [
    amount.charAt(0).toUpperCase() + amount.slice(1),
    amount,
    TAXES[index],
  ]),
  ['TotalFee', 'totalFee', 'totalFeeTax'],
];

/** The fee grid: an amount and its tax per fee, the totals below them following when an input is left. */
export function ExternalTrainingCost({ request, onChange, onBlur }: ExternalTrainingCostProps) {
  return (
    <View testID="ExternalTrainingCost">
      {ROWS.map(([label, amount, tax]) => {
        // Locks both inputs of the last row, the total and its tax.
        const isTotal = amount === 'totalFee';
        // Builds either input of a row. A fee held as a number is turned into text as well, so 0
        // appears as "0" and not as a blank.
        const input = (fieldName: string, caption: string) => (
          <View style={styles.half}>
            <TextInput
              testID={`ExternalTrainingCost.${fieldName}`}
              label={TranslationUtil.label(caption)}
              value={
                textOf(request[fieldName]) || (typeof request[fieldName] === 'number' ? String(request[fieldName]) : '')
              }
              valueType="number"
              allowDecimal
              useNumberFormat
              keyboardType="decimal-pad"
              editable={!isTotal}
              onChangeText={(typed) => onChange(fieldName, textOrDigitsOf(typed))}
              onBlur={() => onBlur(fieldName)}
            />
          </View>
        );
        return (
          <View key={label}>
            <Text size={Text.SIZE_SMALL}>{TranslationUtil.label(label)}</Text>
            <View style={styles.row}>
              {input(amount, 'Amount')}
              {input(tax, 'Tax')}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between amount and tax.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
