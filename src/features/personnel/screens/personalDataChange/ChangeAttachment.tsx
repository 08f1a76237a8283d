import { Attachment } from '../../../../components/Attachment';
import type { RuleUploadLimit } from '../../../../components/Attachment/attachmentProps';
import { TranslationUtil } from '../../../../core/utils';

export type ChangeAttachmentProps = {
  requestID: string;
  isReadOnly: boolean;
  isMandatory?: boolean;
  label?: string;
  testID?: string;
  isPhoto?: number;
  /** At most this many files for the request id (none: no limit). */
  uploadLimit?: number;
};

/** The files of a personal-data change: added while it can be edited, only listed otherwise, never downloaded. */
export function ChangeAttachment({
  requestID,
  isReadOnly,
  isMandatory,
  label,
  uploadLimit,
  isPhoto,
}: ChangeAttachmentProps) {
  const rule: RuleUploadLimit | undefined =
    uploadLimit === undefined ? undefined : { reqID: requestID, limitUpload: uploadLimit };
  return (
    <Attachment
      source="Personnel"
      requestID={requestID}
      viewOnly={isReadOnly}
      canDownload={false}
      showMandatoryMark={isMandatory === true}
      label={label ?? TranslationUtil.label('Attachments')}
      ruleUploadLimit={rule}
      isPhoto={isPhoto}
    />
  );
}
