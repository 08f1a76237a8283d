import { View } from 'react-native';
import type { UnknownRecord } from '../../../../../core/utils';
import { DailyAttendanceSheet } from '../../../daily/screens/daySheet/DailyAttendanceSheet';

export type AmendSummaryStepProps = {
  detailData: UnknownRecord;
  employeeCode: string;
  formInfo: UnknownRecord;
  headerData: UnknownRecord;
  prevPage?: string;
  clientCode: string;
};

const MONTHLY_ACK = 'MonthlyAck';

/** Step 3: the day as it will be submitted; its approval route reports the new request's workflow session key. */
export function AmendSummaryStep(props: AmendSummaryStepProps) {
  return (
    <View testID="AmendSummaryStep">
      <DailyAttendanceSheet
        headerData={props.headerData}
        detailData={props.detailData}
        formInfo={props.formInfo}
        employeeCode={props.employeeCode}
        clientCode={props.clientCode}
        screen="detail"
        renderHeaderInfo={false}
        isFromApplyPage
        prevPage="Apply"
        // From the monthly acknowledgement the route starts from no request number.
        overrideAutoNo={props.prevPage === MONTHLY_ACK}
      />
    </View>
  );
}
