/*
 * Holds the rules that claim routes share: looking up the tenant's claim fixture and types,
 * working out balances and totals, merging a posted claim with the stored one, deciding who may
 * read it and describing its form. Balances are computed on demand from the workflow requests, so
 * a draft takes nothing from an entitlement until it has one. mergedRequest and withTotals return
 * new objects and store nothing; keeping the result in tenant.state.claims is up to the caller.
 */
import { randomUUID } from 'node:crypto';
import { refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import type { ClaimTypeFixture, ClaimsFixture } from './claimsFixtures';
import type { StoredClaim } from '../../tenantState';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, isFields, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';

/**
 * Only workflow requests of these types count towards claim balances, and only these can be turned
 * into a stored claim by seededClaim.
 */
export const CLAIM_TYPES = ['CL', 'RCA'];

export function claimsOf(tenant: Tenant): ClaimsFixture {
  const fixture = tenant.data.claims;
  if (!fixture) throw refuse('Claims are not set up for this company.');
  return fixture;
}

export function claimTypeOf(tenant: Tenant, claimCode: string): ClaimTypeFixture {
  const claims = claimsOf(tenant).claims;
  // Codes can come straight from a URL, so only the fixture's own keys count; a plain lookup of
  // "constructor" would find an inherited function.
  const type = Object.hasOwn(claims, claimCode) ? claims[claimCode] : undefined;
  if (!type) throw refuse('This claim type is not available.');
  return type;
}

/**
 * Reads an amount that may arrive as a number or as text. What does not parse to a finite number
 * counts as 0, so one bad field cannot turn a whole sum into NaN: "12.5" gives 12.5, while "1,200"
 * gives 0.
 */
export const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(number) ? number : 0;
};

/** Money on the server's side: two decimals, halves up. */
export const cents = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/** This year's figures of a claim type: approved requests count as taken, requests on the way as pending. */
export function balancesOf(tenant: Tenant, employeeCode: string, claimCode: string) {
  const type = claimTypeOf(tenant, claimCode);
  const mine = tenant.state.workflow.requests.filter(
    (request) =>
      CLAIM_TYPES.includes(request.workflowType) &&
      request.employeeCode === employeeCode &&
      request.fields.claimCode === claimCode,
  );
  // A request in a status outside the two sums below, such as R or W, counts in neither, so its
  // amount is available again.
  const sum = (statuses: string[]) =>
    cents(
      mine
        .filter((one) => statuses.includes(one.approvalStatus))
        .reduce((t, one) => t + amountOf(one.fields.claimAmount), 0),
    );
  // takenBefore is what the fixture says was used apart from workflow requests. With an
  // entitlement of 1000, 400 taken and 600 pending, the balance is 0; nothing here stops it from
  // going below that.
  const taken = cents(type.takenBefore + sum(['A']));
  const pendingApproval = sum(['PA', 'PC']);
  return {
    entitlement: type.entitlement,
    taken,
    pendingApproval,
    balance: cents(type.entitlement - taken - pendingApproval),
  };
}

function isReceiptSaved(receipt: Fields): boolean {
  const id = text(receipt.recordID);
  return id !== '' && id !== GUID_EMPTY;
}

/** The claim's totals as the server keeps them: the receipts' final amounts less the cash advance. */
export function withTotals(request: StoredClaim['request'], type: ClaimTypeFixture): StoredClaim['request'] {
  // A type without receipt fields carries its amount on the claim itself, and summing receipts
  // would overwrite it.
  if (type.detailFieldList.length === 0) return request;
  const total = cents(request.details.reduce((sum, receipt) => sum + amountOf(receipt.receiptAmountFinal), 0));
  const tax = cents(request.details.reduce((sum, receipt) => sum + amountOf(receipt.taxAmountConverted), 0));
  // Final receipt amounts of 100 and 780 with an advance of 80 give a total of 880 and a claim
  // amount of 800. An advance larger than the total makes the claim amount negative.
  return {
    ...request,
    totalAdjustmentAmount: total,
    totalTaxAmount: tax,
    claimAmount: cents(total - amountOf(request.cashAdvanceAmount)),
  };
}

/** The posted claim laid over what is stored: the active receipt replaces its line, new lines get their ids. */
export function mergedRequest(body: Fields, stored: StoredClaim | undefined, copyDetail: boolean) {
  // Entries that are not objects are dropped, and the rest are copied so that the ids assigned
  // below do not write into the posted body.
  const details = (Array.isArray(body.details) ? body.details : []).filter(isFields).map((one) => ({ ...one }));
  const active = isFields(body.activeChild) ? { ...body.activeChild } : undefined;
  if (active) {
    // A receipt not saved yet has no usable record id, so its attachment id is the second way to
    // recognise it; without that, a new receipt already among the details would be listed twice.
    const at = details.findIndex(
      (one) =>
        (isReceiptSaved(active) && one.recordID === active.recordID) ||
        (text(active.attachmentID) !== '' && one.attachmentID === active.attachmentID),
    );
    if (at >= 0) details[at] = active;
    else details.push(active);
  }
  for (const receipt of details) if (!isReceiptSaved(receipt)) receipt.recordID = randomUUID();
  // The copy gets its own record id and attachment id, as sharing either would make a later merge
  // take one line for the other.
  if (copyDetail && active) {
    const source = details.find((one) => one.attachmentID === active.attachmentID) ?? active;
    details.push({ ...source, recordID: randomUUID(), attachmentID: randomUUID() });
  }
  const recordID = stored?.recordID ?? randomUUID();
  // Order matters: posted fields override stored ones, and the fields after them override both, so
  // a post cannot change the record id or set a status. A posted request id is kept when nothing
  // is stored yet, which keeps people lists gathered under it attached to the claim.
  const request: StoredClaim['request'] = {
    ...stored?.request,
    ...body,
    details,
    activeChild: null,
    recordID,
    requestID: stored?.requestID ?? (text(body.requestID) || randomUUID()),
    approvalStatus: 'PS',
  };
  return request;
}

export function findClaim(tenant: Tenant, recordID: string): StoredClaim | undefined {
  return tenant.state.claims.get(recordID);
}

/** The applicant, whoever may act for them, and the approvers of the claim's workflow request may read it. */
export function mayRead(tenant: Tenant, user: Employee, claim: StoredClaim): boolean {
  if (claim.employeeCode === user.employeeCode || mayActForInAnyRole(tenant, user, claim.employeeCode)) return true;
  // Any step counts, whatever its status, so an approver who has already decided can still read
  // the claim. A claim with no matching workflow request has no approvers and yields false.
  const request = tenant.state.workflow.requests.find((one) => one.recordID === claim.workflowRecordID);
  return request?.steps.some((step) => step.approverEC === user.employeeCode) ?? false;
}

/** The form information of a claim type for an employee, with the permission of the page. */
export function formInfoFor(tenant: Tenant, employeeCode: string, claimCode: string, permission: Fields): Fields {
  const fixture = claimsOf(tenant);
  const type = claimTypeOf(tenant, claimCode);
  // Currencies live once in the fixture and are added to a copy of the field, leaving the shared
  // definition unchanged.
  const withCurrencies = (field: Fields) =>
    field.fieldName === 'CurrencyCode' ? { ...field, itemVNList: fixture.currencies } : field;
  // Colleagues a trip is shared with, or a claim is copied to.
  const colleagues = tenant.data.employees
    .filter((one) => one.employeeCode !== employeeCode)
    .map((one) => ({
      value: one.employeeCode,
      name: one.displayName ?? one.employeeCode,
      display: one.displayName ?? one.employeeCode,
    }));
  // The type's own formInfo is spread last, so a type can replace any default set here.
  return {
    claimCode,
    claimName: type.claimName,
    employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
    headerFieldList: type.headerFieldList,
    detailFieldList: type.detailFieldList.map(withCurrencies),
    permission,
    defaultCurrencyCode: 'HKD',
    requestInitalValues: { claimDate: new Date().toISOString().slice(0, 10) },
    isMultipleReceipt: type.isMultipleReceipt,
    recordFieldsInFormula: type.recordFieldsInFormula,
    requestFieldsInFormula: type.requestFieldsInFormula,
    amountConvertedRoundingMethod: '',
    taxList: Object.keys(fixture.taxRates).map((taxCode) => ({ taxCode })),
    isUseReceiptScan: type.isUseReceiptScan === true,
    showAttachment: false,
    submissionMessage: '',
    groupBusinessTravelECVNList: colleagues,
    ccListEmployeeVNList: colleagues,
    ...type.formInfo,
  };
}
