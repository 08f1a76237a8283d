/*
 * Draws a demi-bold employee name with a status badge after it, turning both loosely typed values
 * into text and leaving the layout to the caller's styles.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { Text } from '../../../components/Text';
import { textOf } from '../../../core/utils';

export type EmployeeStatusHeaderProps = {
  employee: unknown;
  approvalStatus: unknown;
  workflowType: string;
  style: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
};

/** A request's employee with its approval status beside, once there is one. */
export function EmployeeStatusHeader({
  employee,
  approvalStatus,
  workflowType,
  style,
  nameStyle,
}: EmployeeStatusHeaderProps) {
  // The raw status is tested, so undefined, null or an empty string leaves out the whole badge.
  return (
    <View style={style}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={nameStyle}>
        {textOf(employee)}
      </Text>
      {approvalStatus ? <BadgeApprovalStatus type={textOf(approvalStatus)} workflowType={workflowType} /> : null}
    </View>
  );
}
