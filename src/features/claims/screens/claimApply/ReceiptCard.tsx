import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import { displayText } from '../../services/claimDisplay';
import { keyOf, valueBeforeAmendment } from '../../services/claimRules';
import type { ClaimFieldDescriptor, ClaimReceipt } from '../../services/types';
import { SummaryItem } from '../../summaries/SummaryItem';

export type ReceiptCardProps = {
  index: number;
  receipt: ClaimReceipt;
  fields: readonly ClaimFieldDescriptor[];
  isOpen: boolean;
  /** The lines the form picks for a closed card; the first field, amount and date otherwise. */
  selection?: readonly ClaimFieldDescriptor[];
  onToggle(): void;
  children?: ReactNode;
};

/** The lines of a closed card: the first field, the receipt amount and the receipt date. */
export function summaryFields(fields: readonly ClaimFieldDescriptor[]): ClaimFieldDescriptor[] {
  return fields.filter(
    (field, at) =>
      field.controlType !== '' &&
      (at === 0 || field.fieldName === 'ReceiptAmount' || field.fieldName === 'ReceiptDate'),
  );
}

const CARD_COMPANIONS: Record<string, string> = {
  receiptAmountFinal: 'receiptAmountConverted',
  totalAdjustmentAmount: 'totalReceiptAmount',
};

/** The lines the form picks for a closed card, each with the receipt's value before amendment beside it. */
export function pickedLines(selection: readonly ClaimFieldDescriptor[], receipt: ClaimReceipt): ClaimFieldDescriptor[] {
  return selection.map((field) => {
    const key = keyOf(field.fieldName);
    const original = valueBeforeAmendment(receipt[CARD_COMPANIONS[key] ?? `${key}Initial`]);
    const line = { ...field, readOnly: true };
    if (original === undefined) delete line.defaultValue;
    else line.defaultValue = original;
    return line;
  });
}

/** A closed card's lines without a pick: the first field at full width, the amount and date side by side under it. */
function renderLines(fields: readonly ClaimFieldDescriptor[], receipt: ClaimReceipt, index: number) {
  const lines = summaryFields(fields);
  const first = lines.find((field) => field === fields[0]);
  const halves = lines.filter((field) => field !== first);
  const line = (field: ClaimFieldDescriptor) => (
    <View key={field.fieldName} style={first === field ? styles.line : [styles.line, styles.half]}>
      <Text style={styles.caption}>{field.caption}</Text>
      <Text>{displayText(field, receipt[keyOf(field.fieldName)])}</Text>
    </View>
  );
  return (
    <>
      {first ? line(first) : null}
      {halves.length > 0 ? (
        <View style={styles.pair} testID={`ClaimReceiptsStep.card.${index}.pair`}>
          {halves.map(line)}
        </View>
      ) : null}
    </>
  );
}

/** One receipt of a claim with several: a few lines while closed, its fields while open. */
export function ReceiptCard(props: ReceiptCardProps) {
  const { index, receipt, isOpen } = props;
  const Chevron = isOpen ? ChevronUpIcon : ChevronDownIcon;
  const name = TranslationUtil.label('ReceiptX', String(index + 1));
  return (
    <View style={styles.card} testID={`ClaimReceiptsStep.card.${index}`}>
      <Pressable
        testID={`ClaimReceiptsStep.toggle.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${TranslationUtil.label(isOpen ? 'Close' : 'Edit')}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={props.onToggle}
        style={styles.head}
      >
        <Chevron size={18} color={themeColors.PRIMARY_COLOR} />
      </Pressable>
      {isOpen
        ? props.children
        : props.selection && props.selection.length > 0
          ? pickedLines(props.selection, receipt).map((field) => (
              <SummaryItem
                key={field.fieldName}
                field={field}
                record={receipt}
                isCardLine
                testID={`ClaimReceiptsStep.card.${index}.${keyOf(field.fieldName)}`}
              />
            ))
          : renderLines(props.fields, receipt, index)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  // The chevron alone, at the right; the receipt's number is only its spoken name.
  head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 6 },
  line: { paddingVertical: 2 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  caption: { color: '#666666', fontSize: 13 },
});
