/*
 * Turns contract, benefit and letter records into ordered label and value pairs, which the
 * summaries hand to one shared row renderer. Formatting is left to the shared cell helpers, so an
 * empty text, date or amount reads the same in all three. Only the contract's rows depend on
 * conditions; the benefit and letter lists are fixed.
 */
import { textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { amount, dash, day } from './summaryCells';

/** A summary row: its label key and the text shown. */
export type SummaryRow = readonly [label: string, value: string];

/** The contract's rows, by its show conditions: timetable rows, the contractor client's rows, the payee's rows. */
export function contractRows(request: UnknownRecord, clientQAV: boolean): SummaryRow[] {
  // Compared with the exact code, so a missing flag hides the timetable rows just as "N" does.
  const isTimetabled = request.timetableFlag === 'Y';
  // Opens the invoice and institution rows. With payee "I" and requireInvoice "N" they all show
  // except ReceiptOfInvoice, which also needs requireInvoice "Y".
  const isInstitution = request.contractPayee === 'I';
  // Read as text first so that an empty duration can be told apart: 12 gives "12 Months", a
  // missing value gives "-" and not a bare " Months".
  const duration = textOrDigitsOf(request.contractDuration);
  // A row whose condition fails leaves false in its place. That keeps the display order readable
  // in one list, and the order here is the order on screen.
  const rows: Array<SummaryRow | false> = [
    ['HireNo', dash(request.hireNo)],
    ['ContractRefNo', dash(request.contractNo)],
    ['ContractType', dash(request.contractTypeDisplay)],
    ['ContractCategory', dash(request.contractCategoryCodeDisplay)],
    ['DateStart', day(request.dateStart)],
    ['DateEnd', day(request.dateEnd)],
    isTimetabled && ['ContractualHours', dash(request.contractualHours)],
    // "Months" stays in English, as the server's own contract pages write it.
    ['ContractDuration', duration ? `${duration} Months` : '-'],
    isTimetabled && ['LearningOutcome', dash(request.learningOutcome)],
    ['AcademicYear', dash(request.academicYear)],
    ['TrimesterSemester', textOf(request.trimesterSemesterDisplay)],
    clientQAV && ['ClusterDivision', dash(request.clusterDivisionCodeDisplay)],
    ['Programme', dash(request.programmeCodeDisplay)],
    clientQAV && ['WBS', dash(request.wbsCodeDisplay)],
    ['CostCentre', dash(request.costCentreCodeDisplay)],
    ['ProfitCentre', dash(request.profitCentreCodeDisplay)],
    ['BenefitEligibility', dash(request.benefitEligibilityDisplay)],
    ['ContractPayee', dash(request.contractPayeeDisplay)],
    isInstitution && ['RequireInvoice', dash(request.requireInvoiceDisplay)],
    isInstitution && request.requireInvoice === 'Y' && ['ReceiptOfInvoice', dash(request.receiptOfInvoiceDisplay)],
    isInstitution && ['Institution', dash(request.institutionCode)],
    isInstitution && ['ContactPerson', dash(request.institutionContactPerson)],
    isInstitution && ['ContactEmail', dash(request.institutionContactEmail)],
    ['TotalServiceFee', amount(request.totalServiceFee)],
    ['PaymentPR', dash(request.paymentPR)],
    ['WithholdingTax', dash(request.withholdingTaxTypeDisplay)],
    ['WithholdingTaxRate', amount(request.withholdingTaxRate)],
    ['VerifyingAuthority', dash(request.verifierECDisplay)],
    ['ApprovingAuthority', dash(request.approverECDisplay)],
    ['ApprovalStatus', dash(request.approvalStatusDisplay)],
    ['ApprovedBy', dash(request.approvedRejectedByDisplay)],
  ];
  // Drops the false places; the type guard is what lets the result count as SummaryRow[] without a
  // cast.
  return rows.filter((row): row is SummaryRow => row !== false);
}

/**
 * A fixed list: a benefit with no figures still shows its four amounts, each as 0.00, so an empty
 * balance is not mistaken for a missing row.
 */
export function benefitRows(request: UnknownRecord): SummaryRow[] {
  return [
    ['ContractRefNo', dash(request.contractNo)],
    ['DateStart', day(request.dateStart)],
    ['DateEnd', day(request.dateEnd)],
    ['Programme', dash(request.programmeCodeDisplay)],
    ['Benefit', dash(request.benefitCodeDisplay)],
    ['Entitled', amount(request.entitled)],
    ['Earned', amount(request.earned)],
    ['Taken', amount(request.taken)],
    ['Balance', amount(request.balance)],
    ['PaymentPR', dash(request.paymentPR)],
  ];
}

/**
 * Takes the letter record itself, not the request that wraps it, so the caller must unwrap it
 * first. Passing the wrapper would find none of these fields and show only empty values.
 */
export function letterRows(letter: UnknownRecord): SummaryRow[] {
  return [
    ['ContractRefNo', dash(letter.contractNo)],
    ['DateStart', day(letter.dateStart)],
    ['DateEnd', day(letter.dateEnd)],
    ['ContractualHours', dash(letter.contractualHours)],
    ['TotalServiceFee', amount(letter.totalServiceFee)],
  ];
}
