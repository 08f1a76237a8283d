/*
 * Turns a loosely typed investment record into read-only cells. Values are narrowed by the core
 * helpers, pass through one of the small formatters below, and are then drawn by renderItem or
 * plain text. The component keeps no state; the props decide which blocks appear. It can stand
 * alone with its own approval route, or sit inside another summary that supplies the route.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { Text } from '../../../components/Text';
import { renderItem } from '../../../components/services/fieldCells';
import {
  DateTimeUtil,
  NumberUtil,
  StringUtil,
  TranslationUtil,
  listOf,
  numberOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { Approver } from '../../workflow';

export type InvestmentSummaryProps = {
  /**
   * Its fields are unknown to the type checker, so lists and numbers are narrowed before use.
   */
  request: UnknownRecord;
  /**
   * Passed in rather than read from the request: inside a payment-plan change the badge shows the
   * change's status, taken from formInfo.
   */
  approvalStatus?: string;
  /** Given by a summary around this one, which draws the approval route itself. */
  formInfo?: unknown;
};

/**
 * Not for money alone: month counts and rates take this path too. 1234.5 shows as 1,234.50, 12
 * months as 12.00, and a missing figure as 0.00 through the fallback 0.
 */
const amount = (value: unknown) => NumberUtil.format(numberOf(value, 0));
/**
 * The result of isNull is drawn as the cell's value here; it is not used as a condition.
 */
const plain = (value: unknown) => StringUtil.isNull(value);
/** A code and its display text, "-" for a missing part. */
const joined = (code: unknown, display: unknown) => `${textOf(code) || '-'} - ${textOf(display) || '-'}`;

/** An investment request read-only: who and where, the budget, the suppliers' quotations and the payment plan. */
export function InvestmentSummary({ request, approvalStatus, formInfo }: InvestmentSummaryProps) {
  // The supplier block needs both a non-empty investmentMethod and at least one entry here. One
  // supplier with a method of '' draws no block, and a method with an empty list draws none
  // either.
  const suppliers = listOf(request.supplierList, recordOf);
  // The heading and the column titles stay when this list is empty. An entry without a date shows
  // "-" in place of a formatted date, so { amount: 10 } reads "-" and then 10.00.
  const plan = listOf(request.paymentPlanList, recordOf);
  // The route at the end is drawn only while formInfo is exactly undefined. An empty object or
  // null suppresses it as well, so pass formInfo only from a parent that draws a route itself.
  return (
    <View testID="InvestmentSummary">
      <View style={styles.header}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
          {textOf(request.employeeDisplay)}
        </Text>
        <BadgeApprovalStatus type={approvalStatus} workflowType="IN" />
      </View>
      {renderItem('Requestor', plain(request.employeeDisplay))}
      <View style={styles.row}>
        {renderItem('Company', joined(request.companyCode, request.companyDisplay), styles.half)}
        {renderItem('Location', joined(request.locationCode, request.locationDisplay), styles.half)}
      </View>
      {renderItem('Department', joined(request.departmentCode, request.departmentDisplay))}
      {renderItem('InvestmentItem', plain(request.investmentItem))}
      {renderItem('NewReplacement', plain(request.investmentTypeDisplay))}
      {renderItem('Budgeted', plain(request.budgetedDisplay))}
      {renderItem('Currency', joined(request.currencyCode, request.currencyDisplay))}
      {renderItem('BudgetedAmount', amount(request.budgetedAmount))}
      {renderItem('AdditionalExpenses', amount(request.additionalExpenses))}
      {renderItem('InvestmentMethod', plain(request.investmentMethodDisplay))}
      {textOf(request.investmentMethod) && suppliers.length > 0 ? (
        <View testID="InvestmentSummary.suppliers">
          <Text style={styles.title}>{TranslationUtil.label('Supplier')}</Text>
          {suppliers.map((supplier, index) => (
            <View key={index} style={styles.line}>
              {renderItem('PotentialSuppliers', plain(supplier.potentialSupplierDisplay))}
              {renderItem('QuotationTaxExclusive', amount(supplier.quotationExcludeTax))}
              {renderItem('Tax', amount(supplier.tax))}
              {renderItem('QuotationTaxInclusive', amount(supplier.quotationIncludeTax))}
            </View>
          ))}
        </View>
      ) : null}
      {renderItem('PreferredSupplier', plain(request.supplierDisplay))}
      {renderItem('ERPSupplierCode', plain(request.erpSupplierCode))}
      {renderItem('TotalAmount', amount(request.totalAmount))}
      {renderItem('DepreciationLeasingRangeInMonth', amount(request.depreciationLeasingRangeInMonth))}
      {renderItem('EstimatedTimeOfInvestment', amount(request.estimatedTime))}
      {renderItem('AmountLeasingDepreciationRate', amount(request.amountLeasingDepreciationRate))}
      <Text style={styles.title}>{TranslationUtil.label('PaymentPlan')}</Text>
      <View style={styles.planRow}>
        <Text style={[styles.date, styles.title]}>{TranslationUtil.label('Date')}</Text>
        <Text style={styles.title}>{TranslationUtil.label('Amount')}</Text>
      </View>
      {plan.map((entry, index) => (
        <View key={index} style={styles.planRow} testID={`InvestmentSummary.plan.${index}`}>
          <Text style={styles.date}>{entry.date ? DateTimeUtil.getFormattedDate(textOf(entry.date)) : '-'}</Text>
          <Text>{amount(entry.amount)}</Text>
        </View>
      ))}
      <Attachment source="IN" requestID={textOf(request.requestID)} viewOnly canPreview canDownload={false} />
      {formInfo === undefined ? (
        <Approver
          autoNo={textOrDigitsOf(request.autoNo)}
          employeeCode={textOf(request.employeeCode)}
          workflowType="IN"
        />
      ) : null}
    </View>
  );
}

/**
 * The date style gives the title row and the plan rows the same 60% first column, which keeps the
 * amounts aligned under their heading.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontSize: 16, flexShrink: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  title: { fontWeight: '600', paddingVertical: 4 },
  line: { paddingVertical: 4 },
  planRow: { flexDirection: 'row', paddingVertical: 2 },
  date: { width: '60%' },
});
