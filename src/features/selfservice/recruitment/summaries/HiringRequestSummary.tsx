import { View } from 'react-native';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { recordOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { FieldSelection } from './FieldSelection';
import { RecruitmentHeader } from './RecruitmentHeader';

/** A hiring request as the server describes its fields; only "JD Attachment" is a file list. */
export function HiringRequestSummary({ request }: { request?: UnknownRecord }) {
  const hiringItem = request?.hiringItem === undefined ? undefined : recordOf(request.hiringItem);
  return (
    <View testID="HiringRequestSummary">
      {hiringItem ? <RecruitmentHeader name={hiringItem.employeeDisplay} status={hiringItem.approvalStatus} /> : null}
      <FieldSelection
        selection={request?.hiringFieldSelection}
        attachmentName="JD Attachment"
        source={attachmentSources.EMPLOYEE_ATTACHMENT}
        isAttachmentLabelled
      />
      <Approver
        autoNo={textOrDigitsOf(hiringItem?.autoNo)}
        employeeCode={textOf(hiringItem?.employeeCode)}
        workflowType="HR"
      />
    </View>
  );
}
