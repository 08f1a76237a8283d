import { Pressable, StyleSheet, View } from 'react-native';
import { MenuIcon, Text } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';

export type MoreCellProps = {
  testID: string;
  width: string;
  /** Without it the cell only shows where the grid's More cell will stand. */
  onPress?: () => void;
};

/** The More icon in a dark grey circle over the label "More". */
export function MoreCell({ testID, width, onPress }: MoreCellProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={TranslationUtil.label('More')}
      disabled={!onPress}
      style={[styles.cell, { flexBasis: width as `${number}%`, width: width as `${number}%` }]}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <MenuIcon size={26} color="#FFFFFF" />
      </View>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {TranslationUtil.label('More')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#555555',
  },
  label: { marginTop: 4 },
});
