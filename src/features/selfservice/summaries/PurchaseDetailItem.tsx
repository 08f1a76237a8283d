import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { render2ItemPerRow, renderItem } from '../../../components/services/fieldCells';
import { themeColors } from '../../../core/constants/themeColors';
import { listOf, recordOf, textOrDigitsOf } from '../../../core/utils';
import type { PurchaseDetailLine } from '../services/procurementTypes';

type Props = { line: PurchaseDetailLine };

// The purchase service's two line renderers are these components: services hold no React.

function LineHeader({ line }: Props) {
  return (
    <View style={styles.header}>
      <Text style={[styles.name, { color: themeColors.PRIMARY_COLOR }]}>{line.productName ?? ''}</Text>
      <Text size={Text.SIZE_SMALL}>{line.currencyCode ?? ''}</Text>
    </View>
  );
}

/** A purchase line as version 1 draws it: the product, its quantity and total, and the price, as they stand. */
export function PurchaseDetailItem({ line }: Props) {
  return (
    <View>
      <LineHeader line={line} />
      {render2ItemPerRow('Quantity', line.quantity, 'Total', line.amount)}
      {renderItem('Price', line.unitPrice)}
    </View>
  );
}

/** A purchase line as version 2 draws it: the rate and quantity, then the server's configured fields. */
export function PurchaseDetailV2Item({ line }: Props) {
  const fields = listOf(line.fieldSelectionList, recordOf);
  return (
    <View>
      <LineHeader line={line} />
      {render2ItemPerRow('ExchangeRate', line.exchangeRate, 'Quantity', line.quantity)}
      <View style={styles.wrap}>
        {fields.map((field, index) => (
          <View key={index} style={styles.half}>
            {renderItem(textOrDigitsOf(field.name), field.value, undefined, true)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  name: { flex: 1, fontWeight: '600' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
});
