/*
 * Calls the sandbox as the manager and expects status 200 from each read that opening a task card
 * triggers. A table keyed by workflow type turns a card into its list of URLs, and two suites feed
 * it: one with the sample cards of the summaries seed, one with the demo inbox's requests that
 * wait for M0001. Both case lists are built from the seed while the suites are collected, because
 * it.each needs its rows before a test runs. The server answers inside the tests must therefore
 * come from the same seed name that was read here.
 */
import { describe, expect, it } from 'vitest';
import { readSeed } from '../../seedFixtures';
import type { WorkflowRequest } from '../../workflow';
import { sandboxCallers } from '../../testCaller';

// The task cards of the summaries seed open their details: each read the detail makes answers the manager.
type Card = Pick<
  WorkflowRequest,
  'recordID' | 'requestID' | 'workflowType' | 'employeeCode' | 'approvalStatus' | 'fields'
>;

/**
 * Only "PA" counts as still pending; a card with another status, such as "A" or "R", is opened as
 * if from the history page.
 */
const pageOf = (card: Card) => (card.approvalStatus === 'PA' ? 'PendingAction' : 'ApprovalHistory');
/**
 * Encodes the values, and keeps empty ones: { pCycleCode: '' } becomes "pCycleCode=", so the
 * parameter is sent blank rather than left out.
 */
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * The two page flags are always opposite: a "PA" card sends Y then N, a decided card N then Y.
 */
const claimRead = (card: Card) =>
  `/Api/ClaimRequest/GetItem?${query({
    pAutoNo: card.recordID,
    pIsFromPendingApprovalPage: card.approvalStatus === 'PA' ? 'Y' : 'N',
    pIsFromApprovalHistoryPage: card.approvalStatus === 'PA' ? 'N' : 'Y',
  })}`;

/** The reads a detail makes when a card opens it, by workflow type. */
const DETAIL_READS: Record<string, (card: Card) => string[]> = {
  CL: (card) => [claimRead(card)],
  RCA: (card) => [claimRead(card)],
  TR: (card) => [`/Api/Travel/Request/${card.recordID}`],
  RS: (card) => [
    `/Api/Resign/GetResignItem?${query({ pEmployeeCode: card.employeeCode, pRole: 'MGR', pAutoNo: card.recordID, pPreviousPath: pageOf(card) })}`,
  ],
  // Leave is the one type here with two reads, and both have to answer 200; the second carries the
  // record ID in its path and the request ID in its query.
  LV: (card) => [
    `/Api/LeaveRequest/GetItem?${query({ pRecordID: card.recordID, pIsResubmit: 'false', pTypeOfLeave: 'Leave', pPreviousPath: pageOf(card), pRole: 'MGR' })}`,
    `/Api/LeaveRequest/${card.recordID}/Detail?${query({ pUseDB: 'true', pRequestID: card.requestID })}`,
  ],
  LC: (card) => [
    `/Api/LeaveCFRequest/GetItem?${query({ pLeaveCode: '', pRecordID: card.recordID, pPreviousPath: pageOf(card), pRole: 'MGR' })}`,
  ],
  CI: (card) => [
    `/Api/Attendance/Clocking/GetItem?${query({ pRecordID: card.recordID, pEmployeeCode: card.employeeCode, pPreviousPath: pageOf(card), pIsReapply: 'false', pRole: 'MGR' })}`,
  ],
  AK: (card) => [`/Api/Acknowledgement/GetAcknowledgementItem?${query({ pRequestID: card.requestID })}`],
  HR: (card) => [`/Api/Hiring/GetHiringItem?${query({ pRequestID: card.requestID })}`],
  ER: (card) => [`/Api/EmployeeReferral/${card.recordID}?${query({ pAutoNo: card.recordID })}`],
  CR: (card) => [`/Api/Contract/GetContractItem?${query({ pAutoNo: card.recordID })}`],
  PR: (card) => [`/Api/PaymentRequest/${card.recordID}`],
  PQ: (card) => [
    `/Api/PSCChecklist/GetPSCChecklistItem?${query({ pRecordID: card.recordID, pPreviousPath: pageOf(card) })}`,
  ],
  AA: (card) => [
    `/Api/Appraisal/Appraisal/GetAppealItem?${query({ pRecordID: card.recordID, pRole: 'MGR', pPreviousPath: pageOf(card) })}`,
  ],
  SP: (card) => [`/Api/SeverancePay/GetSPItem?${query({ pRecordID: card.recordID, pPreviousPath: pageOf(card) })}`],
  SH: (card) => [`/Api/SeverancePay/GetSHItem?${query({ pRecordID: card.recordID, pPreviousPath: pageOf(card) })}`],
  AL: (card) => [`/Api/SpecialAllowance/GetItem?${query({ pRecordID: card.recordID })}`],
  PD: (card) => [
    `/Api/DataChange/GetPDItem?${query({ pAutoNo: card.recordID, pEmployeeCode: card.employeeCode, pRole: 'SELF', pScreenName: '', pTargetRecordID: '', pPreviousPath: pageOf(card) })}`,
  ],
  FR: (card) => [
    `/Api/Appraisal/Appraisal/GetFeedbackRequestItem?${query({ pEmployeeCode: card.employeeCode, pCycleCode: '', pRole: 'SELF', pRequestID: card.requestID, pRecordID: card.recordID, pPreviousPath: pageOf(card) })}`,
  ],
  // The cycle code comes from the card's free-form fields, so String() is needed; a card without
  // one would send the text "undefined" instead of failing here.
  AP: (card) => [
    `/Api/Appraisal/Appraisal/GetAppraisalItem?${query({ pRole: 'SELF', pEmployeeCode: card.employeeCode, pAppraisalType: 'G', pCycleCode: String(card.fields.cycleCode), pIsResubmitting: 'false', pIsReapply: 'true', pRecordID: card.recordID, pPreviousPath: pageOf(card) })}`,
  ],
  AC: (card) => [
    `/Api/Appraisal/Appraisal/GetConfirmationItem?${query({ pRecordID: card.recordID, pRole: '', pEmployeeCode: '', pAppraisalType: 'C', pCycleCode: '', pIsReapply: 'true', pPreviousPath: pageOf(card) })}`,
  ],
  // The history flag travels as text: a "PA" card sends "false", one with another status "true".
  PN: (card) => [
    `/Api/PreOnboarding/GetItem?${query({ pRecordID: card.recordID, pIsApprovalHistory: String(card.approvalStatus !== 'PA'), pIsReapply: 'false', pPreviousPath: pageOf(card) })}`,
  ],
  ON: (card) => [
    `/Api/OnboardingNotice/GetItem?${query({ pRecordID: card.recordID, pIsApprovalHistory: String(card.approvalStatus !== 'PA'), pIsReapply: 'false', pPreviousPath: pageOf(card) })}`,
  ],
  ED: (card) => [`/Api/PersonalDeclaration/GetItem?${query({ pRecordID: card.recordID })}`],
  CC: (card) => [
    `/Api/Training/CourseAcknowledgement/GetCourseAckItem?${query({ pRecordID: card.recordID, pEmployeeCode: card.employeeCode, pTrainingRecordID: '', pType: 'POST', pPreviousPath: pageOf(card) })}`,
  ],
  CN: (card) => [
    `/Api/SSContractLetter/GetItem?${query({ pRecordID: card.recordID, pPreviousPath: pageOf(card), pEmployeeCode: '' })}`,
  ],
};

/**
 * Samples whose type has no entry in the table are dropped without a failure, so a new type is
 * covered only once its reads are added above. Object.hasOwn keeps inherited names such as
 * "toString" from counting as entries.
 */
const cards = (readSeed('summaries').workflowSamples ?? [])
  .filter((card) => Object.hasOwn(DETAIL_READS, card.workflowType))
  .map((card) => ({ ...card, name: `${card.workflowType} ${card.recordID} (${card.approvalStatus})` }));

describe('the summaries seed', () => {
  const as = sandboxCallers({ seed: 'summaries' });

  it.each(cards)('opens the detail of $name', async (card) => {
    const manager = await as('manager');
    // The URL is passed as the assertion message, so a failure names the read that broke; later
    // reads of that card are then not tried.
    for (const url of DETAIL_READS[card.workflowType](card)) expect(await manager.status(url), url).toBe(200);
  });
});

describe("the demo seed's inbox", () => {
  const as = sandboxCallers({ seed: 'demo' });
  // Read at collection time, since toDecide has to be complete before it.each below is called.
  const { inbox, pendingItems = {}, workflow } = readSeed('demo');
  // The manager's messages that offer Approve or Reject: those about a request pending for the manager.
  const toDecide = (inbox.M0001 ?? [])
    .filter((row) => Object.hasOwn(pendingItems, row.requestRecordID))
    .filter(
      (row) => pendingItems[row.requestRecordID].isPending && pendingItems[row.requestRecordID].approver === 'M0001',
    )
    .map((row) => ({ name: `${row.workflowType} ${row.requestRecordID}`, id: row.requestRecordID }));

  // Pins the size of the list, since the cases below are generated from it and would quietly
  // shrink with it.
  it('offers the manager three requests to decide', () => expect(toDecide).toHaveLength(3));

  it.each(toDecide)('opens the detail of $name for its approver', async ({ id }) => {
    const card = workflow.requests.find((request) => request.recordID === id);
    // A missing request fails here, as undefined matches no object. The steps array must also
    // match in length, so the request has exactly one step.
    expect(card).toMatchObject({ approvalStatus: 'PA', steps: [{ approverEC: 'M0001' }] });
    // Never taken when the assertion above passes; it narrows the type for the lines below.
    if (!card) return;
    const manager = await as('manager');
    // A type without an entry in the table throws here and fails the test, unlike the summaries
    // cards, which are filtered beforehand.
    for (const url of DETAIL_READS[card.workflowType](card)) expect(await manager.status(url), url).toBe(200);
  });
});
