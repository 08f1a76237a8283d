import { View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { summaryStyles } from './summaryStyles';

export type TimesheetNameRowProps = { request: { employeeDisplay: string; approvalStatus: string } };

/** The top of a timesheet's summary: whose it is, and its approval status once it has one. */
export function TimesheetNameRow({ request }: TimesheetNameRowProps) {
  return (
    <View style={summaryStyles.nameRow}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>
        {request.employeeDisplay}
      </Text>
      {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} workflowType="TS" /> : null}
    </View>
  );
}
