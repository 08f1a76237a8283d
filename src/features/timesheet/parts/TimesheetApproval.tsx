import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { approvalStatusTypes } from '../../../core/constants/statusTypes';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import { Approver } from '../../workflow';

export type TimesheetApprovalProps = {
  /** The summary's test id, which the notice extends. */
  testID: string;
  request: { recordID: string; employeeCode: string; approvalStatus: string };
  formInfo: { hasActiveCancelRequest: boolean };
  /** The summary's own spacing around the notice. */
  noticeStyle?: StyleProp<TextStyle>;
};

/** Under a timesheet's summary: its approval route, and a notice while an approved one waits for its cancellation. */
export function TimesheetApproval({ testID, request, formInfo, noticeStyle }: TimesheetApprovalProps) {
  const isCancelling = request.approvalStatus === approvalStatusTypes.APPROVED && formInfo.hasActiveCancelRequest;
  return (
    <>
      <Approver workflowType="TS" autoNo={request.recordID} employeeCode={request.employeeCode} />
      {isCancelling ? (
        <Text testID={`${testID}.cancelling`} style={[styles.notice, noticeStyle]}>
          {TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { color: themeColors.ERROR_COLOR, textAlign: 'center', paddingVertical: 6 },
});
