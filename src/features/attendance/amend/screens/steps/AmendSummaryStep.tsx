import { StyleSheet, View } from 'react-native';
import type { UnknownRecord } from '../../../../../core/utils';
import { Approver } from '../../../../workflow';
import { DailyAttendanceSheet } from '../../../daily/screens/daySheet/DailyAttendanceSheet';

export type AmendSummaryStepProps = {
  detailData: UnknownRecord;
  employeeCode: string;
  formInfo: UnknownRecord;
  headerData: UnknownRecord;
  prevPage?: string;
  clientCode: string;
  /** Where the approval route reports the new request's workflow session key. */
  setParams?: (params: Record<string, unknown>) => void;
};

const MONTHLY_ACK = 'MonthlyAck';

/** Step 3: the day as it will be submitted, with the approval route of the new request. */
export function AmendSummaryStep(props: AmendSummaryStepProps) {
  const { detailData, formInfo, headerData, employeeCode } = props;
  // From the monthly acknowledgement the route starts afresh; otherwise from the day's current request.
  const autoNo = props.prevPage === MONTHLY_ACK ? '' : textOfAutoNo(headerData);
  return (
    <View testID="AmendSummaryStep" style={styles.page}>
      <DailyAttendanceSheet
        headerData={headerData}
        detailData={detailData}
        formInfo={formInfo}
        employeeCode={employeeCode}
        clientCode={props.clientCode}
        screen="detail"
        isFromApplyPage
        prevPage="Apply"
      />
      <Approver
        workflowType="DL"
        employeeCode={employeeCode}
        autoNo={autoNo}
        dateStart={String(detailData.clockDate ?? headerData.clockDate ?? '')}
        role="SELF"
        setParams={props.setParams}
      />
    </View>
  );
}

/** The day's current request, when it has one the route should start from. */
function textOfAutoNo(headerData: UnknownRecord): string {
  const value = headerData.currentRequestAutoNo;
  return typeof value === 'string' && !/^0{8}-/.test(value) ? value : '';
}

const styles = StyleSheet.create({ page: { gap: 15 } });
