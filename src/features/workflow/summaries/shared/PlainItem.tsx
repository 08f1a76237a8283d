import { StyleSheet, View } from 'react-native';
import { LABEL_GREY } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import { plain } from './summaryValues';

export type PlainItemProps = { label: string; value: unknown };

/** The look of an item, drawn directly: no "-" for an empty value (its callers draw it only with one). */
export function PlainItem({ label, value }: PlainItemProps) {
  return (
    <View style={styles.cell}>
      <Text size="small" style={styles.label}>
        {TranslationUtil.label(label)}
      </Text>
      <Text size="small" style={styles.value}>
        {String(plain(value) ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 5 },
  label: { color: LABEL_GREY },
  value: { color: themeColors.PRIMARY_TEXT_COLOR },
});
