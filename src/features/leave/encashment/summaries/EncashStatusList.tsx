/*
 * Draws the leaves of a status list one under the other, each with its name and the label and
 * value lines that the LINES table sets out. It has no state; a leave is told from the one before
 * by a top border.
 */
import { StyleSheet, View } from 'react-native';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import type { LeaveEncashStatusItem } from '../services/leTypes';

/**
 * Each pair holds the label key to translate and the field to read. The order here is the order on
 * the page.
 */
const LINES: ReadonlyArray<[string, keyof LeaveEncashStatusItem]> = [
  ['CFBalance', 'cfBalance'],
  ['Balance', 'balance'],
  ['MaxEncashment', 'maxEncashment'],
  ['PendingEncashed', 'pendingApproval'],
  ['Encashed', 'encashed'],
];

/** The encashment status of each leave, five lines in alternate shades; no rows: the no-record text. */
export function EncashStatusList({ status }: { status: readonly LeaveEncashStatusItem[] }) {
  if (status.length === 0)
    return <Text testID="EncashStatusList.none">{TranslationUtil.error('RECORD_NoRecord')}</Text>;
  return (
    <View testID="EncashStatusList">
      {status.map((item, index) => (
        <View key={`${item.leaveName}-${index}`} style={index > 0 ? styles.separated : undefined}>
          <Text weight={Text.WEIGHT_MEDIUM}>{item.leaveName}</Text>
          {LINES.map(([label, key], line) => {
            const Band = line % 2 === 0 ? Row.Even : Row.Odd;
            return (
              <Band key={key} style={styles.line}>
                <Text>{TranslationUtil.label(label)}</Text>
                <Text>{String(item[key])}</Text>
              </Band>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  separated: { borderTopWidth: 1, borderColor: '#E0E0E0', marginTop: 8, paddingTop: 8 },
});
