/*
 * Draws a referral from the request record of its reply: the header, the submit date, the filled
 * fields and the approval route. The fields come from a fixed table of labels and names, unlike
 * the hiring and internal job summaries, which follow the server's own field map. The record key
 * comes from the caller, not from the request.
 */
import { View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { renderItem } from '../../../../components/services/fieldCells';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import { DateTimeUtil, textOf, textOrDigitsOf, TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { RecruitmentHeader } from './RecruitmentHeader';

export type EmployeeReferralSummaryProps = { formInfo: UnknownRecord; recordID: string; request: UnknownRecord };

/**
 * Label key first, then the field of the request; the rows are drawn in this order. The literal
 * types let the CV field be told apart by name below.
 */
const FIELDS = [
  ['JobPosition', 'jobPositionDisplay'],
  ['CandidateName', 'candidateName'],
  ['Gender', 'genderDisplay'],
  ['Email', 'email'],
  ['Telephone', 'telephoneNo'],
  ['LastEmployer', 'lastEmployer'],
  ['LastJobTitle', 'lastJobTitle'],
  ['CandidateCV', 'cvAttachmentRequestID'],
  ['LBL_RelationshipWithTheCandidate', 'relationshipWithCandidate'],
  ['RecommendedBy', 'recommendByDisplay'],
] as const;

/** A referred candidate: only the fields the referral holds, the CV as its file list, then the approval route. */
export function EmployeeReferralSummary({ formInfo, recordID, request }: EmployeeReferralSummaryProps) {
  const dateSubmit = textOf(request.dateSubmit);
  return (
    <View testID="EmployeeReferralSummary">
      <RecruitmentHeader name={request.employeeDisplay} status={request.approvalStatus} />
      {dateSubmit ? renderItem('DateSubmit', DateTimeUtil.getFormattedDate(dateSubmit)) : null}
      {FIELDS.map(([label, field]) => {
        // A number becomes its digits, so 0 is drawn as "0", while an empty text skips the row
        // with its label.
        const value = textOrDigitsOf(request[field]);
        if (!value) return null;
        // The value here is the key of the file list, not a text to show.
        if (field === 'cvAttachmentRequestID')
          return (
            <Attachment
              key={field}
              label={TranslationUtil.label(label)}
              source={attachmentSources.EMPLOYEE_ATTACHMENT}
              requestID={value}
              viewOnly
            />
          );
        // The wrapper carries the list key, as the cell comes from a plain function call.
        return <View key={field}>{renderItem(label, value)}</View>;
      })}
      <Approver
        autoNo={recordID}
        employeeCode={textOf(request.employeeCode)}
        workflowType={workflowTypes.EMPLOYEE_REFERRAL}
        hasActiveRequest={formInfo.hasActiveRequest === true}
      />
    </View>
  );
}
