import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../../components/Button';
import { SearchIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../core/utils';

export type CountWithButtonProps = {
  testID: string;
  label: string;
  count: number;
  unit: string;
  onPress(): void;
  /** The internal training's cell: small count text, a smaller grey icon, growing to fill its row. */
  isCompact?: boolean;
};

/** A count with its unit, and a search button that lists what is counted (none for a count of 0). */
export function CountWithButton({ testID, label, count, unit, onPress, isCompact = false }: CountWithButtonProps) {
  const text = `${count} ${TranslationUtil.label(unit)}`;
  return (
    <View testID={testID} style={[styles.cell, isCompact && styles.growing]}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {TranslationUtil.label(label)}
      </Text>
      <View style={styles.line}>
        <Text size={isCompact ? Text.SIZE_SMALL : undefined} style={styles.count}>
          {text}
        </Text>
        {count > 0 ? (
          <ButtonIcon
            testID={`${testID}.search`}
            Icon={SearchIcon}
            size={isCompact ? 14 : 16}
            color={isCompact ? '#9B9B9B' : undefined}
            accessibilityLabel={TranslationUtil.label(label)}
            onPress={onPress}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', marginBottom: 10 },
  growing: { flexGrow: 1 },
  label: { color: '#9B9B9B', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  count: { color: themeColors.PRIMARY_TEXT_COLOR },
  button: { marginLeft: 10 },
});
