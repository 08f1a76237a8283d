import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import { LABEL_GREY } from '../../../../components/services/fieldCells';
import { plain } from './summaryValues';

export type LineRowProps = {
  /** A label key, or the label itself with `isNotLabel`. */
  label: string;
  value: unknown;
  isNotLabel?: boolean;
};

/** "-" for an empty value and for the number 0 (a line row's own rule). */
export function lineRowText(value: unknown): string {
  const shown = plain(value);
  return shown === undefined || shown === '' || shown === 0 ? '-' : String(shown);
}

/** The label at the left and the value right-aligned at the right, on one line. */
export function LineRow({ label, value, isNotLabel = false }: LineRowProps) {
  return (
    <View style={styles.line}>
      <Text size="small" style={styles.label}>
        {isNotLabel ? label : TranslationUtil.label(label)}
      </Text>
      <Text size="small" style={styles.value}>
        {lineRowText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { width: '30%', color: LABEL_GREY },
  value: { width: '55%', textAlign: 'right', color: themeColors.PRIMARY_TEXT_COLOR },
});
