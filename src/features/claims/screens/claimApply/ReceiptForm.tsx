/*
 * Draws a claim's open receipt: a scan button if the form's `isUseReceiptScan` is set, then the
 * receipt's fields. It holds no state of its own: values are read from the payload on each render,
 * and edits, blurs and picked files go straight to the caller's handlers.
 */
import type { PickedFile } from '../../../../core/utils';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import type { StepPeopleLists } from './ClaimHeaderStep';
import { ReceiptFields } from './ReceiptFields';
import { ScanReceiptButton } from './ScanReceiptDialog';

export type ReceiptFormProps = {
  formInfo: ClaimFormInfo;
  /** The claim, its open receipt as `activeChild`. */
  payload: ClaimRequest;
  people?: StepPeopleLists;
  onChange(key: string, value: unknown, controlType: string): void;
  onBlur(key: string): void;
  onPicked(file: PickedFile): void;
};

/** The open receipt: the scan button where the form scans receipts, and its fields. */
export function ReceiptForm(props: ReceiptFormProps) {
  const { formInfo, payload, people } = props;
  // Stays undefined without `people`. Otherwise the host carries the whole claim, not just the
  // receipt, with the step's place in the wizard.
  const opener = people && {
    host: {
      payload,
      requestID: String(payload.requestID ?? ''),
      stepCount: people.stepCount,
      currentPosition: people.currentPosition,
      prevPage: people.prevPage,
    },
    onOpen: people.onOpen,
  };
  // With no open receipt the fields are drawn over an empty object, so they show without values.
  return (
    <>
      {formInfo.isUseReceiptScan ? <ScanReceiptButton onPicked={props.onPicked} /> : null}
      <ReceiptFields
        fields={formInfo.detailFieldList}
        receipt={payload.activeChild ?? {}}
        employeeCode={String(payload.employeeCode ?? '')}
        formInfo={formInfo}
        onChange={props.onChange}
        onBlur={props.onBlur}
        people={opener}
      />
    </>
  );
}
