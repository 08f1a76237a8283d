import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';

export type SummaryItemProps = { label: string; value: string; isMandatory?: boolean; testID?: string };

/** One label above its value; the red mark where the field is mandatory on this page. */
export function SummaryItem({ label, value, isMandatory, testID }: SummaryItemProps) {
  return (
    <View testID={testID} style={styles.item} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>
        {label}
        {isMandatory ? <Text style={styles.mark}> *</Text> : null}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  label: { color: '#666666' },
  mark: { color: themeColors.ERROR_COLOR },
});
