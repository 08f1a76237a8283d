/*
 * Draws a change to an investment's payment plan by handing the nested investmentRequest to
 * InvestmentSummary and placing an approval route of workflow type CP below it. Since formInfo
 * goes down too, the inner summary leaves out its own route and the screen shows a single one.
 */
import { StyleSheet, View } from 'react-native';
import { recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { Approver } from '../../workflow';
import { InvestmentSummary } from './InvestmentSummary';

export type ChangePaymentPlanSummaryProps = { request?: UnknownRecord; formInfo: UnknownRecord };

/** A payment-plan change: the investment it changes, then the one approval route, the change's own. */
export function ChangePaymentPlanSummary({ request, formInfo }: ChangePaymentPlanSummaryProps) {
  // Without a request the approval route still appears, because it reads nothing but formInfo.
  return (
    <View style={styles.container} testID="ChangePaymentPlanSummary">
      {request ? (
        <InvestmentSummary
          request={recordOf(request.investmentRequest)}
          approvalStatus={textOf(formInfo.approvalStatus)}
          formInfo={formInfo}
        />
      ) : null}
      <Approver
        autoNo={textOrDigitsOf(formInfo.autoNo)}
        employeeCode={textOf(formInfo.employeeCode)}
        workflowType="CP"
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'transparent' } });
