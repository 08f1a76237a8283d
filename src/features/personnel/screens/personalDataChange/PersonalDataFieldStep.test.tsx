import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil, DialogUtil } from '../../../../core/utils';
import { pressDay, pressTestID } from '../../../../components/Calendar/calendarTestSupport';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { dictionary, companyDivisionOrg } from '../../test/personnelFixture';
import type { OrgInputs } from '../../services/cascadeRules';
import { formInfoOf } from '../../services/types';
import type { PDDictionary, PDRequest } from '../../services/types';
import { PersonalDataFieldStep } from './PersonalDataFieldStep';
import { stubOverlay } from '../../../../test/overlay';

const DISTRICTS = '/EMP/SSPersonnel/GetVNDistrictList';
const VILLAGES = '/EMP/SSPersonnel/GetVNVillageList';
const VN_ADDRESS = '/Api/Preonboarding/GetDetailAddressVN';
const vnList = (...names: string[]) => ({ data: { ok: true, VNList: names.map((Name) => ({ Value: Name, Name })) } });

function openStep(
  field: PDDictionary,
  request: PDRequest,
  formInfo: Record<string, unknown> = {},
  screenName = 'Personal',
  org?: OrgInputs,
) {
  const step = createRef<PersonalDataFieldStep>();
  const onNextPress = vi.fn();
  const onLeave = vi.fn();
  render(
    <PersonalDataFieldStep
      ref={step}
      field={field}
      formInfo={formInfoOf({
        hasWritableFields: true,
        permission: { canSubmit: true },
        submitCountry: 'HK',
        ...formInfo,
      })}
      request={request}
      screenName={screenName}
      dataMasked={{}}
      org={org}
      onNextPress={onNextPress}
      onUnMaskField={vi.fn()}
      onLeave={onLeave}
    />,
  );
  const state = () => {
    if (!step.current) throw new Error('step not mounted');
    return step.current.state;
  };
  return { step, state, onNextPress, onLeave };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sub-record dialogs of the field step', () => {
  const parentFields = () =>
    dictionary({
      parentAllowance: { type: 'ThreeDotButton', fieldName: 'Parent Allowance', formFieldName: 'ParentAllowance' },
    });
  const hidden = () => ({
    fatherFirstName: { newValue: 'Tai' },
    fatherAllowance: { newValue: '1' },
    motherAllowance: { newValue: '1' },
  });

  it('writes the total and the sub-record on OK; Close drops what was typed since', async () => {
    const { state } = openStep(parentFields(), { parentAllowance: '2', hiddenItem: hidden() });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    fireEvent.change(await screen.findByTestId('SubRecordDialog.fatherFirstName'), { target: { value: 'Wing' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(state().request.hiddenItem).toMatchObject({ fatherFirstName: { newValue: 'Wing' } }));
    expect(state().request.parentAllowance).toBe('2');
    expect(state().field.parentAllowance).toMatchObject({ newValue: '2', newDisplay: '2' });

    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    fireEvent.change(await screen.findByTestId('SubRecordDialog.fatherFirstName'), { target: { value: 'Ming' } });
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    act(() => void vi.advanceTimersByTime(500));
    expect(state().request.hiddenItem).toMatchObject({ fatherFirstName: { newValue: 'Wing' } });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    expect(((await screen.findByTestId('SubRecordDialog.fatherFirstName')) as HTMLInputElement).value).toBe('Wing');
  });

  it('offers no OK while the total is read-only', async () => {
    const field = dictionary({
      parentAllowance: {
        type: 'ThreeDotButton',
        fieldName: 'Parent Allowance',
        formFieldName: 'ParentAllowance',
        readOnly: true,
      },
    });
    openStep(field, { hiddenItem: hidden() });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    await screen.findByTestId('SubRecordDialog.parentAllowance');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

describe('the cascades of the field step', () => {
  const addressFields = () =>
    dictionary({
      addressState: { type: 'ComboDisplay', fieldName: 'Province' },
      addressDistrict: { type: 'ComboDisplay', fieldName: 'District' },
      addressVillage: { type: 'ComboDisplay', fieldName: 'Village' },
    });
  const vietnam = { submitCountry: 'VN' };

  it('takes a province pair only when both answer, and only the latest pair', async () => {
    answer('/EMP/SSApp/GetAddressLine', { data: { ok: false } });
    answer(DISTRICTS, vnList('D0'));
    answer(VILLAGES, vnList('V0'));
    answer(VN_ADDRESS, { data: { ok: true, vnListDistrict: [{ Value: 'D0' }], vnListVillage: [{ Value: 'V0' }] } });
    const { step, state } = openStep(
      addressFields(),
      { addressDistrict: 'D0', addressVillage: 'V0' },
      vietnam,
      'AddressDetail',
    );
    await vi.waitFor(() => expect(state().field.addressDistrict.vnList).toHaveLength(1));

    replyOnce(VILLAGES, { data: { ok: false } });
    replyOnce(DISTRICTS, vnList('D1'));
    const districtsBefore = sentRequests(DISTRICTS).length;
    act(() => step.current?.handleChange('addressState', 'P1'));
    await vi.waitFor(() => expect(sentRequests(DISTRICTS).length).toBeGreaterThanOrEqual(districtsBefore + 1));
    expect(state().request).toMatchObject({ addressDistrict: 'D0', addressVillage: 'V0' });

    replyOnce(VILLAGES, { held: true, ...vnList('V-old') }, vnList('V-new'));
    replyOnce(DISTRICTS, { held: true, ...vnList('D-old') }, vnList('D-new'));
    act(() => step.current?.handleChange('addressState', 'P2'));
    act(() => step.current?.handleChange('addressState', 'P3'));
    await vi.waitFor(() => expect(state().field.addressDistrict.vnList.map((one) => one.value)).toEqual(['D-new']));
    await act(async () => releaseHeld());
    await act(async () => undefined);
    expect(state().field.addressDistrict.vnList.map((one) => one.value)).toEqual(['D-new']);
    expect(state().field.addressVillage.vnList.map((one) => one.value)).toEqual(['V-new']);
    expect(state().request).toMatchObject({ addressState: 'P3', addressDistrict: null, addressVillage: null });
  });

  it.each([
    { name: 'a good reply', ok: true, districts: ['D1', 'D2'], villages: ['V1'] },
    { name: 'a refusal', ok: false, districts: ['D0'], villages: ['V0'] },
  ])('lists the districts and villages of the address at mount in one read: $name', async (row) => {
    const lists = { vnListDistrict: [{ Value: 'D1' }, { Value: 'D2' }], vnListVillage: [{ Value: 'V1' }] };
    answer(VN_ADDRESS, { data: { ok: row.ok, ...lists } });
    const field = addressFields();
    field.addressDistrict.vnList = [{ value: 'D0', name: 'D0', display: 'D0', custom1: '', custom2: '' }];
    field.addressVillage.vnList = [{ value: 'V0', name: 'V0', display: 'V0', custom1: '', custom2: '' }];
    const request = { addressState: 'P1', addressDistrict: 'D1', addressVillage: 'V9' };
    const { state } = openStep(field, request, vietnam, 'AddressDetail');
    await vi.waitFor(() => expect(sentRequests(VN_ADDRESS)).toHaveLength(1));
    const [sent] = sentRequests(VN_ADDRESS);
    expect(sent.method).toBe('GET');
    expect(sent.config.params).toEqual({ pVillageCode: '', pDistrictCode: 'D1', pProvinceCode: 'P1' });
    await vi.waitFor(() => expect(state().field.addressDistrict.vnList.map((one) => one.value)).toEqual(row.districts));
    expect(state().field.addressVillage.vnList.map((one) => one.value)).toEqual(row.villages);
    expect(sentRequests(DISTRICTS)).toHaveLength(0);
    expect(state().request).toMatchObject(request);
  });

  it.each([
    { pick: 'addressDistrict', value: 'D1', path: VILLAGES },
    { pick: 'addressVillage', value: 'V1', path: DISTRICTS },
  ])('a $pick pick outside Vietnam still refills the lists below it', async ({ pick, value, path }) => {
    answer(path, vnList('X1'));
    const { step, state } = openStep(addressFields(), { addressState: '' }, { submitCountry: 'HK' }, 'AddressDetail');
    act(() => step.current?.handleChange(pick, value));
    const below = path === VILLAGES ? 'addressVillage' : 'addressDistrict';
    await vi.waitFor(() => expect(state().field[below].vnList.map((one) => one.value)).toEqual(['X1']));
  });

  it.each([
    { name: 'a failed check', reply: { status: 500, data: {} }, dateIssue: false },
    { name: 'a check that needs it', reply: { data: { ok: true, Result: true, msg: 'Say when.' } }, dateIssue: true },
  ])('at mount $name marks the date of issue quietly and the mount goes on', async ({ reply, dateIssue }) => {
    answer('/EMP/SSPersonnel/CheckIdentityMandatory', reply);
    const field = dictionary({ dateIssue: { type: 'Date' }, addressLine1: { fieldName: 'Line 1' } });
    const { state } = openStep(field, { identityType: 'SG01', addressType: 'L' });
    await vi.waitFor(() => expect(state().field.addressLine1.mandatory).toBe(true));
    expect(state().field.dateIssue.mandatory).toBe(dateIssue);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a district emptied',
      pick: ['addressDistrict', ''],
      state: 'P1',
      villages: [{ pDistrictCode: '', pProvinceCode: 'P1' }],
      districts: [{ pProvinceCode: 'P1' }],
      village: null,
    },
    {
      name: 'a village without province',
      pick: ['addressVillage', 'V1'],
      state: '',
      villages: [],
      districts: [{ pVillageCode: 'V1', pProvinceCode: '' }],
      village: 'V1',
    },
    {
      name: 'a village under a province',
      pick: ['addressVillage', 'V1'],
      state: 'P1',
      villages: [],
      districts: [{ pVillageCode: '', pProvinceCode: 'P1' }],
      village: 'V1',
    },
  ])('$name asks for the lists below it', async (row) => {
    answer(DISTRICTS, vnList('D7'));
    answer(VILLAGES, vnList('V7'));
    answer(VN_ADDRESS, { data: { ok: false } });
    const request = { addressState: row.state, addressDistrict: 'D1', addressVillage: 'V0' };
    const { step, state } = openStep(addressFields(), request, vietnam, 'AddressDetail');
    act(() => step.current?.handleChange(row.pick[0], row.pick[1]));
    const bodies = (path: string) => sentRequests(path).map((one) => JSON.parse(String(one.config.data)));
    await vi.waitFor(() => expect(bodies(DISTRICTS)).toEqual(row.districts));
    expect(bodies(VILLAGES)).toEqual(row.villages);
    await vi.waitFor(() => expect(state().field.addressDistrict.vnList.map((one) => one.value)).toEqual(['D7']));
    expect(state().request.addressVillage).toBe(row.village);
  });

  it('asks again for the date of issue when the identity type is emptied', async () => {
    const CHECK = '/EMP/SSPersonnel/CheckIdentityMandatory';
    replyOnce(CHECK, { data: { ok: true, Result: true, msg: '' } }, { data: { ok: true, Result: false, msg: '' } });
    const field = dictionary({
      identityType: { type: 'ComboDisplay' },
      dateIssue: { type: 'Date', mandatory: false },
    });
    const { step, state } = openStep(field, { identityType: '', dateIssue: '' }, {}, 'Personal');
    act(() => step.current?.handleChange('identityType', 'SG01'));
    await vi.waitFor(() => expect(state().field.dateIssue.mandatory).toBe(true));
    act(() => step.current?.handleChange('identityType', ''));
    await vi.waitFor(() => expect(state().field.dateIssue.mandatory).toBe(false));
    expect(sentRequests(CHECK).map((one) => JSON.parse(String(one.config.data)).pIdentityType)).toEqual(['SG01', '']);
  });

  it('narrows the organisation pickers along the structure after a pick', async () => {
    const options = (...values: string[]) => values.map((value) => ({ value, name: value || 'None' }));
    const field = dictionary({
      company: { type: 'ComboDisplay', defaultItemVNList: options('', 'C1', 'C2') },
      division: { type: 'ComboDisplay', defaultItemVNList: options('', 'D1', 'D2') },
    });
    const { step, state } = openStep(field, { company: 'C1', division: 'D1' }, {}, 'Personal', companyDivisionOrg);
    act(() => step.current?.handleChange('company', 'C2'));
    await vi.waitFor(() => expect(state().field.division.vnList.map((one) => one.value)).toEqual(['', 'D2']));
    expect(state().field.company.vnList.map((one) => one.value)).toEqual(['', 'C2']);
  });

  it('lists the opt-out months of the tax months at mount, keeping the chosen, and empties them on leaving a month', async () => {
    const months = (...values: string[]) => ({
      data: { ok: true, Result: values.map((Value) => ({ Value, Name: Value })) },
    });
    replyOnce('EMP/SSPersonnel/PrepareOptOutMonths', months('10', '11', '12'), months('11', '12'));
    const field = dictionary({
      taxMonthStart: { type: 'ComboFreeText' },
      taxMonthEnd: { type: 'ComboFreeText' },
      taxReliefOptOutMonths: { type: 'MultiSelect', newValue: '11' },
    });
    const request = { taxMonthStart: '10', taxMonthEnd: '12', taxReliefOptOutMonths: '11' };
    const { step, state } = openStep(field, request, {}, 'FamilyDetail');
    await vi.waitFor(() => expect(state().field.taxReliefOptOutMonths.vnList).toHaveLength(3));
    expect(state().request.taxReliefOptOutMonths).toBe('11');
    act(() => step.current?.handleBlur('taxMonthStart'));
    await vi.waitFor(() => expect(state().field.taxReliefOptOutMonths.vnList).toHaveLength(2));
    expect(state().request.taxReliefOptOutMonths).toBe('');
    expect(state().field.taxReliefOptOutMonths.newValue).toBe('');
  });

  it('draws a tax month as free text with suggestions; leaving it reads the opt-out months again', async () => {
    const OPT_OUT = 'EMP/SSPersonnel/PrepareOptOutMonths';
    answer(OPT_OUT, { data: { ok: true, Result: [{ Value: '11', Name: '11' }] } });
    const field = dictionary({
      taxMonthStart: { type: 'ComboFreeText', fieldName: 'Start Month', vnList: [{ value: '10', name: 'October' }] },
      taxReliefOptOutMonths: { type: 'MultiSelect' },
    });
    const { state } = openStep(field, { taxMonthStart: '10' }, {}, 'FamilyDetail');
    await vi.waitFor(() => expect(sentRequests(OPT_OUT)).toHaveLength(1));
    const box = screen.getByRole('textbox', { name: 'Start Month' });
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: '11' } });
    await vi.waitFor(() => expect(state().request.taxMonthStart).toBe('11'));
    expect(state().field.taxMonthStart.newDisplay).toBe('11');
    fireEvent.blur(box);
    // The suggestions close a moment after the field is left; the leave is reported then.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await vi.waitFor(() => expect(sentRequests(OPT_OUT)).toHaveLength(2));
    expect(JSON.parse(String(sentRequests(OPT_OUT)[1].config.data)).pTaxMonthStart).toBe('11');
  });

  it.each([
    { name: 'no months in the request', request: {}, sent: [] },
    { name: 'a start month the screen has no field for', request: { taxMonthStart: '10' }, sent: [['', '']] },
  ])('refills the opt-out months at mount for $name', async (row) => {
    const OPT_OUT = 'EMP/SSPersonnel/PrepareOptOutMonths';
    answer(OPT_OUT, { data: { ok: true, Result: [] } });
    const field = dictionary({ taxReliefOptOutMonths: { type: 'MultiSelect' } });
    openStep(field, row.request, {}, 'FamilyDetail');
    await act(async () => undefined);
    await vi.waitFor(() => expect(sentRequests(OPT_OUT)).toHaveLength(row.sent.length));
    const bodies = sentRequests(OPT_OUT).map((one) => JSON.parse(String(one.config.data)));
    expect(bodies.map((body) => [body.pTaxMonthStart, body.pTaxMonthEnd])).toEqual(row.sent);
  });

  it.each([
    { country: 'JP', name: 'Chan\u3000Tai\uFF0C\u3000Man', first: 'Tai\u3000Man' },
    { country: 'HK', name: 'Chan Tai, Man', first: 'Tai Man' },
  ])('composes the employee name in $country', async ({ country, name, first }) => {
    answer('/EMP/SSPersonnel/GetEmployeeName', { data: { ok: true, EmployeeName: 'Chan Tai, Man' } });
    const field = dictionary({ firstName: { fieldName: 'First Name' }, employeeName: { fieldName: 'Name' } });
    const { step, state } = openStep(field, { firstName: 'Tai Man', lastName: 'Chan' }, { submitCountry: country });
    act(() => step.current?.handleBlur('firstName'));
    await vi.waitFor(() => expect(state().request.employeeName).toBe(name));
    expect(state().field.employeeName.newDisplay).toBe(name);
    expect(state().request.firstName).toBe(first);
  });

  it('hands the edits to the wizard on Next', () => {
    const { onNextPress } = openStep(dictionary({ firstName: { fieldName: 'First Name' } }), { firstName: 'Amy' });
    fireEvent.change(screen.getByRole('textbox', { name: 'First Name' }), { target: { value: 'Amie' } });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.next'));
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ firstName: 'Amie' });
  });
});

describe('the bank branches of the field step', () => {
  const BRANCHES = 'Api/DataChange/GetBankBranchVNList';
  const bankFields = () =>
    dictionary({
      bankCode: { type: 'ComboCode', vnList: [{ value: '004', name: 'HSBC' }] },
      bankBranch: { type: 'ComboCode' },
    });
  it.each([
    {
      name: 'a list',
      reply: { data: { ok: true, vnList: [{ value: '001', name: 'Central' }] } },
      branches: 1,
      leaves: false,
    },
    {
      name: 'a failure the server explains',
      reply: { status: 400, data: { message: 'Bank list locked.' } },
      branches: 0,
      leaves: true,
    },
  ])('a bank pick answered with $name: $branches branches, leaves $leaves', async ({ reply, branches, leaves }) => {
    answer(BRANCHES, reply);
    const { step, state, onLeave } = openStep(bankFields(), { bankCode: '', bankBranch: '001' }, {}, 'BankDetail');
    act(() => step.current?.handleChange('bankCode', '004'));
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(1));
    await vi.waitFor(() => expect(onLeave).toHaveBeenCalledTimes(leaves ? 1 : 0));
    await vi.waitFor(() => expect(state().field.bankBranch.vnList).toHaveLength(branches));
    expect(state().request.bankBranch).toBe('001');
  });
});

describe('the amount fields of the field step', () => {
  const amountFields = () =>
    dictionary({
      salaryGross: { type: 'Integer', fieldName: 'Salary' },
      loanRate: { type: 'Decimal', fieldName: 'Rate' },
      taxNo: { type: 'Integer', fieldName: 'Tax No', formFieldName: 'TaxNo' },
    });

  it.each([
    { label: 'Salary', key: 'salaryGross', typed: '1200000', left: '1,200,000', entered: '1200000' },
    { label: 'Rate', key: 'loanRate', typed: '12.5', left: '12.50', entered: '12.5' },
    { label: 'Tax No', key: 'taxNo', typed: '1234567', left: '1234567', entered: '1234567' },
  ])('$label: grouped once left, plain again when entered', ({ label, key, typed, left, entered }) => {
    const { state } = openStep(amountFields(), {});
    const box = screen.getByRole('textbox', { name: label });
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: typed } });
    fireEvent.blur(box);
    expect(screen.getByRole('textbox', { name: label })).toHaveProperty('value', left);
    expect(state().request[key]).toBe(left);
    expect(state().field[key].newDisplay).toBe(left);
    fireEvent.focus(screen.getByRole('textbox', { name: label }));
    expect(screen.getByRole('textbox', { name: label })).toHaveProperty('value', entered);
  });

  it('leaves an amount nobody typed empty', () => {
    const { state } = openStep(amountFields(), {});
    const box = screen.getByRole('textbox', { name: 'Salary' });
    fireEvent.focus(box);
    fireEvent.blur(box);
    expect(state().request.salaryGross ?? '').toBe('');
  });
});

describe('the years-and-months fields of the field step', () => {
  const durations = () =>
    dictionary({
      totalExperience: { type: 'YearMonth', fieldName: 'Experience' },
      age: { type: 'YearMonth', fieldName: 'Age' },
      birthDate: { type: 'Date', fieldName: 'Birth Date' },
    });

  it.each([
    { label: 'Experience', key: 'totalExperience', typed: '1315', stored: 1403, shown: '14 Yrs 03 Mths' },
    { label: 'Experience', key: 'totalExperience', typed: '123456', stored: 1410, shown: '14 Yrs 10 Mths' },
    { label: 'Experience', key: 'totalExperience', typed: '99', stored: 803, shown: '8 Yrs 03 Mths' },
    { label: 'Age', key: 'age', typed: '115', stored: 115, shown: '1 Yrs 15 Mths' },
    { label: 'Age', key: 'age', typed: '10000', stored: '', shown: '' },
  ])('$label typed as $typed is kept as $stored', ({ label, key, typed, stored, shown }) => {
    const { state } = openStep(durations(), {});
    const box = () => screen.getByRole('textbox', { name: label });
    fireEvent.focus(box());
    fireEvent.change(box(), { target: { value: typed } });
    fireEvent.blur(box());
    expect(state().request[key]).toBe(stored);
    expect(state().field[key].newDisplay).toBe(shown);
    // The control draws no duration as none at all.
    if (shown) expect(box()).toHaveProperty('value', shown);
  });
});

describe('the date fields of the field step', () => {
  it("sends a picked date in the server's form and shows it in the user's", () => {
    const field = dictionary({ dateJoin: { type: 'Date', fieldName: 'Join Date' } });
    const { state } = openStep(field, { dateJoin: '2026-03-10' });
    pressTestID('PersonalDataFieldStep.dateJoin.input.box');
    pressDay('2026-03-05', 'PersonalDataFieldStep.dateJoin.input.calendar');
    expect(state().request.dateJoin).toBe('2026-03-05');
    expect(state().field.dateJoin.newDisplay).toBe(DateTimeUtil.getFormattedDate('2026-03-05'));
    expect(state().field.dateJoin.newDisplay).not.toBe('2026-03-05');
  });
});
