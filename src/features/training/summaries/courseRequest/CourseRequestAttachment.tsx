import { Attachment } from '../../../../components/Attachment';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { attachmentBlockOf } from '../../services/courseRequestRules';

export type CourseRequestAttachmentProps = {
  isViewOnly: boolean;
  attachmentID: string;
  isMandatory: boolean;
  /** The page the request is shown for; none in the wizard. */
  page?: string;
};

/** The files of a course or open-class request; both kinds file them under the open-class source. */
export function CourseRequestAttachment({ isViewOnly, attachmentID, isMandatory, page }: CourseRequestAttachmentProps) {
  return (
    <Attachment
      source={attachmentSources.OPEN_CLASS_REQUEST}
      requestID={attachmentID}
      viewOnly={isViewOnly}
      {...attachmentBlockOf(page, isMandatory)}
    />
  );
}
