import { ClaimAttachmentField } from '../screens/claimApply/claimFieldParts';
import type { ClaimFieldDescriptor } from '../services/types';

/** Where a claim's or a receipt's files are kept in the summary; given only when the form shows attachments. */
export type SummaryFiles = {
  /** The claim's `requestID` for the header, the receipt's `attachmentID` for a receipt. */
  ownerID: string;
  /** Every attachment field view-only (the caller's switch, a draft on the record page, a receipt without a claim). */
  isLocked: boolean;
  isApplyPage: boolean;
};

/** An attachment field of the summary: the approver's input keeps no downloads; a view-only list on the apply page neither. */
export function SummaryAttachment(props: {
  field: ClaimFieldDescriptor;
  files: SummaryFiles;
  isInput: boolean;
  testID: string;
}) {
  const { field, files } = props;
  const isViewOnly = field.readOnly || files.isLocked;
  return (
    <ClaimAttachmentField
      field={{ ...field, readOnly: isViewOnly }}
      formInfo={{ showAttachment: true }}
      requestID={files.ownerID}
      canDownload={!props.isInput && !(isViewOnly && files.isApplyPage)}
      testID={props.testID}
    />
  );
}
