/*
 * Lays two items side by side by calling `GeneralService.renderItem` for both; a label belongs to
 * the value at the same index, so both pairs must keep one order.
 */
import { StyleSheet, View } from 'react-native';
import { GeneralService } from '../../../../components/services';

export type ItemPairProps = { labels: [string, string]; values: [unknown, unknown] };

/** Two read-only items side by side. */
export function ItemPair({ labels, values }: ItemPairProps) {
  return (
    <View style={styles.pair}>
      {GeneralService.renderItem(labels[0], values[0])}
      {GeneralService.renderItem(labels[1], values[1])}
    </View>
  );
}

const styles = StyleSheet.create({ pair: { flexDirection: 'row' } });
