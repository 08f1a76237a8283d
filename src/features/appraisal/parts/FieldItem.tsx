import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { displayTextOf } from '../services/engine/displayText';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { PreviousValue } from './PreviousValue';

export type FieldItemProps = { field: ConfigurableFieldItem; value: unknown; previous?: unknown; page?: string };

// Dark enough for 4.5:1 on the grey of pagers and cards.
const GREY = '#5F5F5F';

/** One read-only field: its label over the text its value shows ("-" for nothing), then any earlier value. */
export function FieldItem({ field, value, previous, page }: FieldItemProps) {
  const label = field.itemText || ' ';
  return (
    <View
      style={styles.item}
      testID={`FieldItem.${field.recordID}`}
      accessible
      accessibilityLabel={`${label}: ${displayTextOf(field, value)}`}
    >
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {label}
      </Text>
      <Text size={Text.SIZE_SMALL}>{displayTextOf(field, value)}</Text>
      <PreviousValue field={field} value={value} previous={previous} page={page} isBlock={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  label: { color: GREY },
});
