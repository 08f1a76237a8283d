import { View } from 'react-native';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import { recordOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { FieldSelection } from './FieldSelection';
import { RecruitmentHeader } from './RecruitmentHeader';

/** A hiring request as the server describes its fields; only "JD Attachment" is a file list. */
export function HiringRequestSummary({ request }: { request?: UnknownRecord }) {
  // A null header is no header: nothing to draw then.
  const raw = request?.hiringItem;
  const hiringItem = typeof raw === 'object' && raw !== null ? recordOf(raw) : undefined;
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
        workflowType={workflowTypes.HIRING}
      />
    </View>
  );
}
