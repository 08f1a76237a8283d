/*
 * Renders the claim summary against faked server replies and checks what it draws, which requests
 * it sends and what state it hands back. The shared setup signs in and gives every test a working
 * set of replies, so a test overrides only the reply it cares about, and does so before drawing.
 * Forms pass through the services' own reader, so a test can describe a partial form. The page the
 * summary is opened from decides between plain text and the approver's inputs, and the last group
 * draws its own summary to follow the amended claim.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { themeColors } from '../../../core/constants/themeColors';
import { GUID_EMPTY, PAGE_APPLY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { serveNoApprovers } from '../../../test/approvers';
import { answer, sentRequests } from '../../../test/fakeServer';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { keyOf } from '../services/claimRules';
import { formInfoOf } from '../services/types';
import type { ClaimReceipt, ClaimRequest } from '../services/types';
import { claimWith } from '../test/claimFixture';
import { ClaimSummary } from './ClaimSummary';
import type { SummaryState } from './claimAmendments';

const STATUS = '/Api/ClaimStatus/Summary';

/**
 * Builds a form from a partial reply; the reader fills what is left out with empty texts, false or
 * empty lists. The spread is shallow, so a test that passes its own detailFieldList replaces both
 * default receipt fields instead of adding to them.
 */
const form = (extra: Record<string, unknown> = {}) =>
  formInfoOf({
    claimCode: 'TRV',
    employeeCode: 'E1',
    employeeDisplay: 'Amy Chan',
    claimName: 'Travel expenses',
    headerFieldList: [{ fieldName: 'Remarks', controlType: 'Memo', caption: 'Remarks' }],
    detailFieldList: [
      { fieldName: 'ExpenseCode', controlType: 'ComboName', caption: 'Expense' },
      { fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt Amount' },
    ],
    ...extra,
  });

/**
 * Defaults each prop so that a test names only what it varies. A state setter is passed on the
 * approver's page alone, and its calls are not kept: tests that need the amended claim draw
 * through drawAmendable instead.
 */
function drawSummary(props: { formInfo?: ReturnType<typeof form>; payload?: ClaimRequest; prevPage?: string } = {}) {
  return render(
    <ClaimSummary
      formInfo={props.formInfo ?? form()}
      payload={props.payload ?? claimWith({ receiptAmount: 10 })}
      prevPage={props.prevPage ?? PAGE_RECORD}
      setState={props.prevPage === PAGE_PENDING_APPROVAL ? vi.fn() : undefined}
      style={{ marginTop: 12 }}
    />,
  );
}

beforeEach(async () => {
  await startSignedInScreen();
  // The empty list is what the no-record test relies on; tests that need entries answer this path
  // again before they draw.
  answer(STATUS, { data: { showBalance: true, statusList: [] } });
  serveNoApprovers();
  answer('/Api/ClaimRequest/GetUnitRate', { data: { ok: true, rate: 1, unit: 1 } });
  // An empty list is a valid formula reply that changes nothing, while an empty object would count
  // as no answer.
  answer('/Api/ClaimRequest/FormulaValues', { data: [] });
});

describe('what the summary draws', () => {
  it('lists the claimant’s particulars under the top row, opened, only when the form sends some', () => {
    // One row is labelled by name and the other by caption, since the label may come under either
    // key.
    const employeeInformation = [
      { name: 'Department', value: 'Finance' },
      { caption: 'Position', value: 'Accountant' },
    ];
    const { unmount } = drawSummary({ formInfo: form({ employeeInformation }) });
    const info = screen.getByTestId('ClaimSummary.employeeInformation');
    for (const text of ['Department', 'Finance', 'Position', 'Accountant']) expect(info).toHaveTextContent(text);
    // The first summary has to go before the second is drawn, or its particulars would still be
    // found by the absence check.
    unmount();
    drawSummary();
    expect(screen.queryByTestId('ClaimSummary.employeeInformation')).toBeNull();
  });

  it('names the expense from the form’s expense list where its field lists none', () => {
    // The form's ExpenseCode field brings no options, so the name Taxi can only come from this
    // list.
    const formInfo = form({ expenseVNList: [{ value: 'TAXI', name: 'Taxi', display: 'Taxi' }] });
    drawSummary({ formInfo, payload: claimWith({ expenseCode: 'TAXI' }), prevPage: PAGE_APPLY });
    // Caption and value sit in one element, so their texts run together: Expense and Taxi read as
    // ExpenseTaxi.
    expect(screen.getByTestId('ClaimSummary.receipt.expenseCode').textContent).toBe('ExpenseTaxi');
  });

  it('names a rate-reference choice of a single receipt from the lists read for it, on a read-only page too', async () => {
    // The lists are keyed by the field's server name, CFRate01, while the claim holds the chosen
    // value under cFRate01.
    answer('/Api/ClaimRequest/GetClaimFieldRateDicVNList', {
      data: { dicVNList: { CFRate01: [{ value: 'R1', name: 'Peak season' }] } },
    });
    const formInfo = form({ detailFieldList: [{ fieldName: 'CFRate01', controlType: 'ComboName', caption: 'Rate' }] });
    drawSummary({ formInfo, payload: claimWith({ cFRate01: 'R1' }), prevPage: PAGE_RECORD });
    // The name depends on a reply that arrives after the first draw, so the check is repeated
    // until it shows.
    await waitFor(() =>
      expect(screen.getByTestId('ClaimSummary.receipt.cFRate01').textContent).toBe('RatePeak season'),
    );
  });

  it('adds the caller’s style to its container', () => {
    drawSummary();
    expect(screen.getByTestId('ClaimSummary')).toHaveStyle({ marginTop: '12px' });
  });

  // Missing, "", 0, false and the empty id are no value: 0 in a number field, nothing (never "-") in any other.
  it.each([
    { controlType: 'Decimal', fieldName: 'PerDiemAmount', value: undefined, shown: '0.00' },
    { controlType: 'Decimal', fieldName: 'CFN01', value: 0, shown: '0' },
    { controlType: 'Integer', fieldName: 'NoOfDays', value: null, shown: '0' },
    { controlType: 'Text', fieldName: 'Purpose', value: '', shown: '' },
    { controlType: 'Text', fieldName: 'Purpose', value: undefined, shown: '' },
    { controlType: 'ComboName', fieldName: 'ProjectCode', value: GUID_EMPTY, shown: '' },
    { controlType: 'Date', fieldName: 'CFD01', value: '', shown: '' },
    { controlType: 'Text', fieldName: 'Purpose', value: 'Sales visit', shown: 'Sales visit' },
  ])('shows a $controlType header value $value as "$shown"', ({ controlType, fieldName, value, shown }) => {
    // The empty id has a named option here, so a blank result shows that the id counts as no value
    // even where the list could name it.
    const options = [{ value: GUID_EMPTY, name: 'Please choose' }];
    const formInfo = form({ headerFieldList: [{ fieldName, controlType, caption: 'Field', itemVNList: options }] });
    // The claim keeps its values under camelCase keys, such as cFN01 for CFN01, and the test id
    // ends in the same key.
    const key = keyOf(fieldName);
    drawSummary({ formInfo, payload: claimWith({}, { [key]: value }) });
    expect(screen.getByTestId(`ClaimSummary.header.${key}`).textContent).toBe(`Field${shown}`);
  });

  it('gives the approver’s inputs no value as 0 in a number field and as nothing in a picker', () => {
    const formInfo = form({
      headerFieldList: [
        { fieldName: 'CFN01', controlType: 'Decimal', caption: 'Mileage' },
        { fieldName: 'Purpose', controlType: 'Text', caption: 'Purpose' },
      ],
    });
    drawSummary({
      formInfo,
      payload: claimWith({}, { cFN01: null, purpose: GUID_EMPTY }),
      prevPage: PAGE_PENDING_APPROVAL,
    });
    // An input writes no value as 0.00, whereas the plain text of the same field shows a zero as
    // 0.
    expect(screen.getByTestId('ClaimSummary.header.cFN01')).toHaveValue('0.00');
    expect(screen.getByTestId('ClaimSummary.header.purpose')).toHaveValue('');
  });
});

describe('the receipt cards', () => {
  // Each receipt has a trait the other lacks: the first belongs to an employee other than the
  // form's claimant, and the second carries the threshold flag.
  const receipts: ClaimReceipt[] = [
    { recordID: 'R1', expenseCode: 'TAXI', receiptAmount: 80, employeeCode: 'E2', employeeDisplay: 'Ben Lee' },
    { recordID: 'R2', expenseCode: 'HOTEL', receiptAmount: 900, amountOfTheExpenseCodeIsMoreThanTheThreshold: true },
  ];
  // With several receipts the cards carry their position in their test ids, as in
  // ClaimSummary.receipt.0; a single receipt's fields have no such number.
  const multiForm = (extra: Record<string, unknown> = {}) =>
    form({
      isMultipleReceipt: true,
      detailFieldList: [
        { fieldName: 'ExpenseCode', controlType: 'ComboName', caption: 'Expense' },
        { fieldName: 'EmployeeCode', controlType: 'Text', caption: 'Employee' },
        { fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt Amount' },
      ],
      ...extra,
    });
  const claim = () => claimWith(receipts[0], { details: receipts, approvalStatus: 'PA' });

  it('leaves off a closed card the first field its expense does not show', () => {
    // Toll is tied to TAXI and placed first, so the closed card of the TAXI receipt shows it and
    // the HOTEL one does not.
    const toll = { fieldName: 'Toll', controlType: 'Decimal', caption: 'Toll', expenseCodes: 'TAXI' };
    const fields = [toll, ...multiForm().detailFieldList];
    drawSummary({ formInfo: multiForm({ detailFieldList: fields }), payload: claim() });
    const shown = [0, 1].map((at) => screen.getByTestId(`ClaimSummary.receipt.${at}`).textContent?.includes('Toll'));
    expect(shown).toEqual([true, false]);
  });

  it('names the receipt’s employee on an opened card', () => {
    drawSummary({ formInfo: multiForm(), payload: claim() });
    fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
    // The field holds the code E2, yet the card shows the receipt's own display name, not the code
    // and not the form's claimant Amy Chan.
    expect(screen.getByTestId('ClaimSummary.receipt.0.employeeCode').textContent).toBe('EmployeeBen Lee');
  });

  it.each([
    { page: PAGE_PENDING_APPROVAL, isWarned: true },
    { page: PAGE_RECORD, isWarned: false },
    { page: PAGE_APPLY, isWarned: false },
  ])('warns of an amount over the threshold on $page: $isWarned', ({ page, isWarned }) => {
    drawSummary({ formInfo: multiForm(), payload: claim(), prevPage: page });
    // Gathers whichever of the three warnings are drawn, one for the whole summary and one for
    // each card. Comparing the full list also proves that the unflagged first card has none.
    const shown = ['ClaimSummary.threshold', 'ClaimSummary.threshold.0', 'ClaimSummary.threshold.1'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    expect(shown).toEqual(isWarned ? ['ClaimSummary.threshold', 'ClaimSummary.threshold.1'] : []);
  });

  // The approver opens one card at a time, whether or not the form lets the receipts be amended.
  it.each([{ allowEditDetail: true }, { allowEditDetail: false }])(
    'offers no toggle on the other cards while one is open on the approver’s page ($allowEditDetail)',
    ({ allowEditDetail }) => {
      drawSummary({ formInfo: multiForm({ allowEditDetail }), payload: claim(), prevPage: PAGE_PENDING_APPROVAL });
      fireEvent.click(screen.getByTestId('ClaimSummary.toggle.1'));
      expect(screen.queryByTestId('ClaimSummary.toggle.0')).toBeNull();
      // The open card keeps its own toggle, and closing it is what brings the other card's toggle
      // back.
      fireEvent.click(screen.getByTestId('ClaimSummary.toggle.1'));
      expect(screen.getByTestId('ClaimSummary.toggle.0')).toBeTruthy();
    },
  );

  it('shows a single receipt’s prior paid amount, which only the cards hide without a part payment', () => {
    // This form is not marked as having several receipts, so the fields are drawn directly,
    // without cards to open.
    const formInfo = form({
      detailFieldList: [
        { fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt Amount' },
        { fieldName: 'PriorPaidAmount', controlType: 'Decimal', caption: 'Paid Before' },
      ],
    });
    drawSummary({ formInfo, payload: claimWith({ receiptAmount: 50, priorPayment: 'Y', priorPaidAmount: 20 }) });
    expect(screen.getByTestId('ClaimSummary.receipt.priorPaidAmount').textContent).toBe('Paid Before20.00');
  });
});

describe('the claim type’s status', () => {
  it('asks for the status of the claim’s date in the server’s form', async () => {
    drawSummary({ payload: claimWith({}, { recordID: '7', claimDate: '2026-03-05T00:00:00' }) });
    // Waiting for exactly one request also makes sure there is an entry to read on the next line.
    await waitFor(() => expect(sentRequests(STATUS)).toHaveLength(1));
    // The time is cut off: 2026-03-05T00:00:00 on the claim goes out as 2026-03-05.
    expect(sentRequests(STATUS)[0].config.params).toMatchObject({ pRecordID: '7', pClaimDate: '2026-03-05' });
  });

  it('lists each entry with a line between them, its carried-forward figures only where the server shows them', async () => {
    // The reply leaves out showCFTaken, which then reads as false, so the carried-forward balance
    // is drawn and the carried-forward taken figure is not.
    answer(STATUS, {
      data: {
        showBalance: true,
        showCFBalance: true,
        statusList: [
          { cfBalance: 1, taken: 1234.5, pendingApproval: 0, balance: 66 },
          { cfBalance: 2, taken: 10, pendingApproval: 5, balance: 1 },
        ],
      },
    });
    drawSummary();
    const list = await screen.findByTestId('ClaimSummary.statusList');
    // The text runs through the first entry into the second, which fixes the order of the figures
    // as well as their format, such as 1234.5 shown as 1,234.50.
    expect(list).toHaveTextContent(
      'Carried Forward1.00Taken1,234.50Pending Approval0.00Balance66.00Carried Forward2.00',
    );
    expect(list).not.toHaveTextContent('Carried-Forward Taken');
    // The line has no test id, so it is found by its height of 1px; two entries must give exactly
    // one.
    const lines = [...list.querySelectorAll('div')].filter((div) => div.style.height === '1px');
    expect(lines).toHaveLength(1);
  });

  it('shows no record in a row of its own when the list is empty', async () => {
    drawSummary();
    await waitFor(() => expect(sentRequests(STATUS)).toHaveLength(1));
    const row = screen.getByTestId('ClaimSummary.noStatus');
    expect(row).toHaveTextContent('No records found.');
    expect(row).toHaveStyle({ backgroundColor: themeColors.COMPONENT.row.even });
  });
});

describe('the approver’s amendments', () => {
  const FORMULAS = '/Api/ClaimRequest/FormulaValues';
  // Returns a function that reads the claim from the latest state handed to setState, or undefined
  // before the first call. Call it anew inside each wait, since a stored result would not follow
  // later amendments.
  const drawAmendable = (formInfo: ReturnType<typeof form>, payload: ClaimRequest) => {
    const setState = vi.fn<(state: SummaryState) => void>();
    render(<ClaimSummary formInfo={formInfo} payload={payload} prevPage={PAGE_PENDING_APPROVAL} setState={setState} />);
    return () => setState.mock.calls.at(-1)?.[0].request;
  };

  it('takes the task off the single receipt when the header’s new project does not offer it', async () => {
    // The new project offers only T2, so the receipt's T1 has no match and must be cleared.
    answer('/EMP/SSClaim/GetProjectTaskCodeVNList', { data: { ok: true, VNList: [{ Value: 'T2', Name: 'Build' }] } });
    const formInfo = form({
      allowEditDetail: true,
      headerFieldList: [
        {
          fieldName: 'ProjectCode',
          controlType: 'ComboName',
          caption: 'Project',
          itemVNList: [
            { value: 'P1', name: 'Office move' },
            { value: 'P2', name: 'New plant' },
          ],
        },
      ],
      detailFieldList: [
        { fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt Amount' },
        { fieldName: 'ProjectTaskCode', controlType: 'ComboName', caption: 'Task' },
      ],
    });
    const last = drawAmendable(formInfo, claimWith({ projectTaskCode: 'T1' }, { projectCode: 'P1' }));
    fireEvent.click(screen.getByTestId('ClaimSummary.header.projectCode'));
    // The search is limited to the picker's options, so the same project name drawn elsewhere
    // cannot be clicked by mistake. The options appear only after the field is opened, hence the
    // wait.
    fireEvent.click(
      await screen.findByText(
        'New plant',
        { selector: '[data-testid="ClaimSummary.header.projectCode.option"] *' },
        { timeout: 2000 },
      ),
    );
    // Clearing the task depends on this reply, so the request is awaited before the receipt is
    // checked.
    await waitFor(() => expect(sentRequests('/EMP/SSClaim/GetProjectTaskCodeVNList')).toHaveLength(1));
    await waitFor(() => expect(last()?.details[0].projectTaskCode).toBe(''));
    // Checked last, to show that clearing the task did not undo the header's own change: the
    // latest claim holds both P2 and the empty task.
    expect(last()?.projectCode).toBe('P2');
  });

  it('keeps a ticked "without claim number" on the receipt and asks no formula for it', async () => {
    // The tick box is named among the formula's receipt fields, so the missing request cannot be
    // put down to a formula that does not use it.
    const formInfo = form({
      allowEditDetail: true,
      recordFieldsInFormula: ['WithoutClaimNo'],
      detailFieldList: [
        { fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt Amount' },
        { fieldName: 'WithoutClaimNo', controlType: 'CheckBox', caption: 'No claim number' },
      ],
    });
    const last = drawAmendable(formInfo, claimWith({ receiptAmount: 10 }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'No claim number' }));
    await waitFor(() => expect(last()?.details[0].withoutClaimNo).toBe(true));
    // Lets work already queued by the tick run first, so that a formula request it started would
    // be counted below.
    await act(async () => undefined);
    expect(sentRequests(FORMULAS)).toHaveLength(0);
  });
});
