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
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.flex}>
          {name}
        </Text>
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
          : summaryFields(props.fields).map((field) => (
              <View key={field.fieldName} style={styles.line}>
                <Text style={styles.caption}>{field.caption}</Text>
                <Text>{displayText(field, receipt[keyOf(field.fieldName)])}</Text>
              </View>
            ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  caption: { color: '#666666', fontSize: 13 },
});
