import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import { DayHourDetail } from '../../components/DayHourDetail';
import type { DayRow, LeaveFormInfo, LeaveRequest } from '../../services/types';

export type LeaveSummaryStepProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  leaveDetail: DayRow[];
  leaveType: string;
};

const shown = (value?: string) => value || '-';

/** The finished request, read-only, above the action bar. */
export const LeaveSummaryStep = memo(function LeaveSummaryStep(props: LeaveSummaryStepProps) {
  const { formInfo, leaveRequest, leaveDetail, leaveType } = props;
  const items: Array<[string, string]> = [
    ['LeaveType', shown(leaveRequest.leaveDisplay)],
    ['Remarks', shown(leaveRequest.remarks)],
  ];
  if (formInfo.showReason) items.push(['Reason', shown(leaveRequest.reasonDisplay)]);
  if (formInfo.showCCList) items.push(['CCList', shown(leaveRequest.ccListDisplay)]);
  return (
    <View testID="LeaveSummaryStep">
      <Text accessibilityRole="header" style={styles.title}>
        {leaveRequest.leaveDisplay}
      </Text>
      <DayHourDetail
        data={leaveDetail}
        isHour={formInfo.showAmountInHours || formInfo.showTime}
        typeOfLeave={leaveType}
        halfStart={leaveRequest.halfStartDisplay}
        halfEnd={leaveRequest.halfEndDisplay}
      />
      {items.map(([label, value]) => (
        <View key={label} style={styles.item}>
          <Text style={styles.label}>{TranslationUtil.label(label)}</Text>
          <Text>{value}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', marginVertical: 12 },
  item: { paddingVertical: 6 },
  label: { color: '#666666' },
});
