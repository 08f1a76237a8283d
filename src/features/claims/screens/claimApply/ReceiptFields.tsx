import { ClaimField } from './ClaimField';
import type { PeopleOpener } from './ClaimField';
import { travelSecondKeyOf } from './claimFieldParts';
import { defineDependantFieldReadOnly, defineFieldsVisibilityByExpenseCode, keyOf } from '../../services/claimRules';
import type { ClaimFieldDescriptor, ClaimFormInfo, ClaimReceipt } from '../../services/types';

export type ReceiptFieldsProps = {
  fields: readonly ClaimFieldDescriptor[];
  receipt: ClaimReceipt;
  employeeCode: string;
  formInfo: ClaimFormInfo;
  onChange(key: string, value: unknown, controlType: string): void;
  onBlur(key: string): void;
  /** Where a people field opens its list; the lists belong to the claim. */
  people?: PeopleOpener;
};

/**
 * The open receipt's fields: those its expense code shows (without an expense field, its family fields locked while
 * the server filled them), the prior amount only for a prior payment.
 */
export function ReceiptFields(props: ReceiptFieldsProps) {
  const { fields, receipt, employeeCode, formInfo, onChange, onBlur } = props;
  const hasExpenseCode = fields.some((field) => field.fieldName === 'ExpenseCode');
  const shownFields = hasExpenseCode
    ? defineFieldsVisibilityByExpenseCode(
        fields,
        String(receipt.expenseCode ?? ''),
        String(receipt.recRelationship ?? receipt.relationship ?? ''),
        // Family fields the server filled stay as it filled them; the receipt's own flag only: a family look-up of
        // another card must not lock this receipt's family fields.
        typeof receipt.familyFieldAutoPopulate === 'boolean' ? receipt.familyFieldAutoPopulate : undefined,
        receipt.withoutClaimNo,
      )
    : defineDependantFieldReadOnly(fields, receipt.familyFieldAutoPopulate === true);
  return (
    <>
      {shownFields.map((field) => {
        const shown =
          field.fieldName === 'PriorPaidAmount' && receipt.priorPayment !== 'P' ? { ...field, isHidden: true } : field;
        const key = keyOf(field.fieldName);
        const secondKey = travelSecondKeyOf(key, formInfo);
        return (
          <ClaimField
            key={field.fieldName}
            field={shown}
            value={receipt[key]}
            employeeCode={employeeCode}
            requestID={String(receipt.attachmentID ?? '')}
            exchangeUnit={receipt.exchangeUnit}
            formInfo={formInfo}
            second={secondKey ? { key: secondKey, value: receipt[secondKey] } : undefined}
            testID={`ClaimReceiptsStep.${key}`}
            onChange={onChange}
            onBlur={onBlur}
            people={props.people}
          />
        );
      })}
    </>
  );
}
