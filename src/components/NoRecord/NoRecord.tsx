import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { Card } from '../Card/Card';
import { Text } from '../Text';

export type NoRecordProps = { style?: StyleProp<ViewStyle> };

/** The card that lists, pickers and summaries show when they have nothing to show. */
export function NoRecord({ style }: NoRecordProps) {
  return (
    <Card testID="NoRecord" backgroundStyle={styles.padding} style={style}>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.message('GENERAL_NoRecord')}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 20 },
});

export default NoRecord;
