import { TextAreaInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { PDFormInfo, PDRequest } from '../../services/types';
import { ChangeAttachment } from './ChangeAttachment';

export type ChangeRequestEndProps = {
  /** The step's own test id; the remarks are `<testID>.remarks`. */
  testID: string;
  formInfo: PDFormInfo;
  request: PDRequest;
  isReadOnly: boolean;
  onRemarksChange(remarks: string): void;
};

/** What closes a change step: the request's attachments and its remarks to the approver, where the form has them. */
export function ChangeRequestEnd({ testID, formInfo, request, isReadOnly, onRemarksChange }: ChangeRequestEndProps) {
  return (
    <>
      {formInfo.showAttachment ? (
        <ChangeAttachment
          requestID={typeof request.requestID === 'string' ? request.requestID : ''}
          isReadOnly={isReadOnly}
          isMandatory={formInfo.attachmentMandatory}
        />
      ) : null}
      {formInfo.showApproval ? (
        <TextAreaInput
          testID={`${testID}.remarks`}
          label={TranslationUtil.label('SubmissionRemarks')}
          value={typeof request.remarks === 'string' ? request.remarks : ''}
          editable={!isReadOnly}
          onChangeText={(remarks) => onRemarksChange(String(remarks))}
        />
      ) : null}
    </>
  );
}
