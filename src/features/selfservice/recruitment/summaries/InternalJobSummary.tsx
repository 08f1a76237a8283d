/*
 * Draws an internal job application: header, the server's fields, remarks and approval route. The
 * route is asked with the recordID handed in, while the rest comes from the request; formInfo adds
 * whether a request is active, which decides if a new approval level is offered.
 */
import { View } from 'react-native';
import { renderItem } from '../../../../components/services/fieldCells';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import { textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { FieldSelection } from './FieldSelection';
import { RecruitmentHeader } from './RecruitmentHeader';

export type InternalJobSummaryProps = { formInfo: UnknownRecord; recordID: string; request: UnknownRecord };

/** An internal job application as the server describes its fields; only "Attachment" is a file list. */
export function InternalJobSummary({ formInfo, recordID, request }: InternalJobSummaryProps) {
  // An empty or absent remark leaves out the row with its label, whereas an empty field above is
  // drawn as "-".
  const remarks = textOf(request.remarks);
  return (
    <View testID="InternalJobSummary">
      <RecruitmentHeader name={request.employeeDisplay} status={request.approvalStatus} />
      <FieldSelection
        selection={request.fieldSelection}
        attachmentName="Attachment"
        source={attachmentSources.INTERNAL_JOB_CV}
        isAttachmentLabelled={false}
      />
      {remarks ? renderItem('Remarks', remarks) : null}
      <Approver
        autoNo={recordID}
        employeeCode={textOf(request.employeeCode)}
        workflowType={workflowTypes.INTERNAL_JOB}
        hasActiveRequest={formInfo.hasActiveRequest === true}
      />
    </View>
  );
}
