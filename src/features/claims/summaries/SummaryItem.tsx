import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../../../components/inputs';
import { readableText } from '../../../components/services/fieldValues';
import { Text } from '../../../components/Text';
import { TranslationUtil, themeColors } from '../../../core/utils';
import { locationShown } from '../screens/claimApply/claimFieldParts';
import { displayText, originalMark, shownExchangeUnit, summaryValueOf } from '../services/claimDisplay';
import { getInitialValue, keyOf } from '../services/claimRules';
import type { ClaimFieldDescriptor, ClaimFields, ClaimFormInfo } from '../services/types';

export type SummaryItemProps = {
  field: ClaimFieldDescriptor;
  record: ClaimFields;
  testID: string;
  formInfo?: ClaimFormInfo;
  /** A closed card's picked lines: across the card, their options looked up in the fuller lists. */
  isCardLine?: boolean;
  /** The summary's rule for no value: 0 in a number field, nothing (rather than "-") in any other. */
  isNoneBlank?: boolean;
};

const TRAVEL_SIDE: Record<string, { half: string; time: string }> = {
  TravelDateStart: { half: 'halfStart', time: 'timeStart' },
  TravelDateEnd: { half: 'halfEnd', time: 'timeEnd' },
};

/** What stands beside a travel date: its half day's name on a form counting days, else its time; "-" for none. */
function travelSide(field: ClaimFieldDescriptor, record: ClaimFields, formInfo?: ClaimFormInfo): string | undefined {
  const side = TRAVEL_SIDE[field.fieldName];
  if (!side || !formInfo || !(formInfo.isDays || formInfo.isHours)) return undefined;
  const hasHalves = formInfo.isDays && Boolean(record.halfStart) && Boolean(record.halfEnd);
  const half = hasHalves ? formInfo.ampmvnList.find((option) => option.value === record[side.half])?.name : undefined;
  const time = record[side.time];
  return half || (typeof time === 'string' && time !== '' ? time : '-');
}

/** Whether the record keeps a value before amendment for the field, a plain 0 included. */
function hasKeptValue(field: ClaimFieldDescriptor, record: ClaimFields): boolean {
  const keptKey = getInitialValue(keyOf(field.fieldName));
  const kept = keptKey === null ? undefined : record[keptKey];
  return kept !== undefined && kept !== null && kept !== '';
}

/** One field of a claim or a receipt as the read-only views show it, its value before amendment struck through. */
export function SummaryItem({ field, record, testID, formInfo, isCardLine, isNoneBlank }: SummaryItemProps) {
  const kept = record[keyOf(field.fieldName)];
  const value = isNoneBlank ? summaryValueOf(field, kept) : kept;
  if (field.controlType === 'CheckBox') {
    return (
      <View style={styles.item} testID={testID}>
        <CheckInput label={field.caption} value={value === true} readOnly normalReadOnlyStyle />
      </View>
    );
  }
  const text =
    field.fieldName === 'Location' && typeof value === 'string' && value !== ''
      ? locationShown(value)
      : isNoneBlank && value === ''
        ? ''
        : displayText(field, value, { formInfo, isFullerList: isCardLine });
  // Read-only views mark a tax amount without its reference too; a kept 0 (a receipt never amended) is a reference.
  const mark = originalMark(field, value, hasKeptValue(field, record));
  const unit = shownExchangeUnit(field, record.exchangeUnit);
  const side = travelSide(field, record, formInfo);
  const isBare = field.caption === '' && value !== '' && value !== null && value !== undefined;
  const itemStyle = isCardLine ? styles.line : styles.item;
  return (
    <>
      <View style={itemStyle} testID={testID}>
        <Text style={styles.caption}>{field.caption}</Text>
        {isBare ? (
          <Text style={styles.small}>{readableText(String(value)).split(',').join('\n')}</Text>
        ) : side !== undefined ? (
          <View style={styles.pair}>
            <Text style={styles.flex}>{text}</Text>
            <Text style={styles.flex}>{side}</Text>
          </View>
        ) : (
          <Text>{readableText(text)}</Text>
        )}
        {mark ? <Text style={styles.original}>{mark}</Text> : null}
      </View>
      {unit ? (
        <View style={itemStyle} testID={`${testID}.unit`}>
          <Text style={styles.caption}>{TranslationUtil.label('Unit')}</Text>
          <Text>{unit}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  item: { width: '50%', paddingVertical: 4, paddingRight: 6 },
  line: { width: '100%', paddingVertical: 4 },
  caption: { color: '#666666', fontSize: 13 },
  small: { fontSize: 12 },
  pair: { flexDirection: 'row' },
  flex: { flex: 1 },
  original: { fontSize: 12, color: themeColors.ERROR_COLOR, textDecorationLine: 'line-through' },
});
