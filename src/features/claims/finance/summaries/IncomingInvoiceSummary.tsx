/*
 * Turns one invoice record into blocks of caption and value pairs, followed by the approvers.
 * Missing values are not handled here one by one: they pass to the shared items, which print a
 * dash, or "0.00" for an amount. Only the cases that need another result, such as a zero line
 * amount or an absent tax, are prepared beforehand. The component is memoized on the request
 * object, so a changed invoice must arrive as a new object to be drawn again.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil, isRecord, listOf, textOf } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import type { FinanceRecord } from '../services/financeTypes';
import { FinanceAttachments, FinanceBlock, FinanceItems, FinanceTitle } from './FinanceItems';
import type { FinanceItem } from './FinanceItems';

/**
 * Entries that are not records are mapped to undefined, so the drawing code below can read
 * properties without checking each line. It serves both the invoice's lines and the spare fields
 * inside a line.
 */
const linesOf = (value: unknown) => listOf(value, (item) => (isRecord(item) ? item : undefined));
/**
 * Turns a zero into an empty text, which the items print as "-". Only the number 0 and the text
 * "0" count; a text such as "0.00" is shown as it is.
 */
const nonZero = (value: unknown) => (value === 0 || value === '0' ? '' : value);

/** A supplier's incoming invoice as its approver reads it: the invoice, its company and tax, its lines. */
export const IncomingInvoiceSummary = memo(function IncomingInvoiceSummary({ request }: { request: FinanceRecord }) {
  const dateSubmit = textOf(request.dateSubmit);
  // The code decides: without it the item is a dash, even if a display name is present. With HKD
  // and its name the text is "HKD - Hong Kong Dollar".
  const currency = textOf(request.currencyCode)
    ? `${textOf(request.currencyCode)} - ${textOf(request.currencyDisplay)}`
    : '-';
  // The tax item is spread in only when there is a tax text, so an untaxed invoice has no such
  // row. The other rows stay in place when empty: the company as "-", the cargo damage amount as
  // "0.00".
  const second: FinanceItem[] = [
    { label: 'Company', value: request.companyDisplay },
    { label: 'CargoDamageAmount', value: request.cargoDamageAmount, isAmount: true },
    { label: 'Taxable', value: request.taxable },
    ...(textOf(request.taxDisplay) ? [{ label: 'Tax', value: request.taxDisplay }] : []),
    { label: 'Currency', value: currency },
  ];
  return (
    <View testID="IncomingInvoiceSummary">
      <FinanceTitle name={request.employeeDisplay} status={request.approvalStatus} />
      <FinanceBlock>
        <FinanceItems
          items={[
            { label: 'Requestor', value: request.employeeDisplay },
            { label: 'DateSubmit', value: dateSubmit ? DateTimeUtil.getFormattedDate(dateSubmit) : '' },
            { label: 'InvoiceNo', value: request.supplierInvoiceNo },
            { label: 'SupplierName', value: request.supplierDisplay },
            { label: 'SupplierCategory', value: request.supplierCategoryDisplay },
            { label: 'Amount', value: request.totalAmount, isAmount: true },
            { label: 'IncomingInvoice', value: request.incomingInvoiceNo },
            { label: 'ContractNo', value: request.contractNo },
          ]}
        />
      </FinanceBlock>
      <FinanceBlock>
        <FinanceItems items={second} />
        <FinanceAttachments requestID={request.requestID} source="II" />
        <FinanceItems items={[{ label: 'SubmissionRemarks', value: request.remarks }]} />
      </FinanceBlock>
      <FinanceBlock>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Details')}</Text>
        {linesOf(request.incomingInvoiceRecord).map((line, index) => (
          <FinanceItems
            key={index}
            testID={`IncomingInvoiceSummary.line.${index}`}
            items={[
              { label: 'ExcludeTaxAmount', value: nonZero(line.excludeTaxAmount) },
              { label: 'IncludeTaxAmount', value: nonZero(line.includeTaxAmount) },
              { label: 'ChargeCode', value: line.chargeDisplay },
              { label: 'Text', value: line.text },
              ...linesOf(line.sparefields).map((spare) => ({
                label: textOf(spare.name),
                value: spare.value,
                isCaption: true,
              })),
            ]}
          />
        ))}
      </FinanceBlock>
      <Approver autoNo={String(request.autoNo ?? '')} employeeCode={textOf(request.employeeCode)} workflowType="II" />
    </View>
  );
});
