import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, NumberUtil, textOf } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { setDateOf } from '../../sideRequests/dates';
import { showsAttachment } from '../services/lweRules';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';

export type LeaveWithExpirySummaryProps = {
  request: LeaveWithExpiryRequest;
  formInfo?: Readonly<Record<string, unknown>> | null;
  style?: StyleProp<ViewStyle>;
  prevPage?: string;
  setParams?: (params: Record<string, unknown>) => void;
};

const serverDate = (value: unknown) => {
  const date = setDateOf(value);
  return date ? DateTimeUtil.sanitizeDate(date) : '-';
};

/** One request for a grant of leave with expiry, read-only, with its approval route. */
export function LeaveWithExpirySummary({ request, formInfo, style, setParams }: LeaveWithExpirySummaryProps) {
  return (
    <View testID="LeaveWithExpirySummary" style={style}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {textOf(request.leaveName)}
        </Text>
        {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} /> : null}
      </View>
      {GeneralService.renderItem('DateOfOrigin', serverDate(request.dateOrigin))}
      {GeneralService.renderItem('ExpiryDate', serverDate(request.dateExpiry))}
      {GeneralService.renderItem('Entitled', NumberUtil.format(request.entitled))}
      {showsAttachment(formInfo?.allowAttachmentLWE) ? (
        <Attachment source="LWE" requestID={request.requestID ?? undefined} viewOnly canDownload />
      ) : null}
      {GeneralService.renderItem('Remarks', request.remarks || '-')}
      <Approver
        workflowType="LW"
        autoNo={request.recordID}
        employeeCode={request.employeeCode}
        itemCode={request.leaveCode ?? ''}
        setParams={setParams}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', flex: 1 },
});
