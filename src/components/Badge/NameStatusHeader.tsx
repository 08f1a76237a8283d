/*
 * Draws a name and an approval status badge in one row with a line below. The values arrive
 * untyped, so they are tested as they come and turned into text just before drawing.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../../core/utils';
import { Text } from '../Text';
import { BadgeApprovalStatus } from './BadgeApprovalStatus';

export type NameStatusHeaderProps = {
  employeeDisplay: unknown;
  approvalStatus: unknown;
  workflowType: string;
  nameStyle?: StyleProp<TextStyle>;
};

/** Who a request is for beside its status badge, under a rule; nothing until both are known. */
export function NameStatusHeader({ employeeDisplay, approvalStatus, workflowType, nameStyle }: NameStatusHeaderProps) {
  // One missing value hides the whole row, line included. An empty string counts as missing, so a
  // name without a status draws nothing.
  if (!employeeDisplay || !approvalStatus) return null;
  return (
    <View style={styles.header}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={nameStyle}>
        {textOf(employeeDisplay)}
      </Text>
      <BadgeApprovalStatus type={textOf(approvalStatus)} workflowType={workflowType} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
});
