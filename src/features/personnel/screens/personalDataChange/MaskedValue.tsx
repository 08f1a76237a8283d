import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { PreviewIcon } from '../../../../components/icons';
import { TranslationUtil, themeColors } from '../../../../core/utils';

export type MaskedValueProps = {
  label: string;
  testID: string;
  /** Shown before the eye, as the on-file line does. */
  prefix?: string;
  onReveal(): void;
};

/** A hidden value: its label and an eye that asks to see it (shown only once the look is logged). */
export function MaskedValue({ label, testID, prefix, onReveal }: MaskedValueProps) {
  return (
    <View style={styles.row}>
      <Text style={prefix ? styles.prefix : styles.label}>{prefix ?? label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={TranslationUtil.label('ShowMaskedValue', label)}
        hitSlop={12}
        onPress={onReveal}
        style={styles.eye}
      >
        <PreviewIcon size={18} color={themeColors.PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, minHeight: 24 },
  label: { fontSize: 12, color: '#6B6B6B', marginRight: 8 },
  prefix: { fontSize: 12, color: '#595959', marginRight: 4 },
  eye: { padding: 4 },
});
