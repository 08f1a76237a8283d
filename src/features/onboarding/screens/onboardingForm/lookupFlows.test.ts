/*
 * Runs the form's change, blur and copy handlers against a fake server, without rendering a
 * screen. Each test registers the server's answers, builds a host holding a request and its field
 * settings, awaits a handler, and then checks the requests sent, the state left behind or both.
 * The host's state is read through flow.state() after the handler, because the handlers store
 * their results there. Header tests work on the request itself, while row tests work on the values
 * of an open row dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { formHost } from '../../test/formHost';
import { formInfo, joinRequest, setting, startOnboardingFlows } from '../../test/onboardingFixture';
import { headerRecordOf, headerRowOf, settingOf } from '../../services/onboardingModel';
import { readFormInfo } from '../../services/types';
import type { FieldMap } from '../../services/types';
import { copyCodeSetting, handleDoCopyOrganization, handleOnCopyOrganization } from './copyOrganisation';
import { handleOnHeaderValueBlur, handleOnHeaderValueChange } from './headerChange';
import { handleOnDetailBlur, handleOnDetailValueChange } from './rowFieldRules';
import { bodyOf } from '../../../../test/sentBodies';

/**
 * Puts plain values into the wrappers a row dialog holds, so { salaryFixed: 3000 } becomes {
 * salaryFixed: { value: 3000 } }. The wrappers carry no display text, so tests built on them can
 * compare values only.
 */
const wrap = (values: Record<string, unknown>): FieldMap =>
  Object.fromEntries(Object.entries(values).map(([prop, value]) => [prop, { value }]));

beforeEach(async () => {
  // Awaited so that the shared set-up has finished before a test registers its own answers.
  await startOnboardingFlows();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Two tests switch to fake timers. Switching back here, rather than at their end, also covers a
  // test that fails halfway, so the next one doesn't run on a fake clock.
  vi.useRealTimers();
});

describe('header look-ups', () => {
  it('refills the branches of a new bank and keeps the chosen branch; a failed read leaves the form', async () => {
    answer('Api/PreOnboarding/GetBankBranchVNList', { data: { ok: true, vnList: [{ value: 'B1', name: 'Orchard' }] } });
    // The chosen branch X9 is absent from the answer, which offers B1 alone. Finding X9 still in
    // the row afterwards shows that a refill replaces the options and leaves the value.
    const flow = formHost({
      request: joinRequest({ header: { bankCode: 'OLD', bankBranch: 'X9' } }),
      formInfo: formInfo([setting('BankCode', 'R'), setting('BankBranch', 'R')]),
    });
    await handleOnHeaderValueChange(flow, 'DBS', 'bankCode');
    expect(sentRequests('Api/PreOnboarding/GetBankBranchVNList')[0].config.params).toEqual({ pBankCode: 'DBS' });
    expect(settingOf(flow.state().formInfo, 'basicInformation', 'BankBranch')?.itemVNList[0]).toMatchObject({
      value: 'B1',
    });
    expect(headerRowOf(flow.state().request).bankBranch.value).toBe('X9');

    // The same path now answers with status 500. Unlike a reply with ok: false, which the copy
    // test below expects to keep the form open, this failure has to call back().
    answer('Api/PreOnboarding/GetBankBranchVNList', { status: 500, data: { message: 'Bank list unavailable.' } });
    await handleOnHeaderValueChange(flow, 'HSBC', 'bankCode');
    expect(flow.back).toHaveBeenCalled();
  });

  it('applies only the answer to the latest bank change, even when an earlier one answers last', async () => {
    const branches = (value: string) => ({ data: { ok: true, vnList: [{ value, name: value }] } });
    // The first request gets OLD-1 but is held until releaseHeld(); the second gets NEW-1 at once.
    // This makes the answers arrive in the opposite order to the changes.
    replyOnce('Api/PreOnboarding/GetBankBranchVNList', { ...branches('OLD-1'), held: true }, branches('NEW-1'));
    const flow = formHost({
      request: joinRequest({ header: { bankCode: '', bankBranch: '' } }),
      formInfo: formInfo([setting('BankCode', 'R'), setting('BankBranch', 'R')]),
    });
    const first = handleOnHeaderValueChange(flow, 'OCBC', 'bankCode');
    // The OCBC request must have reached the server before DBS is chosen. Otherwise DBS could take
    // the held reply, and the awaited call below would not finish.
    await vi.waitFor(() => expect(sentRequests('Api/PreOnboarding/GetBankBranchVNList')).toHaveLength(1));
    await handleOnHeaderValueChange(flow, 'DBS', 'bankCode');
    // Released only after the DBS change is complete, so the OCBC answer is certain to be the last
    // one in.
    releaseHeld();
    // Waiting for the first change gives its late answer every chance to overwrite the options
    // before they are read.
    await first;
    const options = settingOf(flow.state().formInfo, 'basicInformation', 'BankBranch')?.itemVNList ?? [];
    expect(options.map((option) => option.value)).toEqual(['NEW-1']);
  });

  // The header starts with race CH, so choosing CH again is no change and sends nothing. That case
  // has no body, which also skips the check of the funds. The religion case expects the header's
  // identity type SG01 to travel with the code.
  it.each([
    { name: 'the same race asks nothing', prop: 'raceCode', value: 'CH', sent: 0 },
    { name: 'a new race decides', prop: 'raceCode', value: 'MA', sent: 1, body: { pCode: 'MA', pIsReligion: false } },
    {
      name: 'a new religion decides',
      prop: 'religionCode',
      value: 'BU',
      sent: 1,
      body: { pCode: 'BU', pIsReligion: true, pIdentityType: 'SG01' },
    },
  ])('default funds: $name', async ({ prop, value, sent, body }) => {
    // The funds come as one comma-separated text and must end up as a list: 'CDAC,SINDA' becomes
    // ['CDAC', 'SINDA'].
    answer('/EMP/SSPersonnel/GetDefaultFunds', { data: { ok: true, Fund: 'CDAC,SINDA' } });
    const flow = formHost({
      request: joinRequest({ header: { raceCode: 'CH', religionCode: 'NA', identityType: 'SG01', funds: [] } }),
      formInfo: formInfo([setting('RaceCode', 'R'), setting('ReligionCode', 'R')]),
    });
    await handleOnHeaderValueChange(flow, value, prop);
    expect(sentRequests('/EMP/SSPersonnel/GetDefaultFunds')).toHaveLength(sent);
    if (body) {
      expect(bodyOf('/EMP/SSPersonnel/GetDefaultFunds')).toMatchObject(body);
      expect(headerRecordOf(flow.state().request).funds).toEqual(['CDAC', 'SINDA']);
    }
  });

  // The first entry of the server's list is left out of the options. Two entries therefore leave
  // P1, and a single entry leaves an empty list rather than an error.
  it.each([
    { name: 'from the second entry', list: [{ Value: '' }, { Value: 'P1', Name: 'Point 1' }], values: ['P1'] },
    { name: 'none from a one-entry list', list: [{ Value: '' }], values: [] },
  ])('a pay scale offers its points $name and empties the chosen point', async ({ list, values }) => {
    answer('ADM/HREmployee/GetPointNoVNList', { data: { ok: true, VNList: list } });
    // The join date 0001-01-01 counts as no date: the body check below expects it to be sent as an
    // empty pDateStart.
    const flow = formHost({
      request: joinRequest({ header: { payScaleCode: '', pointNo: 'P9', dateJoin: '0001-01-01' } }),
      formInfo: formInfo([setting('PayScaleCode', 'R'), setting('PointNo', 'R')]),
    });
    await handleOnHeaderValueChange(flow, 'PS1', 'payScaleCode');
    expect(bodyOf('ADM/HREmployee/GetPointNoVNList')).toEqual({ pDateStart: '', pPayScale: 'PS1' });
    const options = settingOf(flow.state().formInfo, 'basicInformation', 'PointNo')?.itemVNList ?? [];
    expect(options.map((option) => option.value)).toEqual(values);
    // P9 belonged to the former pay scale, so it is emptied in both cases, even when no points are
    // offered in its place.
    expect(headerRecordOf(flow.state().request).pointNo).toBe('');
  });

  it('a Chinese card gives gender, birth date and age; other identity types ask nothing', async () => {
    answer('EMP/SSPersonnel/GetCNIdentity', {
      data: { ok: true, Gender: 'F', OriginalBirthDate: '1990-05-01', BirthDate: '1990-05-01' },
    });
    // The age comes from a second request, and the header takes the server's number over
    // unchanged.
    answer('EMP/SSPersonnel/CalculateAge', { data: { ok: true, Age: 3507, ValidAge: true } });
    const header = { identityType: 'SG01', identityNo: '110101199005011234', gender: '', birthDate: '', age: 0 };
    const flow = formHost({ request: joinRequest({ header }), formInfo: formInfo([]) });
    // The identity number is already filled in, so the missing request shows that the identity
    // type decides whether the card is read. Changing the type to CN01 then starts the reading
    // without the number being touched again.
    await handleOnHeaderValueBlur(flow, 'identityNo');
    expect(sentRequests('EMP/SSPersonnel/GetCNIdentity')).toHaveLength(0);
    await handleOnHeaderValueChange(flow, 'CN01', 'identityType');
    expect(headerRecordOf(flow.state().request)).toMatchObject({ gender: 'F', birthDate: '1990-05-01', age: 3507 });
  });

  // Both cases get the same server answer, which reports a different date, and differ only in the
  // reply to the confirmation. OK takes 2050-05-01, and Cancel keeps the 2049-01-01 already in the
  // header.
  it.each([
    { name: 'overwritten on OK', isOverwritten: true, date: '2050-05-01' },
    { name: 'kept on Cancel', isOverwritten: false, date: '2049-01-01' },
  ])('a different retire date is $name', async ({ isOverwritten, date }) => {
    answer('EMP/SSPersonnel/CalculateRetireDate', {
      data: { ok: true, IsRetireDateDifferent: true, NewRetireDate: '2050-05-01' },
    });
    // Answers the next confirmation only. It has to be set before the blur, since the handler
    // waits for the dialog before it finishes.
    vi.mocked(DialogUtil.confirm).mockResolvedValueOnce(isOverwritten);
    const header = { birthDate: '1990-05-01', retireAge: 60, retireDate: '2049-01-01' };
    const flow = formHost({ request: joinRequest({ header }), formInfo: formInfo([]) });
    await handleOnHeaderValueBlur(flow, 'retireAge');
    expect(bodyOf('EMP/SSPersonnel/CalculateRetireDate')).toMatchObject({ pRetireAge: 60 });
    expect(headerRecordOf(flow.state().request).retireDate).toBe(date);
  });

  it('a hospital without a known province shows "please select" and its address', async () => {
    answer('/EMP/SSPersonnel/GetVNHospital', { data: { ok: true, HospitalProvince: 'ZZ', HospitalAddress: '1 Road' } });
    const request = joinRequest({
      header: { hospitalCode: '' },
      rows: { Statutory2: [{ hospitalProvince: 'HN', hospitalAddress: '' }] },
    });
    // The province list offers HN alone, so the answer's ZZ has no matching option. The settings
    // span two sections because the hospital is chosen in the header while its province and
    // address sit in a Statutory2 row.
    const info = readFormInfo('J', {
      preOnboardingFieldSelection: {
        basicInformation: [setting('HospitalCode', 'R')],
        statutory2: [setting('HospitalProvince', 'R', { itemVNList: [{ value: 'HN', display: 'Ha Noi' }] })],
      },
    });
    const flow = formHost({ request, formInfo: info });
    await handleOnHeaderValueChange(flow, 'H1', 'hospitalCode');
    // Section 0 is the header, so the Statutory2 row is found in section 1.
    const row = flow.state().request!.sections[1].rows[0].fields;
    expect(row.hospitalProvince).toMatchObject({ value: '', display: 'Please Select' });
    expect(row.hospitalAddress.value).toBe('1 Road');
    // The row and the record differ on purpose here: the row shows an empty choice, while the
    // record keeps the server's ZZ.
    expect(flow.state().request!.recordDict.statutory2[0]).toMatchObject({ hospitalProvince: 'ZZ' });
  });

  // The address country becomes SG in both cases. What varies is the signed-in user's country, and
  // with HK no address lines are requested.
  it.each([
    { country: 'SG', sent: 1 },
    { country: 'HK', sent: 0 },
  ])('a change of the address country on a $country form recomputes the lines: $sent', async ({ country, sent }) => {
    answer('/Api/PreOnboarding/GetAddressLineFromAddressDetail', {
      data: { ok: true, addressLine1: '1 Road', addressLine2: '#01', addressLine3: 'SG 123456' },
    });
    const header = { addressCountryCode: '', addressLine1: '', addressLine3: '' };
    const flow = formHost({ request: joinRequest({ header }), formInfo: formInfo([]) }, { me: { country } });
    await handleOnHeaderValueChange(flow, 'SG', 'addressCountryCode');
    expect(sentRequests('/Api/PreOnboarding/GetAddressLineFromAddressDetail')).toHaveLength(sent);
    if (sent) expect(headerRowOf(flow.state().request).addressLine3.value).toBe('SG 123456');
    // The header has no addressLine2, so the '#01' in the answer must be dropped rather than added
    // as a new field.
    if (sent) expect(headerRowOf(flow.state().request).addressLine2).toBeUndefined();
  });

  it.each([
    { clientCode: 'ZOB', sent: 1, gross: 5000 },
    { clientCode: 'DEMO', sent: 0, gross: 0 },
  ])('a benefit-matrix field of client $clientCode takes its salaries: $sent', async ({ clientCode, sent, gross }) => {
    answer('/EMP/SSPersonnel/GetSalariesFromBM', {
      data: { ok: true, SalaryGradeCode: 'G2', SalaryGross: 5000, SalaryFixed: 5000 },
    });
    // DesignationCode is on the benefit-matrix list for both clients, so the client code alone
    // decides whether salaries are requested. For DEMO the gross salary stays at its starting 0.
    const flow = formHost(
      {
        request: joinRequest({ header: { designationCode: '', salaryGross: 0 }, rest: { requestID: 'R-1' } }),
        formInfo: formInfo([setting('DesignationCode', 'R')], { benefitMatrixPropList: ['DesignationCode'] }),
      },
      { me: { clientCode } },
    );
    await handleOnHeaderValueChange(flow, 'D02', 'designationCode');
    expect(sentRequests('/EMP/SSPersonnel/GetSalariesFromBM')).toHaveLength(sent);
    if (sent)
      expect(bodyOf('/EMP/SSPersonnel/GetSalariesFromBM')).toMatchObject({ pData: { preOnboardingRequestID: 'R-1' } });
    expect(headerRecordOf(flow.state().request).salaryGross).toBe(gross);
  });

  // Only the number 1 makes the licence mandatory; the text '1' does not. The title uses %j
  // because JSON keeps the quotes, which tells the two cases apart.
  it.each([
    [1, 'Y'],
    ['1', 'N'],
  ])('a designation answering %j makes the driving licence %s', async (flag, mandatory) => {
    answer('/ADM/DARur/GetValidateDesignation', { data: { ok: true, IsDriverLicenseMandatory: flag } });
    const flow = formHost({
      request: joinRequest({ header: { designationCode: '' } }),
      formInfo: formInfo([setting('DesignationCode', 'R'), setting('DriverLicense', 'C')]),
    });
    await handleOnHeaderValueChange(flow, 'DRV', 'designationCode');
    expect(settingOf(flow.state().formInfo, 'basicInformation', 'DriverLicense')?.mandatory).toBe(mandatory);
  });
});

describe('row look-ups', () => {
  // Shared by the province and payroll city tests. The lists to be refilled need a setting here,
  // since the options are stored in the form info and not in the dialog.
  const addressInfo = readFormInfo('J', {
    preOnboardingFieldSelection: {
      address: [setting('AddressState', 'R'), setting('AddressDistrict', 'R'), setting('AddressVillage', 'R')],
      statutorySocialSecurity: [setting('PayrollCity', 'R'), setting('HFCode', 'R'), setting('SICode', 'R')],
    },
  });
  // The dialog names its section with a capital, as in 'Address', whereas the change handler is
  // given 'address'.
  const dialogOf = (key: string, values: Record<string, unknown>) => ({
    key,
    index: -1,
    isEdit: false,
    field: wrap(values),
  });

  it.each([
    { country: 'VN', sent: 2 },
    { country: 'SG', sent: 0 },
  ])('a province of a $country user refills district and village lists: $sent requests', async ({ country, sent }) => {
    answer('/EMP/SSPersonnel/GetVNDistrictList', { data: { ok: true, VNList: [{ Value: 'HN-BD' }] } });
    answer('/EMP/SSPersonnel/GetVNVillageList', { data: { ok: true, VNList: [{ Value: 'HN-BD-1' }] } });
    // The dialog starts with a district and a village of another province. For a VN user both must
    // be emptied along with the refill; for an SG user both must survive, as no lists are read.
    const flow = formHost(
      {
        request: joinRequest(),
        formInfo: addressInfo,
        dialog: dialogOf('Address', { addressState: '', addressDistrict: 'OLD', addressVillage: 'OLD-1' }),
      },
      { me: { country } },
    );
    await handleOnDetailValueChange(flow, 'HN', 'address', 'addressState');
    const count =
      sentRequests('/EMP/SSPersonnel/GetVNDistrictList').length +
      sentRequests('/EMP/SSPersonnel/GetVNVillageList').length;
    expect(count).toBe(sent);
    const field = flow.state().dialog!.field;
    expect([field.addressDistrict.value, field.addressVillage.value]).toEqual(sent ? ['', ''] : ['OLD', 'OLD-1']);
    if (sent)
      expect(settingOf(flow.state().formInfo, 'address', 'AddressVillage')?.itemVNList[0].value).toBe('HN-BD-1');
  });

  it.each([
    { event: 'change', path: '/Api/PreOnboarding/GetAddressLineFromAddressDetail', line1: 'Home 1' },
    { event: 'leave', path: '/Api/PreOnboarding/GetAddressLineFromEmergencyDetail', line1: 'typed' },
  ])('the address country of an emergency row on $event asks $path', async ({ event, path, line1 }) => {
    const lines = { ok: true, addressLine1: 'Home 1', addressLine2: 'Line 2', addressLine3: 'Line 3' };
    answer('/Api/PreOnboarding/GetAddressLineFromAddressDetail', { data: lines });
    answer('/Api/PreOnboarding/GetAddressLineFromEmergencyDetail', { data: lines });
    const values = { addressCountryCode: 'SG', addressLine1: 'typed', addressLine2: '', addressLine3: '' };
    const flow = formHost({ request: joinRequest(), formInfo: formInfo([]), dialog: dialogOf('Emergency', values) });
    if (event === 'change') await handleOnDetailValueChange(flow, 'SG', 'emergency', 'addressCountryCode');
    else await handleOnDetailBlur(flow, 'SG', 'addressCountryCode');
    expect(sentRequests(path)).toHaveLength(1);
    const field = flow.state().dialog!.field;
    expect([field.addressLine1.value, field.addressLine3.value]).toEqual([line1, 'Line 3']);
  });

  it('a new payroll city keeps a housing-fund code its list holds and empties a social-insurance code it lacks', async () => {
    answer('/EMP/SSPersonnel/GetSIHFCodes', {
      data: { ok: true, HFList: [{ Value: 'HF-SH' }], SIList: [{ Value: 'SI-SH' }] },
    });
    // Only the first letter of a field name is lowered, so HFCode is held as hFCode. HF-SH is in
    // the new housing-fund list and stays; SI-BJ is missing from the new social-insurance list,
    // which holds just SI-SH, and is emptied.
    const flow = formHost(
      {
        request: joinRequest(),
        formInfo: addressInfo,
        dialog: dialogOf('StatutorySocialSecurity', { payrollCity: '', hFCode: 'HF-SH', sICode: 'SI-BJ' }),
      },
      { me: { country: 'CN' } },
    );
    await handleOnDetailValueChange(flow, 'SH', 'statutorySocialSecurity', 'payrollCity');
    expect(sentRequests('/EMP/SSPersonnel/GetSIHFCodes')[0].config.params).toEqual({ pSSFCity: 'SH' });
    expect(flow.state().dialog!.field.hFCode.value).toBe('HF-SH');
    expect(flow.state().dialog!.field.sICode.value).toBe('');
  });

  // On form J the gross is the fixed salary plus the allowances: 3000 + 200 + 100 = 3300. On form
  // N it equals the fixed salary, 3000. The allowances differ in letter case, and one is the text
  // '100', so both spellings and numeric text have to count.
  it.each([
    { kind: 'J', gross: 3300 },
    { kind: 'N', gross: 3000 },
  ] as const)('leaving a fixed salary without a range prompt on form $kind ends at $gross', async ({ kind, gross }) => {
    answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: false } });
    const flow = formHost(
      {
        request: joinRequest(),
        formInfo: formInfo([]),
        dialog: dialogOf('Salary', { salaryFixed: 3000, sAL01: 200, saL02: '100', salaryGross: 0 }),
      },
      { kind },
    );
    await handleOnDetailBlur(flow, 3000, 'salaryFixed');
    expect(flow.state().dialog!.field.salaryGross.value).toBe(gross);
  });

  it('a range prompt answered No clears the row salary and reopens the dialog', async () => {
    // With shouldAdvanceTime the fake clock follows real time, so a timer the handler waits for
    // still fires without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: true, PrompMessage: 'Outside.' } });
    vi.mocked(DialogUtil.confirm).mockResolvedValueOnce(false);
    const flow = formHost({
      request: joinRequest(),
      formInfo: formInfo([]),
      dialog: dialogOf('Salary', { salaryFixed: 3000, salaryGross: 3000, salaryGradeCode: '' }),
    });
    await handleOnDetailValueChange(flow, 'G9', 'salary', 'salaryGradeCode');
    // The dialog started without a grade, so G9 in the body shows that the new value is taken up
    // before the range is checked.
    expect(bodyOf('/EMP/SSPersonnel/AllowOverRange')).toMatchObject({
      pData: { salary: { salaryGradeCode: 'G9', salaryFixed: 3000 } },
    });
    expect(flow.hideRowDialog).toHaveBeenCalled();
    expect(flow.showRowDialog).toHaveBeenCalled();
    // Answering No resets the fixed salary of 3000 to 0, and the reopened dialog shows that value.
    expect(flow.state().dialog!.field.salaryFixed.value).toBe(0);
  });

  it('tax months rebuild the opt-out choices and empty the chosen months', async () => {
    answer('EMP/SSPersonnel/PrepareOptOutMonths', { data: { ok: true, Result: [{ Value: '03', Name: 'March' }] } });
    const info = readFormInfo('J', {
      preOnboardingFieldSelection: { family: [setting('TaxReliefOptOutMonths', 'MS')] },
    });
    const flow = formHost({
      request: joinRequest(),
      formInfo: info,
      dialog: dialogOf('Family', { taxMonthStart: '01', taxMonthEnd: '06', taxReliefOptOutMonths: '02' }),
    });
    await handleOnDetailBlur(flow, '06', 'taxMonthEnd');
    // The server's Value and Name become a full option, with the texts it did not send set to
    // empty.
    expect(settingOf(flow.state().formInfo, 'family', 'TaxReliefOptOutMonths')?.itemVNList).toEqual([
      { value: '03', name: 'March', display: '', custom1: '', custom2: '' },
    ]);
    expect(flow.state().dialog!.field.taxReliefOptOutMonths.value).toBe('');
  });
});

describe('copy organisation', () => {
  // The remark on employee codes is expected to reappear, in brackets, after the mandatory mark of
  // the code field.
  const info = formInfo([setting('EmployeeCode', 'C', { mandatory: 'Y' })], { employeeRemarks: 'max 8 characters' });

  it('proposes a code, read-only when the server generates codes, and copies to it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('Api/PreOnboarding/GetPopulatedEmployeeCode', {
      data: { employeeCode: 'E0042', autoPopulateEmployeeCode: true },
    });
    answer('/EMP/SSPersonnel/DoCopyOrganization', { data: { ok: true, msg: 'Copied.' } });
    const flow = formHost({ request: joinRequest({ rest: { joinRequestRecordID: 'JR-1' } }), formInfo: info });
    // Opening the copy stores the proposed code E0042 in the host. The copy below reads it from
    // there, so the two calls have to run in this order on the same host.
    await handleOnCopyOrganization(flow);
    expect(flow.state()).toMatchObject({ isCopyShown: true, employeeAutoPopulate: 'E0042' });
    expect(copyCodeSetting(flow.state().formInfo)).toMatchObject({
      readOnly: true,
      labelAfterMandatoryMark: '   (max 8 characters)',
    });
    await handleDoCopyOrganization(flow);
    // The record ID is the request's joinRequestRecordID, and the new code is the one proposed
    // above.
    expect(bodyOf('/EMP/SSPersonnel/DoCopyOrganization')).toEqual({ pRecordID: 'JR-1', pNewEC: 'E0042' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Copied.');
    expect(flow.back).toHaveBeenCalled();
  });

  it('a refused copy shows the message and stays', async () => {
    answer('/EMP/SSPersonnel/DoCopyOrganization', { data: { ok: false, msg: 'Code in use.' } });
    // The code is put into the state directly, so this test can copy without first asking for a
    // proposal.
    const flow = formHost({ request: joinRequest(), formInfo: info, employeeAutoPopulate: 'E1' });
    await handleDoCopyOrganization(flow);
    expect(DialogUtil.error).toHaveBeenCalledWith('Code in use.');
    expect(flow.back).not.toHaveBeenCalled();
  });
});
