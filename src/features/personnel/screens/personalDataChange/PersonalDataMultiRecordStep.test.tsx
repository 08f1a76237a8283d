import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { dictionary, companyDivisionOrg } from '../../test/personnelFixture';
import { formInfoOf } from '../../services/types';
import { PersonalDataMultiRecordStep } from './PersonalDataMultiRecordStep';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { choose } from '../../../../test/recordListControls';

const SAVE = '/Api/DataChange/PDMultiBankRecordSave';
const BRANCHES = '/EMP/SSPersonnel/GetBankBranchVNList';
const branches = (name: string) => ({
  data: { ok: true, vnListMobile: JSON.stringify({ $values: [{ value: name, name, display: name }] }) },
});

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

function openStep(
  onNextPress = vi.fn(),
  ref = createRef<PersonalDataMultiRecordStep>(),
  field = fields,
  {
    rows = [] as unknown[],
    showOriginalColumn = false,
    ...more
  }: { rows?: unknown[]; showOriginalColumn?: boolean } & Partial<
    React.ComponentProps<typeof PersonalDataMultiRecordStep>
  > = {},
) {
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
      })}
      request={{ requestID: 'RQ-1', employeeCode: 'E0001', multiBankRecordList: rows }}
      screenName="MultiBankDetail"
      employeeCode="E0001"
      role="SELF"
      isAddNew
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
) {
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
      isAddNew
      onNextPress={vi.fn()}
    />,
  );
  return ref;
}

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('/EMP/SSPersonnel/HasValidAllocation', { data: { ok: true, msg: 'The allocation is short of 100%.' } });
});
afterEach(() => vi.restoreAllMocks());

describe('the bank rows step', () => {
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
    expect(shown).toEqual(bank ? expect.arrayContaining([bank, account, branch]) : []);
  });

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
    const box = () => screen.getByRole('textbox', { name: label });
    fireEvent.focus(box());
    fireEvent.change(box(), { target: { value: typed } });
    expect(step.current?.rows()[0][key]).toBe(held);
    fireEvent.blur(box());
    expect(box()).toHaveProperty('value', left);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.save'));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))[key]).toBe(left);
  });

  it.each([
    { name: 'a start date-time as a date', row: { dateStart: '2026-03-01T00:00:00' }, shown: 'Sun, 01 Mar 2026' },
    { name: 'a start date as it is', row: { dateStart: '2026-03-01' }, shown: '2026-03-01' },
  ])('a read-only row text shows the row value: $name', ({ row, shown }) => {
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
    const dialog = within(await screen.findByTestId('Dialog'));
    const texts = dialog.queryAllByTestId(/option$/).map((row) => row.textContent);
    expect(texts).toEqual(expect.arrayContaining(['HSBC', 'Hang Seng']));
    expect(texts).not.toContain('Not given');
  });

  it('saves a row once as new: a reply without a message still gives it its record id', async () => {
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
    expect(bodies.map((body) => [body.recordID, body.isNewData, body.sequence, body.requestID])).toEqual([
      ['', true, 1, 'RQ-1'],
      ['BANK-9', true, 1, 'RQ-1'],
    ]);
    expect(await screen.findByTestId('PersonalDataMultiRecordStep.warning')).toBeTruthy();
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    const [request] = onNextPress.mock.calls[0];
    expect(request.multiBankRecordList).toHaveLength(1);
  });

  it('keeps the branches of the bank picked last, however the replies arrive', async () => {
    replyOnce(BRANCHES, { held: true, ...branches('Central') }, branches('Tsim Sha Tsui'));
    const step = createRef<PersonalDataMultiRecordStep>();
    openStep(vi.fn(), step);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    act(() => step.current?.handleChange(0, 'bankCode', '004'));
    act(() => step.current?.handleChange(0, 'bankCode', '024'));
    await vi.waitFor(() => expect(step.current?.state.field.bankBranch.vnList[0]?.name).toBe('Tsim Sha Tsui'));
    await act(async () => releaseHeld());
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(2));
    expect(step.current?.state.field.bankBranch.vnList.map((option) => option.name)).toEqual(['Tsim Sha Tsui']);
  });

  it('asks every branch once the address country is set, at mount and for a new row; a late reply yields', async () => {
    answer('/EMP/SSPersonnel/GetAddressCountryCodeByEmployeeCode', { data: { ok: true, result: 'HK' } });
    answer('/EMP/SSPersonnel/GetBankVNList', { data: { ok: true, vnListMobile: '{"$values":[]}' } });
    replyOnce(BRANCHES, { held: true, ...branches('Every branch') }, branches('Every branch'), branches('Central'));
    const withCountry = dictionary({ countryCode: { type: 'ComboDisplay', fieldName: 'Country' }, ...fields });
    const step = createRef<PersonalDataMultiRecordStep>();
    openStep(vi.fn(), step, withCountry);
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(2));
    expect(step.current?.rows()[0]).toMatchObject({ countryCode: 'HK' });
    const countryAsks = sentRequests('/EMP/SSPersonnel/GetAddressCountryCodeByEmployeeCode');
    const [first, second] = sentRequests(BRANCHES);
    expect(sentRequests().indexOf(first)).toBeGreaterThan(sentRequests().indexOf(countryAsks[0]));
    expect(sentRequests().indexOf(second)).toBeGreaterThan(sentRequests().indexOf(countryAsks[1]));
    expect([first, second].map((one) => JSON.parse(String(one.config.data)))).toEqual([
      { pBankCode: null, pCountryCode: null },
      { pBankCode: null, pCountryCode: null },
    ]);
    act(() => step.current?.handleChange(0, 'bankCode', '004'));
    await vi.waitFor(() => expect(step.current?.state.field.bankBranch.vnList[0]?.name).toBe('Central'));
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
    answer('/Api/DataChange/GetVNGasolineTypeByGasolineUnitPriceList', {
      data: { ok: true, gasolineTypeVNList: [{ value: 'R', name: 'Regular' }] },
    });
    answer('/EMP/SSPersonnel/GetCommutingCategoryCode', { data: { ok: true, GasolineUnitPrice: 'Y' } });
    answer('/EMP/SSPersonnel/GetCycleMonthStartList', { data: { ok: true, VNList: [{ Value: '1', Name: 'Jan' }] } });
    const step = openCommuting(commuting, {
      monthStart: '2026-12-01',
      commutingRecordList: [{ recordID: 'C-1', sequence: 3 }],
    });
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetCycleMonthStartList')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await vi.waitFor(() => expect(step.current?.rows()).toHaveLength(2));
    const [gasoline] = sentRequests('/Api/DataChange/GetVNGasolineTypeByGasolineUnitPriceList');
    expect(gasoline.config.params).toMatchObject({ pGasolineUnitPrice: 'Y' });
    expect(JSON.parse(String(sentRequests('/EMP/SSPersonnel/GetCommutingCategoryCode')[0].config.data))).toEqual({
      pCommutingTypeCode: '',
    });
    expect(step.current?.rows()[1]).toMatchObject({ sequence: 4, monthStart: '2026-12-01' });
    expect(step.current?.state.field.gasolineType.vnList.map((one) => one.value)).toEqual(['R']);
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetCycleMonthStartList')).toHaveLength(2));
    expect(screen.queryByTestId('PersonalDataMultiRecordStep.warning')).toBeNull();
  });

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
    openCommuting(
      commuting,
      { commutingRecordList: [{ recordID: 'C-1', ...row }] },
      { commutingSpareFieldDict: { train: [{ fieldName: 'CANSPARE1' }], bus: [] } },
    );
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.row.0.toggle'));
    const prefix = 'PersonalDataMultiRecordStep.row.0.';
    const keys = screen
      .getAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}[A-Za-z0-9]+$`))
      .map((one) => one.getAttribute('data-testid')?.slice(prefix.length));
    expect(keys.filter((key) => key !== 'toggle' && key !== 'save' && key !== 'delete')).toEqual(drawn);
  });

  it('hands a picked value to the request and its display to the field, then narrows the organisation pickers', async () => {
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
    const onNextPress = openStep(vi.fn(), createRef(), field, { org: companyDivisionOrg });
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await choose('PersonalDataMultiRecordStep.row.0.company.input.text', 'C2');
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    const [request, handed] = onNextPress.mock.calls[0];
    expect(request.company).toBe('C2');
    expect(request.multiBankRecordList[0].company).toBe('C2');
    expect(handed.company.newDisplay).toBe('C2');
    expect(handed.division.vnList.map((one: { value: string }) => one.value)).toEqual(['', 'D2']);
  });

  it('asks the identity rule of a picked identity type and marks the date of issue', async () => {
    answer('/EMP/SSPersonnel/CheckIdentityMandatory', { data: { ok: true, Result: true, msg: '' } });
    const field = dictionary({
      ...fields,
      identityType: {
        type: 'ComboDisplay',
        fieldName: 'Identity Type',
        vnList: [{ value: 'SG01', display: 'NRIC' }],
      },
      dateIssue: { type: 'Date', fieldName: 'Date of Issue' },
    });
    const onNextPress = openStep(vi.fn(), createRef(), field);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    await choose('PersonalDataMultiRecordStep.row.0.identityType.input.text', 'NRIC');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/CheckIdentityMandatory')).toHaveLength(1));
    expect(JSON.parse(String(sentRequests('/EMP/SSPersonnel/CheckIdentityMandatory')[0].config.data))).toMatchObject({
      pIdentityType: 'SG01',
    });
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.next'));
    const [request, handed] = onNextPress.mock.calls[0];
    expect(request.countryCode).toBe('SG');
    expect(handed.dateIssue.mandatory).toBe(true);
  });

  it('shows the change without the values on file once a row is added', () => {
    const onOriginalColumnHidden = vi.fn();
    openStep(vi.fn(), createRef(), fields, { onOriginalColumnHidden });
    expect(onOriginalColumnHidden).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('PersonalDataMultiRecordStep.addNew'));
    expect(onOriginalColumnHidden).toHaveBeenCalled();
  });
});
