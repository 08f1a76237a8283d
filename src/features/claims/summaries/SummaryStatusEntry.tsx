import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { NumberUtil, TranslationUtil } from '../../../core/utils';
import type { StatusRow, StatusSummary } from '../services/types';
import { statusRowsOf } from './summaryStatus';

/** One entry of the claim type's status: a small label and its amount on each line the server shows. */
export function SummaryStatusEntry({ summary, row }: { summary?: StatusSummary; row: StatusRow }) {
  return (
    <View style={styles.entry}>
      {statusRowsOf(summary).map((one) => (
        <View key={one.key} style={styles.line}>
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.label(one.label)}</Text>
          <Text size={Text.SIZE_SMALL}>{NumberUtil.format(row[one.key], 2)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
});
