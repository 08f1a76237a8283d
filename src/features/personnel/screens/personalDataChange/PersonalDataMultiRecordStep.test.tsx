/*
 * Drives the multi-record step through rendered presses and typing, once as a bank screen and once
 * as a commuting screen, and checks what it sends, draws and hands on. A case first sets the
 * replies of the fake server, then renders through one of two open helpers, acts by test id, and
 * reads the sent requests, the screen, the step's ref or the arguments of onNextPress. Replies
 * must be set before the render or press that asks for them, since the step already asks some
 * things at mount. The server's replies and the DialogUtil spies are shared state, set up before
 * each case. Absence is mostly checked after an awaited event or an empty act, so that pending
 * replies can land first.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { dictionary, companyDivisionOrg } from '../../test/personnelFixture';
import { formInfoOf } from '../../services/types';
import { PersonalDataMultiRecordStep } from './PersonalDataMultiRecordStep';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { choose } from '../../../../test/recordListControls';
import { pressDay, pressTestID } from '../../../../components/Calendar/calendarTestSupport';
import { CircleAddIcon } from '../../../../components/icons';

const SAVE = '/Api/DataChange/PDMultiBankRecordSave';
const BRANCHES = '/EMP/SSPersonnel/GetBankBranchVNList';
/**
 * The option list travels as a JSON string inside the reply, with its items under $values, so it
 * is stringified here as well. The one name serves as value, name and display, which lets a case
 * tell by name which of several replies the step has kept.
 */
const branches = (name: string) => ({
  data: { ok: true, vnListMobile: JSON.stringify({ $values: [{ value: name, name, display: name }] }) },
});

/**
 * The bank rows' default dictionary. The branch field starts without a vnList, so a branch option
 * found there later came from a reply. There is no countryCode here either; the case on the
 * address country adds one.
 */
const fields = dictionary({
  sequence: { type: 'Integer', fieldName: 'Sequence', readOnly: true },
  bankCode: {
    type: 'ComboDisplay',
    fieldName: 'Bank',
    vnList: [
      { value: '004', display: 'HSBC' },
      { value: '024', display: 'Hang Seng' },
    ],
  },
  bankBranch: { type: 'ComboDisplay', fieldName: 'Branch' },
  accountNo: { type: 'Text', fieldName: 'Account Number' },
});

/**
 * Opens the bank screen, by default as a new change with no rows. The last argument mixes settings
 * for the form and request with any other prop of the step, which is passed through as it is. It
 * returns the onNextPress mock, so a case can read the request and the dictionary handed on.
 */
function openStep(
  onNextPress = vi.fn(),
  ref = createRef<PersonalDataMultiRecordStep>(),
  field = fields,
  {
    rows = [] as unknown[],
    showOriginalColumn = false,
    form = {},
    asked = {},
    ...more
  }: {
    rows?: unknown[];
    showOriginalColumn?: boolean;
    /**
     * Laid over the form defaults one level deep: a permission given here replaces the default
     * permission whole. With { canSave: false } the default canSubmit: true is gone too, and the
     * form then allows neither.
     */
    form?: Record<string, unknown>;
    /**
     * Spread last into the request, so a key given here wins over the default request id, employee
     * and row list.
     */
    asked?: Record<string, unknown>;
  } & Partial<React.ComponentProps<typeof PersonalDataMultiRecordStep>> = {},
) {
  // The passed-through props are spread first, so the props written after them win. That is why
  // isAddNew is read from them again, with true as its default: otherwise a case could not open a
  // change that is not new.
  render(
    <PersonalDataMultiRecordStep
      {...more}
      ref={ref}
      field={field}
      formInfo={formInfoOf({
        hasWritableFields: true,
        permission: { canSubmit: true },
        submitCountry: 'HK',
        showOriginalColumn,
        ...form,
      })}
      // The change is of another employee than the one the wizard opened with.
      request={{ requestID: 'RQ-1', employeeCode: 'E0042', multiBankRecordList: rows, ...asked }}
      screenName="MultiBankDetail"
      employeeCode="E0001"
      role="SELF"
      isAddNew={more.isAddNew ?? true}
      onNextPress={onNextPress}
    />,
  );
  return onNextPress;
}

/** The step on a commuting screen of a Japanese form. */
function openCommuting(
  field: ReturnType<typeof dictionary>,
  request: Record<string, unknown>,
  formInfo: Record<string, unknown> = {},
  ref = createRef<PersonalDataMultiRecordStep>(),
  onNextPress = vi.fn(),
  isAddNew = true,
) {
  // The request carries no employee code and no rows unless the case gives them. The rows of this
  // screen go under commutingRecordList, not multiBankRecordList.
  render(
    <PersonalDataMultiRecordStep
      ref={ref}
      field={field}
      formInfo={formInfoOf({
        hasWritableFields: true,
        permission: { canSubmit: true },
        submitCountry: 'JP',
        ...formInfo,
      })}
      request={{ requestID: 'RQ-1', ...request }}
      screenName="Commuting"
      employeeCode="E0001"
      role="SELF"
      isAddNew={isAddNew}
      onNextPress={onNextPress}
    />,
  );
  // Returns the ref, unlike openStep, which returns the callback. A case that needs what was
  // handed on must pass its own onNextPress.
  return ref;
}

beforeEach(async () => {
  // Awaited before anything is rendered, as the step is drawn for a signed-in user. The spy and
  // the default answer below come after it, and a case may then answer the same path again to
  // replace the default.
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // The default reply to the allocation check carries a message, so a bank step with rows shows a
  // warning unless a case answers otherwise. Cases that expect no warning therefore prove that the
  // step held it back.
  answer('/EMP/SSPersonnel/HasValidAllocation', { data: { ok: true, msg: 'The allocation is short of 100%.' } });
});
// Puts the spied DialogUtil methods back, so that an answer such as a declined confirmation does
// not reach the next case.
afterEach(() => vi.restoreAllMocks());

describe('the bank rows step', () => {
  // The second case gives no texts, so bank is undefined there and the expected list is empty.
  it.each([
    {
      name: 'shown',
      showOriginalColumn: true,
      bank: 'Original: HSBC',
      account: 'Original: 004-1',
      branch: 'Original: -',
    },
    { name: 'not shown', showOriginalColumn: false },
  ])('a row value on file is $name as the form asks', ({ showOriginalColumn, bank, account, branch }) => {
    // The old values sit in the row under old, keyed like the row itself. Bank 004 is shown by its
    // display, HSBC, while the account number is shown as it stands. Neither the row nor old has a
    // branch, which gives the dash.
    const row = {
      recordID: 'B1',
      sequence: 1,
      bankCode: '024',
      accountNo: '024-1',
      old: { bankCode: '004', accountNo: '004-1' },
    };
    openStep(vi.fn(), createRef(), fields, { rows: [row], showOriginalColumn });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    const shown = screen.queryAllByText(/^Original: /).map((line) => line.textContent);
    // The match allows further lines, because the sequence field of the dictionary may draw an
    // original value of its own.
    expect(shown).toEqual(bank ? expect.arrayContaining([bank, account, branch]) : []);
  });

  // The allocation amount is held as the typed text, '1500.5', while another amount is held as a
  // number cut to its whole part: 1200000.7 becomes 1200000, where rounding would give 1200001.
  // Leaving the box groups the thousands and shows two decimals in both cases.
  it.each([
    {
      name: 'the allocation amount keeps its decimals',
      key: 'allocationAmount',
      label: 'Allocation',
      typed: '1500.5',
      held: '1500.5',
      left: '1,500.50',
    },
    {
      name: 'another amount is a whole number',
      key: 'feeAmount',
      label: 'Fee',
      typed: '1200000.7',
      held: 1200000,
      left: '1,200,000.00',
    },
  ])('a bank row amount: $name while typed, grouped once left', async ({ key, label, typed, held, left }) => {
    answer(SAVE, { data: { ok: true, message: '', newRecordID: 'BANK-9' } });
    const amounts = dictionary({
      allocationAmount: { type: 'Decimal', fieldName: 'Allocation', formFieldName: 'AllocationAmount' },
      feeAmount: { type: 'Decimal', fieldName: 'Fee', formFieldName: 'FeeAmount' },
    });
    const step = createRef<PersonalDataMultiRecordStep>();
    openStep(vi.fn(), step, amounts);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    // Looks the box up again on each call, so a change or blur goes to the element now on screen
    // even if a render replaced it.
    const box = () => screen.getByRole('textbox', { name: label });
    fireEvent.focus(box());
    fireEvent.change(box(), { target: { value: typed } });
    // Read before the blur, because leaving the box reformats the value. This is the one point
    // where the value held during typing can be seen.
    expect(step.current?.rows()[0][key]).toBe(held);
    fireEvent.blur(box());
    expect(box()).toHaveProperty('value', left);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.save'));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    // The save sends the grouped text, such as '1,500.50', and not the number or raw text held
    // while typing.
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))[key]).toBe(left);
  });

  // A value with a time part is written out as a weekday and date, while a plain date stays
  // untouched. Both inputs name the same day, so the difference lies in the time part alone.
  it.each([
    { name: 'a start date-time as a date', row: { dateStart: '2026-03-01T00:00:00' }, shown: 'Sun, 01 Mar 2026' },
    { name: 'a start date as it is', row: { dateStart: '2026-03-01' }, shown: '2026-03-01' },
  ])('a read-only row text shows the row value: $name', ({ row, shown }) => {
    // The dictionary is shared by the rows, so its newDisplay cannot speak for a single row. It is
    // set to a text that differs from both dates, and the case fails if it is drawn in place of
    // the row's value.
    const dated = dictionary({ dateStart: { type: 'Text', fieldName: 'Start', readOnly: true, newDisplay: 'other' } });
    openStep(vi.fn(), createRef(), dated, { rows: [{ recordID: 'B1', ...row }] });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    expect(
      within(screen.getByTestId('PersonalDataMultiRecordStep.row.0.dateStart')).getByDisplayValue(shown),
    ).toBeTruthy();
  });

  it('offers no option without a value in a row picker', async () => {
    const blanks = dictionary({
      bankCode: {
        type: 'ComboDisplay',
        fieldName: 'Bank',
        vnList: [
          { value: '004', display: 'HSBC' },
          { value: '', display: 'Not given' },
          { value: '024', display: 'Hang Seng' },
        ],
      },
    });
    openStep(vi.fn(), createRef(), blanks);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    fireEvent.click(screen.getByRole('button', { name: /Bank/ }));
    // The options are drawn in a dialog that appears after the press, hence the awaited find. The
    // lookup is then limited to that dialog, so texts of the step behind it do not count.
    const dialog = within(await screen.findByTestId('Dialog'));
    const texts = dialog.queryAllByTestId(/option$/).map((row) => row.textContent);
    // The dialog may hold entries besides the two banks, so the list is not compared whole and the
    // blank option's absence gets its own check.
    expect(texts).toEqual(expect.arrayContaining(['HSBC', 'Hang Seng']));
    expect(texts).not.toContain('Not given');
  });

  it('saves a row once as new: a reply without a message still gives it its record id', async () => {
    // The empty message matters: the step shows no success dialog for it, yet must still take
    // newRecordID from the same reply.
    answer(SAVE, { data: { ok: true, message: '', newRecordID: 'BANK-9' } });
    const onNextPress = openStep();
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Account Number' }), { target: { value: '024-1' } });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.save'));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.success).not.toHaveBeenCalled());
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.save'));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(2));
    const bodies = sentRequests(SAVE).map((one) => JSON.parse(String(one.config.data)));
    // The first body has no record id; the reply brings BANK-9, and the second save sends it.
    // isNewData stays true both times, so the id is what ties the second save to the first record.
    // Without it, the server would be asked for a second new record.
    expect(bodies.map((body) => [body.recordID, body.isNewData, body.sequence, body.requestID])).toEqual([
      ['', true, 1, 'RQ-1'],
      ['BANK-9', true, 1, 'RQ-1'],
    ]);
    expect(await screen.findByTestId('PersonalDataMultiRecordStep.warning')).toBeTruthy();
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    const [request] = onNextPress.mock.calls[0];
    // Saving twice must leave one row in the list handed on, since the reply updates the row that
    // was saved instead of adding another.
    expect(request.multiBankRecordList).toHaveLength(1);
  });

  it('opening a row asks the banks of its country and the branches of its bank there; closing it asks nothing', async () => {
    answer('/EMP/SSPersonnel/GetBankVNList', { data: { ok: true, vnListMobile: '{"$values":[]}' } });
    answer(BRANCHES, branches('Central'));
    openStep(vi.fn(), createRef(), fields, {
      rows: [
        { recordID: 'B1', sequence: 1, countryCode: 'HK', bankCode: '004' },
        { recordID: 'B2', sequence: 2, countryCode: 'SG', bankCode: null },
      ],
    });
    // Reads the sent requests afresh on each call, so the same function serves for waiting and for
    // the final comparison.
    const asked = () => ({
      banks: sentRequests('/EMP/SSPersonnel/GetBankVNList').map((one) => JSON.parse(String(one.config.data))),
      branches: sentRequests(BRANCHES).map((one) => JSON.parse(String(one.config.data))),
    });
    // Row 1 is opened before row 0 so that the order of the requests shows which press caused
    // which: SG comes before HK. The SG row has no bank, and its branches are still asked, with a
    // null bank code.
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.1.toggle'));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    await vi.waitFor(() => expect(asked().branches).toHaveLength(2));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    // Gives a request wrongly caused by closing the row the chance to be sent before the lists are
    // compared.
    await act(async () => undefined);
    expect(asked()).toEqual({
      banks: [{ pCountryCode: 'SG' }, { pCountryCode: 'HK' }],
      branches: [
        { pBankCode: null, pCountryCode: 'SG' },
        { pBankCode: '004', pCountryCode: 'HK' },
      ],
    });
  });

  it("picking a bank asks that bank's branches with no country", async () => {
    const banks = [{ value: '024', name: 'Hang Seng', display: 'Hang Seng' }];
    answer('/EMP/SSPersonnel/GetBankVNList', { data: { ok: true, vnListMobile: JSON.stringify({ $values: banks }) } });
    answer(BRANCHES, branches('Central'));
    openStep(vi.fn(), createRef(), fields, { rows: [{ recordID: 'B1', sequence: 1, countryCode: 'HK' }] });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    // Opening the row already asks for branches once. Waiting for that request first makes the
    // second one, at index 1, surely the one caused by the pick.
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(1));
    await choose('PersonalDataMultiRecordStep.row.0.bankCode.input.text', 'Hang Seng');
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(2));
    // The row's country is HK, yet the pick sends null for it. Opening a row narrows the branches
    // by country, while picking a bank asks by the bank alone.
    expect(JSON.parse(String(sentRequests(BRANCHES)[1].config.data))).toEqual({ pBankCode: '024', pCountryCode: null });
  });

  it('keeps the branches of the bank picked last, however the replies arrive', async () => {
    // The first branch request gets its reply only when released, the second at once. HSBC is
    // picked first and Hang Seng second, so the reply for the older pick arrives last.
    replyOnce(BRANCHES, { held: true, ...branches('Central') }, branches('Tsim Sha Tsui'));
    const step = createRef<PersonalDataMultiRecordStep>();
    openStep(vi.fn(), step);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await choose('PersonalDataMultiRecordStep.row.0.bankCode.input.text', 'HSBC');
    await choose('PersonalDataMultiRecordStep.row.0.bankCode.input.text', 'Hang Seng');
    await vi.waitFor(() => expect(step.current?.state.field.bankBranch.vnList[0]?.name).toBe('Tsim Sha Tsui'));
    // Now the older reply, Central, lands. A step that took replies as they arrive would put it
    // over Tsim Sha Tsui, the branch of the bank now picked.
    await act(async () => releaseHeld());
    // Two requests in all: one for each pick. Opening the step and adding the row asked for no
    // branches, so the two replies set above do belong to the two picks.
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(2));
    expect(step.current?.state.field.bankBranch.vnList.map((option) => option.name)).toEqual(['Tsim Sha Tsui']);
  });

  it('asks every branch once the address country is set, at mount and for a new row; a late reply yields', async () => {
    answer('/EMP/SSPersonnel/GetAddressCountryCodeByEmployeeCode', { data: { ok: true, result: 'HK' } });
    const banks = [{ value: '004', name: 'HSBC', display: 'HSBC' }];
    answer('/EMP/SSPersonnel/GetBankVNList', { data: { ok: true, vnListMobile: JSON.stringify({ $values: banks }) } });
    // The replies are used in the order of the requests: the one at mount is held back, the one
    // for the new row comes at once, and the third answers the bank pick. The step shares one
    // branch list among these three, so the late first reply is able to do harm.
    replyOnce(BRANCHES, { held: true, ...branches('Every branch') }, branches('Every branch'), branches('Central'));
    const withCountry = dictionary({ countryCode: { type: 'ComboDisplay', fieldName: 'Country' }, ...fields });
    const step = createRef<PersonalDataMultiRecordStep>();
    openStep(vi.fn(), step, withCountry);
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(2));
    // The new row takes its country from the server's reply, HK, as nothing in the request gives
    // one.
    expect(step.current?.rows()[0]).toMatchObject({ countryCode: 'HK' });
    const countryAsks = sentRequests('/EMP/SSPersonnel/GetAddressCountryCodeByEmployeeCode');
    // The country is the address country of the employee whose change it is.
    expect(countryAsks.map((one) => JSON.parse(String(one.config.data)))).toEqual([
      { pEmployeeCode: 'E0042' },
      { pEmployeeCode: 'E0042' },
    ]);
    const [first, second] = sentRequests(BRANCHES);
    // Called without a path, sentRequests gives the requests to any path in sending order, so the
    // positions can be compared. Each branch request must come after the country request of its
    // own round, first with first and second with second.
    expect(sentRequests().indexOf(first)).toBeGreaterThan(sentRequests().indexOf(countryAsks[0]));
    expect(sentRequests().indexOf(second)).toBeGreaterThan(sentRequests().indexOf(countryAsks[1]));
    // A null bank together with a null country asks for the branches without narrowing them, even
    // though the address country is known by then.
    expect([first, second].map((one) => JSON.parse(String(one.config.data)))).toEqual([
      { pBankCode: null, pCountryCode: null },
      { pBankCode: null, pCountryCode: null },
    ]);
    await choose('PersonalDataMultiRecordStep.row.0.bankCode.input.text', 'HSBC');
    await vi.waitFor(() => expect(step.current?.state.field.bankBranch.vnList[0]?.name).toBe('Central'));
    // The reply held since the mount lands after the pick's own reply and must not bring back the
    // wide list. The second, empty act lets updates that follow from the reply finish before the
    // list is read.
    await act(async () => releaseHeld());
    await act(async () => undefined);
    expect(step.current?.state.field.bankBranch.vnList.map((option) => option.name)).toEqual(['Central']);
  });

  it('adds a commuting row after its gasoline types and the category probe, numbered after the last', async () => {
    const commuting = dictionary({
      sequence: { type: 'Integer', fieldName: 'Sequence' },
      monthStart: { type: 'ComboName', fieldName: 'Month', vnList: [{ value: '2026-12-01', name: 'Dec 2026' }] },
      commutingTypeCode: { type: 'ComboDisplay', fieldName: 'Commuting Type' },
      gasolineType: { type: 'ComboDisplay', fieldName: 'Gasoline' },
      cycleMonthStart: { type: 'ComboDisplay', fieldName: 'Cycle Month' },
    });
    // Gasoline types are needed for the new row, and their request takes the unit price that the
    // category reply brings. The value Y set below therefore has to turn up in this request's
    // query.
    answer('/Api/DataChange/GetVNGasolineTypeByGasolineUnitPriceList', {
      data: { ok: true, gasolineTypeVNList: [{ value: 'R', name: 'Regular' }] },
    });
    answer('/EMP/SSPersonnel/GetCommutingCategoryCode', { data: { ok: true, GasolineUnitPrice: 'Y' } });
    answer('/EMP/SSPersonnel/GetCycleMonthStartList', { data: { ok: true, VNList: [{ Value: '1', Name: 'Jan' }] } });
    const step = openCommuting(commuting, {
      monthStart: '2026-12-01',
      commutingRecordList: [{ recordID: 'C-1', sequence: 3 }],
    });
    // Opening the step asks for the cycle months once. This is awaited before the press, so that
    // the count of two further down can be put down to the new row.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetCycleMonthStartList')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    // The row is not there right after the press: it is added once the look-ups have answered, so
    // its arrival has to be awaited.
    await vi.waitFor(() => expect(step.current?.rows()).toHaveLength(2));
    const [gasoline] = sentRequests('/Api/DataChange/GetVNGasolineTypeByGasolineUnitPriceList');
    expect(gasoline.config.params).toMatchObject({ pGasolineUnitPrice: 'Y' });
    // The new row has no commuting type yet, so the category is asked with an empty code.
    expect(JSON.parse(String(sentRequests('/EMP/SSPersonnel/GetCommutingCategoryCode')[0].config.data))).toEqual({
      pCommutingTypeCode: '',
    });
    // The number follows the last row's sequence, not the count of rows: the one row has 3, so the
    // new one gets 4, where counting would give 2. The month is copied from the request.
    expect(step.current?.rows()[1]).toMatchObject({ sequence: 4, monthStart: '2026-12-01' });
    expect(step.current?.state.field.gasolineType.vnList.map((one) => one.value)).toEqual(['R']);
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetCycleMonthStartList')).toHaveLength(2));
    // The default allocation reply carries a warning text, so none appearing here shows that the
    // commuting screen does not show that check.
    expect(screen.queryByTestId('PersonalDataMultiRecordStep.warning')).toBeNull();
  });

  // The cycle month depends on the pay type: 1 leaves it out and 3 draws it. The spare fields
  // depend on the commuting type: one is drawn if the form lists it for that type, and a row with
  // no type or a type with an empty list gets none.
  it.each([
    { name: 'paid monthly, no type', row: { payType: '1' }, drawn: ['commutingTypeCode', 'cityCode'] },
    {
      name: 'paid by cycle, a type allowing one spare field',
      row: { payType: '3', commutingTypeCode: 'TRAIN' },
      drawn: ['commutingTypeCode', 'cityCode', 'cycleMonthStart', 'caNSpare1'],
    },
    {
      name: 'a type allowing no spare field',
      row: { commutingTypeCode: 'BUS' },
      drawn: ['commutingTypeCode', 'cityCode'],
    },
  ])('an open commuting row draws only the fields its record allows: $name', ({ row, drawn }) => {
    answer('/EMP/SSPersonnel/GetCycleMonthStartList', { data: { ok: true, VNList: [] } });
    const commuting = dictionary({
      commutingTypeCode: { type: 'ComboDisplay', fieldName: 'Commuting Type' },
      cityCode: { type: 'ComboName', fieldName: 'City', vnList: [{ value: 'TK', name: 'Tokyo', display: 'Tokyo' }] },
      cycleMonthStart: { type: 'ComboDisplay', fieldName: 'Cycle Month' },
      caNSpare1: { type: 'Text', fieldName: 'Spare One' },
      caNSpare2: { type: 'Text', fieldName: 'Spare Two' },
    });
    // The dictionary of spare fields uses other letter case than the row and the fields: train for
    // TRAIN and CANSPARE1 for caNSpare1. The match must ignore case in both places, or the spare
    // field would not be drawn.
    openCommuting(
      commuting,
      { commutingRecordList: [{ recordID: 'C-1', ...row }] },
      { commutingSpareFieldDict: { train: [{ fieldName: 'CANSPARE1' }], bus: [] } },
    );
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    const prefix = 'PersonalDataMultiRecordStep.row.0.';
    // The dots of the prefix are escaped, and the rest of the id may hold letters and digits
    // alone. So the id ending in cityCode counts, while inner parts such as cityCode.input.text do
    // not.
    const keys = screen
      .getAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}[A-Za-z0-9]+$`))
      .map((one) => one.getAttribute('data-testid')?.slice(prefix.length));
    // The toggle, save and delete buttons have ids of the same shape and are taken out first. What
    // is left is compared in order, so the fields must also be drawn in the order of the
    // dictionary.
    expect(keys.filter((key) => key !== 'toggle' && key !== 'save' && key !== 'delete')).toEqual(drawn);
  });

  it('hands a picked value to the request and its display to the field, then narrows the organisation pickers', async () => {
    // An empty value is named None and has an empty display, which gives the lists below a blank
    // choice.
    const options = (...values: string[]) => values.map((value) => ({ value, name: value || 'None', display: value }));
    const field = dictionary({
      ...fields,
      company: {
        type: 'ComboDisplay',
        fieldName: 'Company',
        vnList: options('C1', 'C2'),
        defaultItemVNList: options('', 'C1', 'C2'),
      },
      division: { type: 'ComboDisplay', fieldName: 'Division', defaultItemVNList: options('', 'D1', 'D2') },
    });
    // The organisation data decides which divisions belong to a company. The division field itself
    // has no vnList, only the default one, so the narrowed list found at the end was built by the
    // step after the pick.
    const onNextPress = openStep(vi.fn(), createRef(), field, { org: companyDivisionOrg });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await choose('PersonalDataMultiRecordStep.row.0.company.input.text', 'C2');
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    const [request, handed] = onNextPress.mock.calls[0];
    // The picked value is kept in two places, on the request itself and in the row, and both must
    // agree.
    expect(request.company).toBe('C2');
    expect(request.multiBankRecordList[0].company).toBe('C2');
    expect(handed.company.newDisplay).toBe('C2');
    // D1 is gone because it does not belong to C2 in the organisation data. The blank choice
    // outlives the narrowing, so the division can still be left empty.
    expect(handed.division.vnList.map((one: { value: string }) => one.value)).toEqual(['', 'D2']);
  });

  // In the failing case the date of issue starts as mandatory and must stay so. If it started as
  // optional, a step that cleared the mark on failure would go unnoticed.
  it.each([
    {
      name: 'its answer marks the date of issue',
      reply: { data: { ok: true, Result: true, msg: '' } },
      wasMandatory: false,
      isMandatory: true,
    },
    {
      name: 'a failed rule is told and leaves the date of issue as it was',
      reply: { status: 500, data: { exceptionMessage: 'Server down.' } },
      wasMandatory: true,
      isMandatory: true,
    },
  ])('asks the identity rule of a picked identity type: $name', async ({ reply, wasMandatory, isMandatory }) => {
    answer('/EMP/SSPersonnel/CheckIdentityMandatory', reply);
    const field = dictionary({
      ...fields,
      identityType: {
        type: 'ComboDisplay',
        fieldName: 'Identity Type',
        vnList: [{ value: 'SG01', display: 'NRIC' }],
      },
      dateIssue: { type: 'Date', fieldName: 'Date of Issue', mandatory: wasMandatory },
    });
    const onNextPress = openStep(vi.fn(), createRef(), field);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await choose('PersonalDataMultiRecordStep.row.0.identityType.input.text', 'NRIC');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/CheckIdentityMandatory')).toHaveLength(1));
    expect(JSON.parse(String(sentRequests('/EMP/SSPersonnel/CheckIdentityMandatory')[0].config.data))).toMatchObject({
      pIdentityType: 'SG01',
    });
    // Two empty acts let the reply arrive and then let the step apply it, before Next reads the
    // dictionary.
    await act(async () => undefined);
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    const [request, handed] = onNextPress.mock.calls[0];
    // The request was opened without a country and the form belongs to HK. After SG01 is picked,
    // the request handed on holds SG.
    expect(request.countryCode).toBe('SG');
    expect(handed.dateIssue.mandatory).toBe(isMandatory);
    // Counts just the calls with this text, so another error dialog would not disturb the count.
    // DialogUtil.error has to be a mock already at this point, as this case does not spy on it
    // itself.
    expect(vi.mocked(DialogUtil.error).mock.calls.filter(([text]) => text === 'Server down.')).toHaveLength(
      reply.status === 500 ? 1 : 0,
    );
  });

  it('shows the change without the values on file once a row is added', () => {
    const onOriginalColumnHidden = vi.fn();
    openStep(vi.fn(), createRef(), fields, { onOriginalColumnHidden });
    // Opening the step must not hide the original column by itself; adding a row is what does it.
    // Without this check, a call made at mount would pass for one made by the press.
    expect(onOriginalColumnHidden).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    expect(onOriginalColumnHidden).toHaveBeenCalled();
  });
});

/** What was sent to the path last: a read's query, a post's body. */
const lastSent = (path: string) => {
  const sent = sentRequests(path).at(-1);
  // Fails with the path in the message, where reading the config of an undefined request would
  // give an error that does not say which one was awaited.
  if (!sent) throw new Error(`Nothing was sent to ${path}.`);
  return sent.method === 'GET' ? sent.config.params : JSON.parse(String(sent.config.data));
};
/**
 * The titles of the rows in drawn order. A bank row is titled by its sequence and a commuting row
 * by its type code, so expected lists look like 1, 2 or TRAIN, BUS.
 */
const titles = () =>
  screen.queryAllByTestId(/^PersonalDataMultiRecordStep\.row\.\d+\.toggle$/).map((one) => one.textContent);
/**
 * A save button is drawn for an open row, so these ids tell which rows are open. On a form that
 * cannot be written to there is no such button, and an empty list then says nothing about open
 * rows.
 */
const openRow = () =>
  screen.queryAllByTestId(/^PersonalDataMultiRecordStep\.row\.\d+\.save$/).map((one) => one.dataset.testid);

describe('the allocation check of the bank rows', () => {
  // With ok true the message is a warning and is drawn in the step; with ok false it is a refusal
  // and goes to the error dialog. The two outcomes exclude each other, so each case also checks
  // that the other did not happen.
  it.each([
    { name: 'a warning', reply: { ok: true, msg: 'The split falls short of 100%.' }, shown: true, told: false },
    { name: 'a refusal', reply: { ok: false, msg: 'Allocations are locked.' }, shown: false, told: true },
  ])('shows $name as the server words it', async ({ reply, shown, told }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/EMP/SSPersonnel/HasValidAllocation', { data: reply });
    openStep(vi.fn(), createRef(), fields, { rows: [{ recordID: 'B1', sequence: 1, bankCode: '024' }] });
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/HasValidAllocation')).toHaveLength(1));
    if (shown)
      expect((await screen.findByTestId('PersonalDataMultiRecordStep.warning')).textContent).toContain('falls short');
    if (told)
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Allocations are locked.'));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    // Comes after the awaited dialog of the refusal case, so the reply has been handled by then.
    // Checked earlier, the warning would be absent simply because no reply had arrived.
    if (!shown) expect(screen.queryByTestId('PersonalDataMultiRecordStep.warning')).toBeNull();
  });
});

describe('the step in read-only mode and out of it', () => {
  // The third case takes away both permissions, because its permission object replaces the default
  // one whole. The form is not marked read-only there, yet the step must treat it as one that
  // cannot be changed.
  it.each([
    { name: 'a writable form', form: {}, isWritable: true },
    { name: 'a read-only form', form: { readOnly: true }, isWritable: false },
    { name: 'a form allowing neither save nor submit', form: { permission: { canSave: false } }, isWritable: false },
  ])('$name: new rows, row buttons and remarks only while writable', ({ form, isWritable }) => {
    openStep(vi.fn(), createRef(), fields, {
      rows: [{ recordID: 'B1', sequence: 1 }],
      form: { showApproval: true, ...form },
      asked: { remarks: 'Moved bank' },
    });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    const link = screen.queryByTestId('PersonalDataMultiRecordStep.addNew');
    expect(Boolean(link)).toBe(isWritable);
    if (link) {
      // Renders the icon on its own and compares the path shapes, as a drawn icon carries no name
      // to look for. An icon swapped for another would show in the path data.
      const { container } = render(<CircleAddIcon />);
      const shapeOf = (element: Element) => [...element.querySelectorAll('path')].map((path) => path.getAttribute('d'));
      expect(shapeOf(link)).toEqual(shapeOf(container));
    }
    expect(Boolean(screen.queryByTestId('PersonalDataMultiRecordStep.row.0.save'))).toBe(isWritable);
    expect(Boolean(screen.queryByTestId('PersonalDataMultiRecordStep.row.0.delete'))).toBe(isWritable);
    const editor = screen.queryByRole('textbox', { name: /Remarks/ });
    // Without an editor the value is undefined, so one comparison covers both that the editor is
    // there and what it holds.
    expect(editor ? (editor as HTMLTextAreaElement).value : undefined).toBe(isWritable ? 'Moved bank' : undefined);
    // The remarks stay readable in either mode; being unable to write takes away the editor, not
    // the text.
    expect(screen.getByText('Moved bank')).toBeTruthy();
  });
});

describe('the date or month the rows start from', () => {
  // Whether the picker opens depends on isAddNew alone. Read-only forms are included with isAddNew
  // true to show that they do not block it, and writable ones with false to show that they do not
  // open it.
  it.each([
    { screen: 'bank', isAddNew: true, form: {}, isOpened: true },
    { screen: 'bank', isAddNew: true, form: { readOnly: true }, isOpened: true },
    { screen: 'bank', isAddNew: false, form: {}, isOpened: false },
    { screen: 'commuting', isAddNew: true, form: { readOnly: true }, isOpened: true },
    { screen: 'commuting', isAddNew: false, form: {}, isOpened: false },
  ])('on the $screen screen of a form $form, new: $isAddNew, opens: $isOpened', async (one) => {
    if (one.screen === 'bank') {
      openStep(vi.fn(), createRef(), fields, { form: one.form, isAddNew: one.isAddNew });
      await pressTestID('PersonalDataMultiRecordStep.dateStart.box');
    } else {
      const months = dictionary({
        monthStart: { type: 'ComboName', fieldName: 'Month', vnList: [{ value: '2026-12-01', name: 'Dec 2026' }] },
      });
      openCommuting(months, {}, one.form, createRef(), vi.fn(), one.isAddNew);
      fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.monthStart'));
    }
    // The dialog opens after the press has been handled. The flush matters most for the cases that
    // expect none, which would otherwise pass too early.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('Dialog').length > 0).toBe(one.isOpened);
  });
});

describe('deleting a row', () => {
  const DELETE = '/Api/DataChange/PDMultiBankRecordDelete';
  // Rows with isNewData false are known to the server, so deleting one has to send a request. A
  // row that was never saved is taken out without one.
  const stored = [
    { recordID: 'B1', sequence: 1, isNewData: false },
    { recordID: 'B2', sequence: 2, isNewData: false },
  ];
  const pressDelete = async (index: number, isConfirmed = true) => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(isConfirmed);
    const button = () => screen.queryByTestId(`PersonalDataMultiRecordStep.row.${index}.delete`);
    // The delete button is drawn in an open row. A row just added is open already, and toggling it
    // would close it, so the toggle is pressed only if the button is not there.
    if (!button()) fireEvent.click(screen.getByTestId(`PersonalDataMultiRecordStep.row.${index}.toggle`));
    fireEvent.click(button() as HTMLElement);
    // Waits until the step has asked for confirmation, which it does for an unsaved row as well.
    // What happens after the answer is left for the caller to await.
    await vi.waitFor(() => expect(DialogUtil.confirmWithRedColor).toHaveBeenCalled());
  };

  it('sends a stored row with its parent record; once agreed it leaves the list and the next row follows the last one left', async () => {
    answer(DELETE, { data: { ok: true, message: 'Deleted.' } });
    const onNextPress = openStep(vi.fn(), createRef(), fields, { rows: stored, form: { parentRecordID: 'PARENT-7' } });
    await pressDelete(1);
    await vi.waitFor(() => expect(titles()).toEqual(['1']));
    // The employee is the step's own prop, E0001, and not E0042, which the request names. The
    // parent record comes from the form.
    expect(lastSent(DELETE)).toMatchObject({
      recordID: 'B2',
      parentRecordID: 'PARENT-7',
      employeeCode: 'E0001',
      requestID: 'RQ-1',
      role: 'SELF',
      isNewData: false,
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Deleted.');
    expect(openRow()).toEqual([]);
    // The first check was made at mount. Taking out a row changes the split among the accounts, so
    // the check is made again.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/HasValidAllocation')).toHaveLength(2));
    // With row 2 gone, the last one left has sequence 1, so the new row gets 2 again. It has not
    // been saved, hence its empty record id in the list handed on.
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    expect(titles()).toEqual(['1', '2']);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    expect(onNextPress.mock.calls[0][0].multiBankRecordList.map((row: { recordID: string }) => row.recordID)).toEqual([
      'B1',
      '',
    ]);
  });

  it('deleting the only stored row leaves no row and so no allocation warning', async () => {
    answer(DELETE, { data: { ok: true, message: '' } });
    openStep(vi.fn(), createRef(), fields, { rows: stored.slice(0, 1) });
    // The warning has to be seen first; otherwise its absence at the end could mean that it was
    // never drawn.
    expect(await screen.findByTestId('PersonalDataMultiRecordStep.warning')).toBeTruthy();
    await pressDelete(0);
    await vi.waitFor(() => expect(titles()).toEqual([]));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/HasValidAllocation')).toHaveLength(2));
    // The fake server still answers the second check with the warning text. With no row left,
    // there is nothing for it to warn about and it is not drawn.
    expect(screen.queryByTestId('PersonalDataMultiRecordStep.warning')).toBeNull();
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });

  // Both cases end with two rows, for different reasons. The first adds a third row and deletes
  // that one, at index 2; the second declines the delete of the stored row at index 1.
  it.each([
    { name: 'a row never saved goes at once, unsent', unsaved: true, isConfirmed: true, left: ['1', '2'] },
    { name: 'a declined delete keeps the row', unsaved: false, isConfirmed: false, left: ['1', '2'] },
  ])('$name', async ({ unsaved, isConfirmed, left }) => {
    openStep(vi.fn(), createRef(), fields, { rows: stored });
    if (unsaved) fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await pressDelete(unsaved ? 2 : 1, isConfirmed);
    await act(async () => undefined);
    expect(titles()).toEqual(left);
    expect(sentRequests(DELETE)).toHaveLength(0);
  });

  it('a refused delete keeps the row, says why and checks the allocation again', async () => {
    answer(DELETE, { data: { ok: false, message: 'This account pays your salary.' } });
    openStep(vi.fn(), createRef(), fields, { rows: stored });
    await pressDelete(0);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('This account pays your salary.'));
    expect(titles()).toEqual(['1', '2']);
    // The allocation is checked again after a refusal too, so the second check does not depend on
    // the delete having worked.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/HasValidAllocation')).toHaveLength(2));
  });
});

describe('the bank date', () => {
  const ROWS = '/Api/DataChange/PDMultiBankRecord';
  // In the first case the served rows are used just for numbering: their last sequence is 4, so
  // the unsaved row moves from 1 to 5. B1 keeps its own 2 and B9 is not taken in. Sorting then
  // gives 2, 5 and puts the unsaved row at index 1, where it is open.
  it.each([
    {
      name: 'rows held stay, the unsaved one numbered after the server’s last, then sorted',
      held: [
        { recordID: 'B1', sequence: 2 },
        { recordID: '', sequence: 1 },
      ],
      served: [
        { recordID: 'B1', sequence: 1 },
        { recordID: 'B9', sequence: 4 },
      ],
      shown: ['2', '5'],
      open: ['PersonalDataMultiRecordStep.row.1.save'],
    },
    {
      name: 'with no row held the server’s rows are taken, sorted, the last one open',
      held: [],
      served: [
        { recordID: 'B2', sequence: 2 },
        { recordID: 'B1', sequence: 1 },
      ],
      shown: ['1', '2'],
      open: ['PersonalDataMultiRecordStep.row.1.save'],
    },
    {
      name: 'no row served keeps the rows',
      held: [{ recordID: 'B1', sequence: 1 }],
      served: [],
      shown: ['1'],
      open: [],
    },
  ])('a new date reads the rows of that date: $name', async ({ held, served, shown, open }) => {
    answer(ROWS, { data: { ok: true, recordList: served } });
    openStep(vi.fn(), createRef(), fields, {
      rows: held,
      form: { targetRecordID: 'T-1' },
      asked: { dateStart: '2026-03-01T00:00:00' },
    });
    // The date box must be pressed first, since the calendar with its days belongs to the picker
    // it opens. The request's date lies in the same month as the day pressed.
    pressTestID('PersonalDataMultiRecordStep.dateStart.box');
    pressDay('2026-03-05', 'PersonalDataMultiRecordStep.dateStart.calendar');
    await vi.waitFor(() => expect(sentRequests(ROWS)).toHaveLength(1));
    // Compared whole, so an extra parameter fails as well. The date goes out as a plain day,
    // although the request's own date came with a time part.
    expect(lastSent(ROWS)).toEqual({
      pEmployeeCode: 'E0001',
      pScreenName: 'MultiBankDetail',
      pRequestID: 'RQ-1',
      pTargetRecordID: 'T-1',
      pDateStart: '2026-03-05',
    });
    await vi.waitFor(() => expect(titles()).toEqual(shown));
    expect(openRow()).toEqual(open);
  });

  it('shows no date for the server’s empty date', () => {
    openStep(vi.fn(), createRef(), fields, { asked: { dateStart: '0001-01-01T00:00:00' } });
    expect(screen.getByTestId('PersonalDataMultiRecordStep.dateStart.text').textContent).toBe('');
  });
});

describe('the commuting look-ups of an open row', () => {
  const CATEGORY = '/EMP/SSPersonnel/GetCommutingCategoryCode';
  const GASOLINE = '/Api/DataChange/GetVNGasolineTypeByGasolineUnitPriceList';
  const CITIES = '/EMP/SSPersonnel/GetCityVNList';
  const LOCATIONS = '/EMP/SSPersonnel/GetLocationVNList';
  // The look-ups form a chain: the commuting type leads to the gasoline types, the gasoline type
  // to the cities, and the city to the locations. Each field starts with one option, so any link
  // can be tried without going through those before it.
  const lookups = dictionary({
    commutingTypeCode: {
      type: 'ComboDisplay',
      fieldName: 'Commuting Type',
      vnList: [{ value: 'CAR', display: 'Car' }],
    },
    gasolineType: { type: 'ComboDisplay', fieldName: 'Gasoline', vnList: [{ value: 'R', display: 'Regular' }] },
    cityCode: { type: 'ComboDisplay', fieldName: 'City', vnList: [{ value: 'TK', display: 'Tokyo' }] },
  });
  // Runs after the outer set-up, so the screen is already signed in. The unit price 152 in the
  // category reply is the value to look for in the gasoline request.
  beforeEach(() => {
    answer(CATEGORY, { data: { ok: true, GasolineUnitPrice: '152', CommutingCategoryCode: 'K1' } });
    answer(GASOLINE, { data: { ok: true, gasolineTypeVNList: [{ value: 'R', name: 'Regular' }] } });
    answer(CITIES, { data: { ok: true, VNList: [{ Value: 'TK', Name: 'Tokyo' }] } });
    answer(LOCATIONS, { data: { ok: true, VNList: [{ Value: 'L1', Name: 'Shinjuku' }] } });
  });

  // Picking a type takes two requests: the category comes first, and its unit price goes into the
  // gasoline request. The city case shows both sources of a parameter: TK is the value just
  // picked, while R was already in the row.
  it.each([
    {
      name: 'a commuting type asks the gasoline types at the unit price its category brings',
      row: {},
      picked: 'commutingTypeCode',
      option: 'Car',
      path: GASOLINE,
      sent: { pMonthStart: '2026-12-01', pGasolineUnitPrice: '152' },
    },
    {
      name: 'a gasoline type asks the cities of that type',
      row: {},
      picked: 'gasolineType',
      option: 'Regular',
      path: CITIES,
      sent: { pDateStart: '2026-12-01', pGasolineType: 'R' },
    },
    {
      name: 'a city asks its locations for the row’s gasoline type',
      row: { gasolineType: 'R' },
      picked: 'cityCode',
      option: 'Tokyo',
      path: LOCATIONS,
      sent: { pDateStart: '2026-12-01', pCityCode: 'TK', pGasolineType: 'R' },
    },
  ])('$name', async ({ row, picked, option, path, sent }) => {
    openCommuting(lookups, { commutingRecordList: [{ recordID: 'C-1', monthStart: '2026-12-01', ...row }] });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    await choose(`PersonalDataMultiRecordStep.row.0.${picked}.input.text`, option);
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    expect(lastSent(path)).toEqual(sent);
    // Opening a bank row asks for the banks of its country. A commuting row opens through the same
    // toggle but must not cause that request.
    expect(sentRequests('/EMP/SSPersonnel/GetBankVNList')).toHaveLength(0);
  });

  it('while a commuting type is looked up, another type pick and a new row wait for nothing', async () => {
    // Holding the category reply keeps the step in the middle of the look-up for as long as the
    // case needs it.
    replyOnce(CATEGORY, { held: true, data: { ok: true, GasolineUnitPrice: '152', CommutingCategoryCode: 'K1' } });
    openCommuting(lookups, { commutingRecordList: [{ recordID: 'C-1', monthStart: '2026-12-01' }] });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    await choose('PersonalDataMultiRecordStep.row.0.commutingTypeCode.input.text', 'Car');
    await vi.waitFor(() => expect(sentRequests(CATEGORY)).toHaveLength(1));
    await choose('PersonalDataMultiRecordStep.row.0.commutingTypeCode.input.text', 'Car');
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await act(async () => undefined);
    // Still one request: the second pick was ignored while the first was being looked up. The
    // gasoline types have not been asked for either, as their unit price comes from the reply
    // still held.
    expect(sentRequests(CATEGORY)).toHaveLength(1);
    expect(sentRequests(GASOLINE)).toHaveLength(0);
    await act(async () => releaseHeld());
    await vi.waitFor(() => expect(sentRequests(GASOLINE)).toHaveLength(1));
    // The press on the add link was dropped, not put off: once the look-up has finished, there is
    // still the one row.
    expect(titles()).toEqual(['CAR']);
  });
});

describe('the commuting month', () => {
  const VALID = '/EMP/SSPersonnel/GetValidCommutingMonthStartByEmployeeCode';
  const ROWS = '/Api/DataChange/PDCommutingJPRecord';
  const CYCLES = '/EMP/SSPersonnel/GetCycleMonthStartList';
  const months = dictionary({
    monthStart: {
      type: 'ComboName',
      fieldName: 'Month',
      vnList: [
        { value: '2026-12-01', name: 'Dec 2026' },
        { value: '2027-01-01', name: 'Jan 2027' },
      ],
    },
    commutingTypeCode: { type: 'ComboDisplay', fieldName: 'Commuting Type' },
    cycleMonthStart: { type: 'ComboDisplay', fieldName: 'Cycle Month' },
  });
  // Reads the month as the picker displays it, while the value handed on is read from onNextPress.
  const monthShown = () => screen.getByTestId('PersonalDataMultiRecordStep.monthStart.text').textContent;
  beforeEach(() => answer(CYCLES, { data: { ok: true, VNList: [{ Value: '1', Name: 'Jan' }] } }));

  it('a month the server allows reads its rows and takes the request id they come under', async () => {
    // The month is checked with the server before its rows are read. Here ok is true with an empty
    // message, which lets the step go on.
    answer(VALID, { data: { ok: true, msg: '' } });
    answer(ROWS, {
      data: { ok: true, requestID: 'RQ-2', recordList: [{ recordID: 'C-9', sequence: 1, commutingTypeCode: 'TRAIN' }] },
    });
    const onNextPress = vi.fn();
    openCommuting(months, {}, {}, createRef(), onNextPress);
    await choose('PersonalDataMultiRecordStep.monthStart', 'Jan 2027');
    await vi.waitFor(() => expect(titles()).toEqual(['TRAIN']));
    expect(lastSent(VALID)).toEqual({ pEmployeeCode: 'E0001', pMonthStart: '2027-01-01' });
    expect(lastSent(CYCLES)).toEqual({ pMonthStart: '2027-01-01' });
    // The row request cuts the month to 2027-01, while the check and the cycle months get the full
    // date. It still goes out under the old request id, RQ-1, since the new one arrives with its
    // reply.
    expect(lastSent(ROWS)).toMatchObject({ pIsReapplying: false, pMonthStart: '2027-01', pRequestID: 'RQ-1' });
    expect(openRow()).toEqual(['PersonalDataMultiRecordStep.row.0.save']);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    // The id from the row reply replaces the one the step was opened with, so what is handed on
    // belongs to the same request as the rows.
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ requestID: 'RQ-2', monthStart: '2027-01-01' });
  });

  it('a month the server refuses says why and is emptied once the message is closed', async () => {
    answer(VALID, { data: { ok: false, msg: 'Commuting is closed for January.' } });
    const onNextPress = vi.fn();
    openCommuting(months, { monthStart: '2026-12-01' }, {}, createRef(), onNextPress);
    await choose('PersonalDataMultiRecordStep.monthStart', 'Jan 2027');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Commuting is closed for January.'));
    // Emptying the month follows the closing of the message, so it has to be awaited separately
    // from the dialog call.
    await vi.waitFor(() => expect(monthShown()).not.toContain('Jan 2027'));
    expect(sentRequests(ROWS)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    // The earlier month, December, is not brought back: after the refusal the request has an empty
    // month.
    expect(onNextPress.mock.calls[0][0].monthStart).toBe('');
  });

  it('a month refused without a reason says to try again and stays picked, with no rows read', async () => {
    // A refusal with an empty message differs in two ways from one with a reason: the user reads
    // the general text, and the picked month stays. In both cases no rows are read.
    answer(VALID, { data: { ok: false, msg: '' } });
    openCommuting(months, { monthStart: '2026-12-01' }, {}, createRef(), vi.fn());
    await choose('PersonalDataMultiRecordStep.monthStart', 'Jan 2027');
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(monthShown()).toContain('Jan 2027');
    expect(sentRequests(ROWS)).toHaveLength(0);
  });

  it('the empty choice drops the last row shown, also after a stored row was deleted', async () => {
    answer('/Api/DataChange/PDCommutingJPRecordDelete', { data: { ok: true, message: '' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const onNextPress = vi.fn();
    // The rows are numbered from 1 and marked as stored, so the delete below goes to the server
    // and the step takes its reply into account before the month is emptied.
    const rows = ['TRAIN', 'BUS', 'CAR'].map((type, at) => ({
      recordID: `C-${at + 1}`,
      sequence: at + 1,
      commutingTypeCode: type,
      isNewData: false,
    }));
    openCommuting(months, { monthStart: '2026-12-01', commutingRecordList: rows }, {}, createRef(), onNextPress);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.2.toggle'));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.2.delete'));
    await vi.waitFor(() => expect(titles()).toEqual(['TRAIN', 'BUS']));
    await choose('PersonalDataMultiRecordStep.monthStart', '-- Please Select --');
    // The row dropped is the last of those now shown. Of TRAIN, BUS and CAR, CAR was deleted, so
    // the empty choice takes BUS and leaves TRAIN. Going by the three rows first handed in would
    // take the wrong one.
    await vi.waitFor(() => expect(titles()).toEqual(['TRAIN']));
    // The empty choice is no month to validate, so the server is not asked about it.
    expect(sentRequests(VALID)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    const [handed] = onNextPress.mock.calls[0];
    expect(handed.monthStart).toBe('');
    expect(handed.commutingRecordList.map((row: { recordID: string }) => row.recordID)).toEqual(['C-1']);
  });
});

describe('a step handed another screen', () => {
  it('draws the new screen with its own dictionary and rows, and hands those on', async () => {
    answer('/EMP/SSPersonnel/HasValidAllocation', { data: { ok: true, msg: '' } });
    const commuting = dictionary({ commutingTypeCode: { type: 'ComboDisplay', fieldName: 'Commuting Type' } });
    // Builds the same element without a key for either screen. React therefore keeps the mounted
    // step on the rerender and only its props change, so anything it holds from the first screen
    // must be replaced by the step itself.
    const step = (screenName: string, field: typeof fields, request: Record<string, unknown>, next = vi.fn()) => (
      <PersonalDataMultiRecordStep
        field={field}
        formInfo={formInfoOf({ hasWritableFields: true, permission: { canSubmit: true }, submitCountry: 'HK' })}
        request={request}
        screenName={screenName}
        employeeCode="E0001"
        role="SELF"
        isAddNew
        onNextPress={next}
      />
    );
    const commutingRows = [{ recordID: 'C-1', sequence: 1, commutingTypeCode: 'TRAIN' }];
    const { rerender } = render(
      step('Commuting', commuting, { requestID: 'RQ-1', commutingRecordList: commutingRows }),
    );
    expect(titles()).toEqual(['TRAIN']);
    const onNextPress = vi.fn();
    const bankRows = [{ recordID: 'B-1', sequence: 4, bankCode: '004' }];
    rerender(step('MultiBankDetail', fields, { requestID: 'RQ-2', multiBankRecordList: bankRows }, onNextPress));
    // The title 4 is the sequence of the bank row. A step still holding the commuting rows or
    // titling by the old screen would show TRAIN or an empty title.
    await vi.waitFor(() => expect(titles()).toEqual(['4']));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    expect(screen.getByText('Account Number')).toBeTruthy();
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ requestID: 'RQ-2', multiBankRecordList: bankRows });
    // Checks for the very same object: with no value picked, the dictionary is handed on as it
    // came in, not as a changed copy.
    expect(onNextPress.mock.calls[0][1]).toBe(fields);
  });
});

describe('a new bank row', () => {
  it("starts its month empty: only a commuting row takes the request's month", async () => {
    answer('/EMP/SSPersonnel/HasValidAllocation', { data: { ok: true, msg: '' } });
    const monthly = dictionary({
      sequence: { type: 'Integer', fieldName: 'Sequence', readOnly: true },
      monthStart: { type: 'Text', fieldName: 'Month' },
    });
    // The request does have a month, so a bank row that copied it would show. A commuting row does
    // copy it, as the case on adding one checks with December 2026.
    const onNextPress = openStep(vi.fn(), createRef(), monthly, { asked: { monthStart: '2026-01-01' } });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    // With no rows before it, the new row starts at sequence 1. Its month is null, not an empty
    // text.
    expect(onNextPress.mock.calls[0][0].multiBankRecordList[0]).toMatchObject({ sequence: 1, monthStart: null });
  });
});
