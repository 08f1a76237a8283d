/*
 * Draws the detail rows of a request as shaded bands, the leave code over the leave name on the
 * left and one value on the right. It keeps no state, so the page follows from the props alone,
 * and the one leaveName stands under every code.
 */
import { StyleSheet, View } from 'react-native';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import type { LeaveEncashDetailRow } from '../services/leTypes';

export type EncashBreakdownRowsProps = { rows: readonly LeaveEncashDetailRow[]; leaveName: string; testID: string };

/** The breakdown by leave code in alternate shades: an error row shows its remarks in place of the amount. */
export function EncashBreakdownRows({ rows, leaveName, testID }: EncashBreakdownRowsProps) {
  // The empty case returns before the View, so nothing carries testID then.
  if (rows.length === 0) return <Text>{TranslationUtil.error('RECORD_NoRecord')}</Text>;
  return (
    <View testID={testID}>
      {rows.map((row, index) => {
        // The shade goes by position: index 0 is Even, 1 is Odd, 2 is Even again.
        const Band = index % 2 === 0 ? Row.Even : Row.Odd;
        // The index in the key keeps two rows with the same leave code apart.
        return (
          <Band key={`${row.leaveCode}-${index}`} style={styles.row} testID={`${testID}.row`}>
            <View style={styles.left}>
              <Text>{row.leaveCode}</Text>
              <Text style={styles.grey}>{leaveName}</Text>
            </View>
            {row.isErrorItem ? (
              <Text style={[themeColors.COMPONENT.errorText, styles.error]}>{row.remarks}</Text>
            ) : (
              <Text>{String(row.encashAmount)}</Text>
            )}
          </Band>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1 },
  grey: { color: themeColors.COMPONENT.input.label },
  error: { flexShrink: 1, textAlign: 'right' },
});
