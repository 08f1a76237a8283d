/*
 * Draws one field of the review. Both records are first turned into display texts by
 * getDisplayValue, and those texts decide between a single value and two columns.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { Text } from '../../../components/Text';
import { TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { getDisplayValue } from '../services/displayRules';
import type { AckFieldItem } from '../services/types';

export type AckItemLineProps = {
  now: UnknownRecord | undefined;
  before: UnknownRecord | undefined;
  item: AckFieldItem;
  isRemoved: boolean;
  isAdded: boolean;
  testID: string;
};

/** One field of the review: its value, or the value before beside the value now when it changed. */
export function AckItemLine({ now, before, item, isRemoved, isAdded, testID }: AckItemLineProps) {
  // Only the record now is asked for its pay type: a change from 'D' to 'M' still shows the rate,
  // a change from 'M' to 'D' hides it.
  if (item.fieldName === 'hourlyRate' && now?.payType === 'D') return null;
  const valueNow = getDisplayValue(now, item);
  const valueBefore = getDisplayValue(before, item);
  const caption = <Text weight={Text.WEIGHT_DEMI_BOLD}>{item.caption}</Text>;
  // Handled before the comparison, so a changed attachment shows its present files only and never
  // the two columns.
  if (item.controlType === 'Attachment')
    return (
      <View style={styles.line} testID={testID}>
        {caption}
        <Attachment viewOnly canPreview requestID={valueNow} source="" />
      </View>
    );
  // Texts are compared, not raw values, so two values that display alike count as unchanged. Added
  // and removed records show one value even where the texts differ; an empty text is drawn as '-'.
  if (isAdded || isRemoved || valueNow === valueBefore)
    return (
      <View style={styles.line} testID={testID}>
        {caption}
        <Text>{valueNow || '-'}</Text>
      </View>
    );
  return (
    <View style={styles.line} testID={testID}>
      {caption}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('Original')}</Text>
          <Text testID={`${testID}.before`}>{valueBefore || '-'}</Text>
        </View>
        <View style={styles.column}>
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('ModifyTo')}</Text>
          <Text testID={`${testID}.now`}>{valueNow || '-'}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
