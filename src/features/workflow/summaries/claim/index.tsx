/*
 * Maps workflow types to the functions that turn a row into a claim or travel summary. CL and RCA
 * share one renderer, because Claim itself tells them apart by workflowType.
 */
import type { SummaryRenderer, SummaryTable } from '../summaryTypes';
import { Claim } from './Claim';
import { Travel } from './Travel';

/**
 * Some props change name on the way, such as claimAmount to amount and claimDate to date. The
 * field list, the chosen claim field and prevPage belong to the card, so they come from the
 * context and not from the row.
 */
const claim: SummaryRenderer = (row, context) => (
  <Claim
    amount={row.claimAmount}
    claimFields={row.claimFields}
    claimName={row.claimName}
    claimCategory={row.claimCategory}
    claimNo={row.claimNo}
    currencyCode={row.currencyCode}
    date={row.claimDate}
    fieldSelectionList={context.fieldSelectionList}
    operationStatus={row.operationStatus}
    paymentMethodDisplay={row.paymentMethodDisplay}
    paymentReference={row.paymentReference}
    remarks={row.remarks}
    selectedClaimField={context.selectedClaimField}
    showPaymentMethod={row.showPaymentMethod}
    showPaymentReference={row.showPaymentReference}
    travelEnd={row.travelEnd}
    travelStart={row.travelStart}
    workflowType={row.workflowType}
    paymentMonth={row.paymentMonth}
    paymentMonthLabel={row.paymentMonthLabel}
    prevPage={context.prevPage}
    data={row}
  />
);

/** Claims, administrative requests and travel. */
export const claimSummaries: SummaryTable = {
  CL: claim,
  RCA: claim,
  TR: (row, { clientCode }) => (
    <Travel
      dateStart={row.dateStart}
      dateEnd={row.dateEnd}
      timeStart={row.timeStart}
      timeEnd={row.timeEnd}
      remarks={row.remarks}
      travelNature={row.travelNatureName}
      clientCode={clientCode}
    />
  ),
};
