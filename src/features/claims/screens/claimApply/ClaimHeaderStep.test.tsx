/*
 * Renders the claim's header step on its own against a fake server, and checks which requests its
 * fields send as they are typed into and left, and what claim Next passes on. Every test builds
 * its form with `travelForm` and its claim with `claimWith`, works the fields through the screen,
 * then reads the outcome from `sentRequests` or from the `onNextPress` mock. Requests and state
 * updates settle asynchronously, so the steps are wrapped in `act` or waited for before anything
 * is counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { pressDay, pressTestID } from '../../../../components/Calendar/calendarTestSupport';
import { claimWith, travelForm } from '../../test/claimFixture';
import { ClaimHeaderStep } from './ClaimHeaderStep';

const FORMULAS = '/Api/ClaimRequest/FormulaValues';

// A mobile-phone claim whose two plan fields feed each other's formula.
const form = travelForm({
  isMultipleReceipt: false,
  requestFieldsInFormula: ['CFN03', 'CFN04'],
  headerFieldList: [
    { fieldName: 'ClaimAmount', caption: 'Claim Amount', controlType: 'Decimal' },
    { fieldName: 'CFN03', caption: 'Monthly Plan', controlType: 'Decimal' },
    { fieldName: 'CFN04', caption: 'Data Add-on', controlType: 'Decimal' },
  ],
});

// These are the default answers. An empty formula list leaves the claim's values alone, so a test
// that needs a formula to return something answers the same path again with its own data.
beforeEach(async () => {
  await startSignedInScreen();
  answer(FORMULAS, { data: [] });
  answer('/Api/ClaimRequest/ClaimReferenceDictionaryVNList', { data: { dicVNList: {} } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * With `hasInitFormulas` false the step runs its opening formulas for claimAmount and currencyCode
 * on mount. The form lists only CFN03 and CFN04 as formula fields, so neither of those two runs
 * shows up among the keys expected below.
 */
const renderStep = () =>
  render(
    <ClaimHeaderStep
      claimCategoryDisplay="Claim"
      formInfo={form}
      payload={claimWith({}, { details: [], cFN03: 100, cFN04: 20 })}
      clientCode="DEMO"
      hasInitFormulas={false}
      onNextPress={vi.fn()}
      onCalculating={vi.fn()}
    />,
  );
/**
 * The request body is a JSON string, so each one is parsed to get at its `fieldName`. The list
 * keeps the order of sending, which lets one comparison check order, count and repeats together.
 * The keys are the claim's own (cFN03), not the form's spelling (CFN03).
 */
const sentKeys = () =>
  sentRequests(FORMULAS).map((one) => (JSON.parse(String(one.config.data)) as { fieldName: string }).fieldName);

describe('leaving the header’s amount fields', () => {
  it.each([
    // Each field left asks its own formula, typed into or not; the claim amount brings its reference lists instead.
    { name: 'untouched, asks their formulas', typed: undefined, keys: ['cFN03', 'cFN04', 'cFN03'] },
    { name: 'one typed into, asks the same', typed: '120', keys: ['cFN03', 'cFN04', 'cFN03'] },
  ])('$name', async ({ typed, keys }) => {
    renderStep();
    // Monthly Plan is visited twice on purpose. Leaving the four fields in turn gives nothing,
    // cFN03, cFN04 and cFN03 again, so a field asks its formula each time it is left, even with
    // its value unchanged since the last time.
    for (const caption of ['Claim Amount', 'Monthly Plan', 'Data Add-on', 'Monthly Plan']) {
      const input = screen.getByRole('textbox', { name: caption });
      fireEvent.focus(input);
      // No key has been sent on the first visit to Monthly Plan, so only then is the text typed.
      // By the second visit two keys are there and the field is merely focused and left.
      if (typed !== undefined && caption === 'Monthly Plan' && sentKeys().length === 0)
        fireEvent.change(input, { target: { value: typed } });
      // The async `act` lets the work started by leaving the field finish before the next field
      // gets the focus; without it the requests of two fields could overlap. `void` drops the
      // boolean that `fireEvent` returns.
      await act(async () => void fireEvent.blur(input));
    }
    expect(sentKeys()).toEqual(keys);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('leaving the claim amount', () => {
  // The two claims differ only in whether they hold the `chineseClaimAmount` key. That alone
  // decides whether the second request goes out.
  it.each([
    { name: 'with a Chinese amount', extra: { chineseClaimAmount: '' }, chinese: 1 },
    { name: 'without one', extra: {}, chinese: 0 },
  ])(
    'refreshes the reference lists, then the Chinese amount $name, and runs no formula',
    async ({ extra, chinese }) => {
      const REFERENCES = '/Api/ClaimRequest/ClaimReferenceDictionaryVNList';
      const CHINESE = '/EMP/SSClaim/GetChineseClaimAmount';
      answer(REFERENCES, { data: { dicVNList: {} } });
      answer(CHINESE, { data: { ok: true, chineseClaimAmount: '壹佰元' } });
      // The form needs a reference field, here the CFR01 combo, beside the amount, so that leaving
      // the amount has a list to refresh.
      const amountForm = travelForm({
        headerFieldList: [
          { fieldName: 'ClaimAmount', caption: 'Claim Amount', controlType: 'Decimal' },
          { fieldName: 'CFR01', caption: 'Reference', controlType: 'ComboCode' },
        ],
      });
      render(
        <ClaimHeaderStep
          claimCategoryDisplay="Claim"
          formInfo={amountForm}
          payload={claimWith({}, { details: [], ...extra })}
          clientCode="DEMO"
          hasInitFormulas
          onNextPress={vi.fn()}
          onCalculating={vi.fn()}
        />,
      );
      const amount = screen.getByRole('textbox', { name: 'Claim Amount' });
      fireEvent.change(amount, { target: { value: '100' } });
      fireEvent.blur(amount);
      await vi.waitFor(() => expect(sentRequests(REFERENCES)).toHaveLength(1));
      await vi.waitFor(() => expect(sentRequests(CHINESE)).toHaveLength(chinese));
      // A count of zero would also pass before a late request had been sent. This extra flush lets
      // the work that follows the last reply run first, so the check below means something.
      await act(async () => undefined);
      expect(sentRequests('/Api/ClaimRequest/FormulaValues')).toHaveLength(0);
    },
  );
});

describe('typing the claim amount', () => {
  // The amount reaches Next as text, not as a number: '12.50' keeps its trailing zero, where a
  // number would have become 12.5. Zeros in front are dropped, so '0045' becomes '45', and a
  // letter is left out while the digits before it stay.
  it.each([
    { name: 'after the 0 it starts at', typed: '30', amount: '30' },
    { name: 'with a point and a trailing zero', typed: '12.50', amount: '12.50' },
    { name: 'with zeros before it', typed: '0045', amount: '45' },
    { name: 'with a letter, which is refused', typed: '3a', amount: '3' },
  ])('$name goes on as the number typed', async ({ typed, amount }) => {
    const onNextPress = vi.fn();
    render(
      <ClaimHeaderStep
        claimCategoryDisplay="Claim"
        formInfo={travelForm({
          headerFieldList: [{ fieldName: 'ClaimAmount', caption: 'Claim Amount', controlType: 'Decimal' }],
        })}
        payload={claimWith({}, { details: [], claimAmount: 0 })}
        clientCode="DEMO"
        hasInitFormulas
        onNextPress={onNextPress}
        onCalculating={vi.fn()}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Claim Amount' });
    await userEvent.click(field);
    // Clicking does not clear the field, so the digits are typed behind this 0. For '30' that
    // would read '030' if the leading zero were not dropped.
    expect(field).toHaveValue('0');
    await userEvent.type(field, typed);
    await userEvent.tab();
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    // The second argument of `onNextPress` is the claim; the first is the form.
    expect(onNextPress.mock.calls[0][1]).toMatchObject({ claimAmount: amount });
  });
});

describe('a claim handed over anew', () => {
  it.each([
    {
      name: 'a different claim replaces the typed one',
      handed: { remarks: 'From the wizard' },
      sent: 'From the wizard',
    },
    { name: 'an equal copy keeps what was typed', handed: { remarks: '' }, sent: 'Typed' },
  ])('$name', async ({ handed, sent }) => {
    const remarksForm = travelForm({
      headerFieldList: [{ fieldName: 'Remarks', caption: 'Remarks', controlType: 'Text' }],
    });
    const onNextPress = vi.fn();
    // Both renders go through this helper so that only `payload` changes between them. The form
    // and the callback stay the same objects, and the mounted step gets new props instead of
    // starting over.
    const step = (payload: ReturnType<typeof claimWith>) => (
      <ClaimHeaderStep
        claimCategoryDisplay="Claim"
        formInfo={remarksForm}
        payload={payload}
        clientCode="DEMO"
        hasInitFormulas
        onNextPress={onNextPress}
        onCalculating={vi.fn()}
      />
    );
    const { rerender } = render(step(claimWith({}, { details: [], remarks: '' })));
    fireEvent.change(screen.getByRole('textbox', { name: 'Remarks' }), { target: { value: 'Typed' } });
    // `claimWith` is called again, so even the equal case brings a new object. The step must
    // therefore compare by content, and with the claim handed over before, not with the typed one:
    // remarks '' equals the earlier '', so 'Typed' survives.
    rerender(step(claimWith({}, { details: [], ...handed })));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    expect(onNextPress.mock.calls[0][1]).toMatchObject({ remarks: sent });
  });
});

describe('the receipt the header’s formulas read', () => {
  // Remarks is listed as a formula field, so typing into Purpose is enough to send the formula
  // request whose `record` the tests look at.
  const remarksForm = (isMultipleReceipt: boolean) =>
    travelForm({
      isMultipleReceipt,
      requestFieldsInFormula: ['Remarks'],
      headerFieldList: [{ fieldName: 'Remarks', caption: 'Purpose', controlType: 'Text' }],
    });
  // Returns both ends of one formula run: `record`, the receipt the request carried, and `claim`,
  // what Next passed on after the reply was put in. The two need not be the same receipt, which is
  // what the second test relies on.
  const typePurpose = async (props: { multiple: boolean; index?: number; claim: ReturnType<typeof claimWith> }) => {
    const onNextPress = vi.fn();
    render(
      <ClaimHeaderStep
        claimCategoryDisplay="Claim"
        formInfo={remarksForm(props.multiple)}
        payload={props.claim}
        detailUpdateIdx={props.index}
        clientCode="DEMO"
        hasInitFormulas
        onNextPress={onNextPress}
        onCalculating={vi.fn()}
      />,
    );
    const purpose = screen.getByRole('textbox', { name: 'Purpose' });
    // The field is changed but never left. A text field asks its formula on the change itself,
    // whereas the amount fields above also ask when merely left.
    await act(async () => void fireEvent.change(purpose, { target: { value: 'Client visit' } }));
    await vi.waitFor(() => expect(sentRequests(FORMULAS)).toHaveLength(1));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    return {
      record: (JSON.parse(String(sentRequests(FORMULAS)[0].config.data)) as { record: Record<string, unknown> }).record,
      claim: onNextPress.mock.calls[0][1] as ReturnType<typeof claimWith>,
    };
  };

  it('is the receipt open on the receipts step, whose new amount is converted and summed into the claim', async () => {
    answer(FORMULAS, { data: [{ fieldName: 'TblClaimRecord.ReceiptAmount', value: 50 }] });
    const receipts = [
      { recordID: 'D1', receiptAmount: 80, receiptAmountFinal: 80, exchangeRate: 1, exchangeUnit: 1 },
      { recordID: 'D2', receiptAmount: 10, receiptAmountFinal: 20, exchangeRate: 2, exchangeUnit: 1 },
    ];
    // With `activeChild` undefined, the open receipt can only be found through index 1 in
    // `details`. The reply sets its amount to 50, which at its rate of 2 makes a final amount of
    // 100; the claim is then 80 + 100 less the advance of 30, so 150.
    const claim = claimWith({}, { details: receipts, activeChild: undefined, cashAdvanceAmount: 30 });
    const sent = await typePurpose({ multiple: true, index: 1, claim });
    expect(sent.record).toMatchObject({ recordID: 'D2' });
    expect(sent.claim.details[1]).toMatchObject({ receiptAmount: 50, receiptAmountFinal: 100 });
    expect(sent.claim.claimAmount).toBe(150);
  });

  it('is a blank receipt of the claimant without an open one; a receipt item lands on the current receipt', async () => {
    answer(FORMULAS, { data: [{ fieldName: 'TblClaimRecord.ReceiptAmount', value: 30 }] });
    // The current receipt D1 is at a rate of 2, while the record sent for the formula is expected
    // at a rate of 1 with amount 0. The reply of 30 still lands on D1 and is converted at D1's own
    // rate: 30 × 2 = 60.
    const claim = claimWith({ recordID: 'D1', receiptAmount: 10, exchangeRate: 2, exchangeUnit: 1 }, {});
    const sent = await typePurpose({ multiple: false, claim });
    expect(sent.record).toMatchObject({
      attachmentID: '00000000-0000-0000-0000-000000000000',
      employeeCode: 'E1',
      exchangeRate: 1,
      receiptAmount: 0,
      noOfPax: 1,
      halfStart: 'AM',
      halfEnd: 'PM',
    });
    // Checked apart because `toMatchObject` ignores extra keys. A record id here would mean that
    // D1 had been sent instead of a blank receipt.
    expect(sent.record.recordID).toBeUndefined();
    expect(sent.claim.activeChild).toMatchObject({ recordID: 'D1', receiptAmount: 30, receiptAmountFinal: 60 });
  });
});

describe('the custom dates of linked leave requests', () => {
  // The field names are parameters so that one case can spell them CFD01 and CFD02. The claim's
  // keys stay cfD01 and cfD02 either way, so the date rule must not depend on the form's capitals.
  const formNaming = (from: string, to: string) =>
    travelForm({
      isMultipleReceipt: false,
      requestFieldsInFormula: [],
      headerFieldList: [
        { fieldName: 'LeaveRequestRecordIDs', caption: 'Leave Requests', controlType: 'MultiSelect' },
        { fieldName: from, caption: 'Leave From', controlType: 'Date' },
        { fieldName: to, caption: 'Leave To', controlType: 'Date' },
      ],
    });
  const datesForm = formNaming('CfD01', 'CfD02');
  const linked = { leaveRequestRecordIDs: 'LV-1,LV-2', cfD01: '2025-03-03', cfD02: '2025-03-05' };
  // Each case picks 10 March over a claim that runs from 3 to 5 March. For JUV the pick never
  // holds, with requests linked or not. For another client it holds unless requests are linked,
  // and then it is undone only on Next.
  it.each([
    { name: 'JUV with requests linked keeps their start date', clientCode: 'JUV', claim: linked, sent: '2025-03-03' },
    {
      name: 'JUV whose claim holds the link keys, none linked, keeps the date it came with',
      clientCode: 'JUV',
      claim: { ...linked, leaveRequestRecordIDs: '' },
      sent: '2025-03-03',
    },
    {
      name: 'another client with requests linked gets their range back on Next',
      clientCode: 'DEMO',
      claim: linked,
      sent: '2025-03-03',
    },
    {
      name: 'another client without a linked request keeps the typed date',
      clientCode: 'DEMO',
      claim: { ...linked, leaveRequestRecordIDs: '' },
      sent: '2025-03-10',
    },
    {
      name: 'JUV whose form names the dates in capitals keeps the requests’ start date',
      clientCode: 'JUV',
      claim: linked,
      sent: '2025-03-03',
      form: formNaming('CFD01', 'CFD02'),
    },
  ])('$name', async ({ clientCode, claim, sent, form }) => {
    // `form` is the case's own here and hides the module's form of the same name; cases that bring
    // none use `datesForm`.
    const onNextPress = vi.fn();
    render(
      <ClaimHeaderStep
        claimCategoryDisplay="Claim"
        formInfo={form ?? datesForm}
        payload={claimWith({}, { details: [], ...claim })}
        clientCode={clientCode}
        hasInitFormulas
        onNextPress={onNextPress}
        onCalculating={vi.fn()}
      />,
    );
    await pressTestID('ClaimHeaderStep.cfD01.box');
    await pressDay('2025-03-10', 'ClaimHeaderStep.cfD01.calendar');
    // The box shows the date the claim keeps: JUV's the links' one, not the day picked.
    const shown = clientCode === 'JUV' ? /03 Mar 2025/ : /10 Mar 2025/;
    await waitFor(() => expect(screen.getByTestId('ClaimHeaderStep.cfD01.text').textContent).toMatch(shown));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    // What is shown and what is sent can differ: DEMO with linked requests shows 10 March in the
    // box but sends 3 March. The end date stays at 5 March in every case, so changing the start
    // must not move it.
    expect(onNextPress.mock.calls[0][1]).toMatchObject({ cfD01: sent, cfD02: '2025-03-05' });
  });
});

describe('what the header draws', () => {
  it('draws only Next for a form without header fields, and Next hands the claim on as it came', async () => {
    const onNextPress = vi.fn();
    const empty = travelForm({ headerFieldList: [] });
    const claim = claimWith({}, { details: [], remarks: 'As handed over' });
    render(
      <ClaimHeaderStep
        claimCategoryDisplay="Claim"
        formInfo={empty}
        payload={claim}
        clientCode="DEMO"
        hasInitFormulas
        onNextPress={onNextPress}
        onCalculating={vi.fn()}
      />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    // Comparing the whole text also rules out the title, the submission message and the CC list,
    // which the step leaves out when the form has no header fields.
    expect(screen.getByTestId('ClaimHeaderStep').textContent).toBe('Next');
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    expect(onNextPress).toHaveBeenCalledExactlyOnceWith(empty, claim);
  });

  it('never lets the claim number be typed over, even when the server sends it editable', () => {
    // Both fields arrive with `readOnly: false`. The step overrides that for claimNo alone, and
    // Remarks is there to show that the lock does not spread to other fields.
    const numbered = travelForm({
      headerFieldList: [
        { fieldName: 'ClaimNo', caption: 'Claim No', controlType: 'Text', readOnly: false },
        { fieldName: 'Remarks', caption: 'Remarks', controlType: 'Text', readOnly: false },
      ],
    });
    render(
      <ClaimHeaderStep
        claimCategoryDisplay="Claim"
        formInfo={numbered}
        payload={claimWith({}, { details: [], claimNo: 'CL-0042' })}
        clientCode="DEMO"
        hasInitFormulas
        onNextPress={vi.fn()}
        onCalculating={vi.fn()}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Claim No' })).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Remarks' })).not.toHaveAttribute('readonly');
  });
});
