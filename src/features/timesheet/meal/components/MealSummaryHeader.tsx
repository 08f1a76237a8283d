/*
 * Draws a name on the left and an approval badge on the right, with a line beneath, once both
 * values are there.
 */
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';

export type MealSummaryHeaderProps = { employeeDisplay: string; approvalStatus: string; workflowType: string };

/** Who the request is for beside its status badge; nothing until both are known. */
export function MealSummaryHeader({ employeeDisplay, approvalStatus, workflowType }: MealSummaryHeaderProps) {
  // An empty string counts as not known: a name with the status '' gives no header at all, so the
  // line beneath it goes as well. workflowType is not checked and just goes on to the badge.
  if (!employeeDisplay || !approvalStatus) return null;
  return (
    <View style={styles.header}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
        {employeeDisplay}
      </Text>
      <BadgeApprovalStatus type={approvalStatus} workflowType={workflowType} />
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
  name: { color: themeColors.PRIMARY_TEXT_COLOR },
});
