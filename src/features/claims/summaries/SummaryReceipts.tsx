import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { ChevronDownIcon, ChevronUpIcon, RedWarningIcon } from '../../../components/icons';
import { TranslationUtil, themeColors } from '../../../core/utils';
import { summaryFields } from '../screens/claimApply/ReceiptCard';
import { defineFieldsVisibilityByExpenseCode, keyOf } from '../services/claimRules';
import type { ClaimFieldDescriptor, ClaimReceipt } from '../services/types';
import { SummaryFields, withInitialValue } from './SummaryFields';
import { SummaryItem } from './SummaryItem';
import type { SummaryFieldsProps } from './SummaryFields';
import { SummaryAttachment } from './SummaryAttachment';
import type { SummaryFiles } from './SummaryAttachment';

export type SummaryReceiptsProps = {
  fields: readonly ClaimFieldDescriptor[];
  receipts: readonly ClaimReceipt[];
  isMultipleReceipt: boolean;
  /** The open card, -1 for none. */
  detailIdx: number;
  isCalculating: boolean;
  /** The approver's page: its cards warn of amounts over the expense's threshold and open one at a time. */
  isPendingApproval: boolean;
  editor?: SummaryFieldsProps['editor'];
  /** The lines the form picks for a closed card. */
  selection?: readonly ClaimFieldDescriptor[];
  /** Where a receipt's attachment fields keep their files, locked when asked; none when the form shows none. */
  filesOf?: (receipt: ClaimReceipt, isLocked: boolean) => SummaryFiles | undefined;
  onToggle(index: number): void;
  onSave(): void;
};

/** The receipt fields its expense code shows. */
function fieldsFor(fields: readonly ClaimFieldDescriptor[], receipt: ClaimReceipt): ClaimFieldDescriptor[] {
  return fields.some((field) => field.fieldName === 'ExpenseCode')
    ? defineFieldsVisibilityByExpenseCode(
        fields,
        String(receipt.expenseCode ?? ''),
        String(receipt.recRelationship ?? ''),
        typeof receipt.familyFieldAutoPopulate === 'boolean' ? receipt.familyFieldAutoPopulate : undefined,
        receipt.withoutClaimNo,
      )
    : [...fields];
}

/** A card's receipt fields: those of its expense code, the prior amount only for a prior payment. */
function cardFieldsFor(fields: readonly ClaimFieldDescriptor[], receipt: ClaimReceipt): ClaimFieldDescriptor[] {
  return fieldsFor(fields, receipt).map((field) =>
    field.fieldName === 'PriorPaidAmount' && receipt.priorPayment !== 'P' ? { ...field, isHidden: true } : field,
  );
}

/** An open card's receipt as read: a field captioned "Employee" shows the receipt's employee by name. */
function withEmployeeShown(fields: readonly ClaimFieldDescriptor[], receipt: ClaimReceipt): ClaimReceipt {
  const shown = { ...receipt };
  for (const field of fields) if (field.caption === 'Employee') shown[keyOf(field.fieldName)] = receipt.employeeDisplay;
  return shown;
}

/** The claim's receipts: the single one as fields, several as cards of which one at a time opens. */
export function SummaryReceipts(props: SummaryReceiptsProps) {
  const { fields, receipts, detailIdx, editor, selection } = props;
  // A receipt kept without a claim number shows its files view-only.
  const filesOf = (receipt: ClaimReceipt, isInput: boolean) =>
    props.filesOf?.(receipt, !isInput && receipt.withoutClaimNo === true);
  if (!props.isMultipleReceipt) {
    const receipt = receipts[0] ?? {};
    return (
      <SummaryFields
        fields={fieldsFor(fields, receipt)}
        record={receipt}
        files={filesOf(receipt, editor !== undefined)}
        testID="ClaimSummary.receipt"
        editor={editor}
      />
    );
  }
  return (
    <View>
      {receipts.map((receipt, index) => {
        const isOpen = index === detailIdx;
        // While one card is open on the approver's page, the others offer no toggle.
        const hasToggle = !props.isPendingApproval || detailIdx === -1 || isOpen;
        const cardFields = cardFieldsFor(fields, receipt);
        const isOverThreshold =
          props.isPendingApproval && Boolean(receipt.amountOfTheExpenseCodeIsMoreThanTheThreshold);
        const Chevron = isOpen ? ChevronUpIcon : ChevronDownIcon;
        const name = TranslationUtil.label('ReceiptX', String(index + 1));
        return (
          <View key={String(receipt.recordID ?? index)} style={styles.card} testID={`ClaimSummary.receipt.${index}`}>
            <View style={styles.head}>
              {isOverThreshold ? <RedWarningIcon size={25} testID={`ClaimSummary.threshold.${index}`} /> : null}
              {hasToggle ? (
                <Pressable
                  testID={`ClaimSummary.toggle.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${name}, ${TranslationUtil.label(isOpen ? 'Close' : 'View')}`}
                  accessibilityState={{ expanded: isOpen }}
                  onPress={() => props.onToggle(isOpen ? -1 : index)}
                  hitSlop={8}
                >
                  <Chevron size={18} color={themeColors.PRIMARY_COLOR} />
                </Pressable>
              ) : null}
            </View>
            {!isOpen && selection && selection.length > 0 ? (
              selection.map((field) => {
                const cardFiles = field.controlType === '' ? props.filesOf?.(receipt, true) : undefined;
                return cardFiles ? (
                  <SummaryAttachment
                    key={field.fieldName}
                    field={field}
                    files={cardFiles}
                    isInput={false}
                    testID={`ClaimSummary.receipt.${index}.${keyOf(field.fieldName)}`}
                  />
                ) : (
                  <SummaryItem
                    key={field.fieldName}
                    field={withInitialValue({ ...field, readOnly: true }, receipt)}
                    record={receipt}
                    isCardLine
                    isNoneBlank
                    testID={`ClaimSummary.receipt.${index}.${keyOf(field.fieldName)}`}
                  />
                );
              })
            ) : (
              <SummaryFields
                fields={isOpen ? cardFields : summaryFields(cardFields)}
                // An input keeps the field's own value; read, the employee shows by name.
                record={isOpen && !editor ? withEmployeeShown(cardFields, receipt) : receipt}
                files={isOpen ? filesOf(receipt, editor !== undefined) : undefined}
                testID={`ClaimSummary.receipt.${index}`}
                editor={isOpen ? editor : undefined}
              />
            )}
            {isOpen ? (
              <View style={styles.buttons}>
                <Button
                  type={Button.NEUTRAL}
                  label={TranslationUtil.label('Close')}
                  onPress={() => props.onToggle(-1)}
                  style={styles.flex}
                  testID="ClaimSummary.close"
                />
                {editor ? (
                  <Button
                    label={TranslationUtil.label('Save')}
                    disabled={props.isCalculating}
                    onPress={props.onSave}
                    style={styles.flex}
                    testID="ClaimSummary.save"
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderTopWidth: 1, borderColor: '#EEEEEE', paddingTop: 8, marginTop: 6 },
  // The warning and the toggle, at the right; the receipt's number is only the toggle's spoken name.
  head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, minHeight: 18 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
