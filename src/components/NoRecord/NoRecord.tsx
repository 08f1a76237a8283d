import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { Text } from '../Text';

export type NoRecordProps = { style?: StyleProp<ViewStyle> };

/** The card that lists, pickers and summaries show when they have nothing to show. */
export function NoRecord({ style }: NoRecordProps) {
  return (
    <View testID="NoRecord" style={[styles.card, styles.padding, style]}>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.message('GENERAL_NoRecord')}</Text>
    </View>
  );
}

// The look of the card container.
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 15,
    marginVertical: 8,
    overflow: 'hidden',
    shadowColor: '#ddd',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 1.5,
  },
  padding: { padding: 20 },
});

export default NoRecord;
