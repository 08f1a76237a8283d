import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';
import {
  DateTimeUtil,
  NumberUtil,
  StringUtil,
  numberOf,
  textOf,
  textOrDigitsOf,
  themeColors,
} from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

// What the contractor summaries share: "-" for an empty text, "0.00" for an empty amount, dates in the user's
// format, and the header with the employee and the approval status.

export const dash = (value: unknown): string => StringUtil.isNull(textOrDigitsOf(value));
export const amount = (value: unknown): string => NumberUtil.format(numberOf(value, 0));
export const day = (value: unknown): string =>
  DateTimeUtil.isNull(textOf(value)) ? DateTimeUtil.getFormattedDate(textOf(value)) : '-';
/** A code and its display text ("ACC101 - Financial Accounting"), "-" without the code. */
export const coded = (code: unknown, display: unknown): string =>
  textOrDigitsOf(code) ? `${textOrDigitsOf(code)} - ${textOrDigitsOf(display)}` : '-';

export function SummaryHeader({ request, workflowType }: { request: UnknownRecord; workflowType?: string }) {
  const status = textOf(request.approvalStatus);
  return (
    <View style={styles.header}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
        {textOf(request.employeeDisplay)}
      </Text>
      {status ? <BadgeApprovalStatus type={status} workflowType={workflowType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { color: themeColors.PRIMARY_TEXT_COLOR, flexShrink: 1 },
});
