import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { MaskedLink } from '../../summaries/MaskedLink';

export type MaskedValueProps = {
  label: string;
  testID: string;
  /** Shown before the eye, as the on-file line does. */
  prefix?: string;
  onReveal(): void;
};

/** A hidden field: its label and an eye that asks to see it (shown only once the look is logged). */
export function MaskedValue({ label, testID, prefix, onReveal }: MaskedValueProps) {
  return (
    <View style={styles.row}>
      <Text style={prefix ? styles.prefix : styles.label}>{prefix ?? label}</Text>
      <MaskedLink label={label} testID={testID} onPress={onReveal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16, minHeight: 24 },
  label: { fontSize: 12, color: '#595959' },
  prefix: { fontSize: 12, color: '#595959' },
});
