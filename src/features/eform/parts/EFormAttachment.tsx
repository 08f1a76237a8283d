/*
 * Connects the shared attachment list to an e-form field: the field's group ID serves as the
 * request ID, and the host, if there is one, is told to redraw after each update.
 */
import { Attachment } from '../../../components/Attachment';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { PAGE_APPLY } from '../../../core/constants/general';
import type { AttachmentHost } from './formHost';

export type EFormAttachmentProps = {
  viewOnly: boolean;
  groupID: string;
  showMandatoryMark: boolean;
  label: string;
  page: string;
  host?: AttachmentHost;
  isHidden?: boolean;
};

/** The attachment list of one field; it registers with its screen so completeness can ask whether it is empty. */
export function EFormAttachment({
  viewOnly,
  groupID,
  showMandatoryMark,
  label,
  page,
  host,
  isHidden,
}: EFormAttachmentProps) {
  return (
    <Attachment
      ref={(list) => {
        // The function is new on each render, so React calls the old one with null and the new one
        // with the list. The entry is therefore removed and set again each time, and is gone after
        // unmounting.
        if (!host) return;
        if (list) host.attachmentFields.set(groupID, list);
        else host.attachmentFields.delete(groupID);
      }}
      source={attachmentSources.APPRAISAL}
      requestID={groupID}
      viewOnly={viewOnly}
      canDownload={page !== PAGE_APPLY}
      showMandatoryMark={showMandatoryMark}
      label={label}
      isHidden={isHidden}
      onAfterUpdate={() => host?.redraw()}
    />
  );
}
