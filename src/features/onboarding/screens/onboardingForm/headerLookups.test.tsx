/*
 * Picks header values, or just loads the form, and checks the server look-ups this starts: what is
 * asked, which lists and captions are redrawn and what the form state keeps. Answers are
 * registered before the form opens, because the organisation values are asked for during the load.
 * Tests look both at the drawn fields and at the state behind them, since the two can differ, as
 * with a province missing from its list. For bank branches and hidden values, a failed read with a
 * server message leaves the form, and one without keeps it open.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { headerRecordOf } from '../../services/onboardingModel';
import { setting } from '../../test/onboardingFixture';
import { captionOf, field, itemReply, openForm, option, pick, startFormScreen } from '../../test/formScreen';

// The server look-ups a header pick or the load starts, driven through the form.

const BRANCHES = 'Api/PreOnboarding/GetBankBranchVNList';
const HOSPITAL = '/EMP/SSPersonnel/GetVNHospital';
const VALUE = 'EMP/SSPersonnel/GetValueByPropName';

beforeEach(startFormScreen);
afterEach(() => vi.restoreAllMocks());

/** The texts the header picker of `prop` offers, the dialog closed again. */
async function offeredIn(prop: string): Promise<string[]> {
  fireEvent.click(field(prop));
  const dialog = within(await screen.findByTestId('Dialog'));
  const texts = dialog.queryAllByTestId(/option$/).map((row) => row.textContent ?? '');
  // The dialog is closed by clicking its last row, so a call also picks that option and is no pure
  // read. With no rows there is no text to find and the call throws, which makes a surrounding
  // waitFor try again.
  fireEvent.click(dialog.getByText(texts[texts.length - 1]));
  return texts;
}

describe('the branches of a bank picked in the header', () => {
  // With false the header has no branch field, so the branches that come back have nowhere to go.
  const banks = (branches = true) => [
    setting('BankCode', 'R', { itemVNList: ['OLD', 'DBS'].map(option) }),
    ...(branches ? [setting('BankBranch', 'R', { itemVNList: ['X9'].map(option) })] : []),
  ];

  it('offers the branches of the bank picked and keeps the branch chosen before', async () => {
    answer(BRANCHES, { data: { ok: true, vnList: [option('Orchard'), option('Raffles')] } });
    await openForm('J', itemReply('J', banks(), { bankCode: 'OLD', bankBranch: 'X9' }));
    await pick('bankCode', 'DBS');
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(1));
    // The bank code travels in the query parameters, not in a body, and it is the newly picked DBS
    // instead of the loaded OLD.
    expect(sentRequests(BRANCHES)[0].config.params).toEqual({ pBankCode: 'DBS' });
    // This has to come before offeredIn, which picks another branch when it closes the dialog.
    expect(screen.getByTestId('OnboardingForm.field.bankBranch.text')).toHaveTextContent('X9');
    // The request count rises before the answer is drawn, so each retry opens the dialog afresh
    // until the new list is there.
    await vi.waitFor(async () => expect(await offeredIn('bankBranch')).toContain('Raffles'));
  });

  it('keeps the branches that come back while the organisation lists follow the bank picked', async () => {
    const unit = (fieldName: string, value: string) => ({ fieldName, value, itemName: value, fieldList: [] });
    // Gives the form organisation lists to work out alongside the branch read. Both write to the
    // same header, and neither result may overwrite the other.
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
      data: {
        Structure: { fieldList: [unit('CompanyCode', 'C1')] },
        FieldSelectionList: [{ FieldName: 'CompanyCode', Level: 1 }],
      },
    });
    answer(BRANCHES, { data: { ok: true, vnList: [option('Orchard'), option('Raffles')] } });
    const header = [...banks(), setting('CompanyCode', 'R', { itemVNList: [], defaultItemVNList: [option('C1')] })];
    await openForm('N', itemReply('N', header, { bankCode: 'OLD', bankBranch: 'X9', companyCode: 'C1' }));
    await pick('bankCode', 'DBS');
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(1));
    // The loaded branch list held only X9, so Raffles can come only from the branch answer.
    await vi.waitFor(async () => expect(await offeredIn('bankBranch')).toContain('Raffles'));
  });

  it('asks for the branches of a form without a branch field and changes nothing', async () => {
    answer(BRANCHES, { data: { ok: true, vnList: [option('Orchard')] } });
    await openForm('J', itemReply('J', banks(false), { bankCode: 'OLD' }));
    await pick('bankCode', 'DBS');
    // The look-up goes out on the bank pick alone, whether or not a branch field is drawn.
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(1));
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(screen.getByTestId('OnboardingForm.field.bankCode.text')).toHaveTextContent('DBS');
  });

  // The left column is the number of times the form goes back: once when the server sent a
  // message, otherwise not at all.
  it.each([
    { name: "the server's text and leaves the form", data: { message: 'Bank list unavailable.' }, left: 1 },
    { name: 'the general text and keeps the form', data: {}, left: 0 },
  ])('tells a failed branch read by $name', async ({ data, left }) => {
    answer(BRANCHES, { status: 500, data });
    const { back } = await openForm('J', itemReply('J', banks(), { bankCode: 'OLD', bankBranch: 'X9' }));
    await pick('bankCode', 'DBS');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    const text = data.message ?? TranslationUtil.error('GENERAL_PleaseTryAgain');
    expect(DialogUtil.error).toHaveBeenCalledWith(text);
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(left));
  });
});

describe('a designation picked in the header', () => {
  it('draws the designation picked while the server is still asked which documents it needs', async () => {
    const DESIGNATION = '/ADM/DARur/GetValidateDesignation';
    // A held answer stays out until releaseHeld, which lets the test look at the form between the
    // pick and the reply.
    answer(DESIGNATION, { held: true, data: { ok: true, IsDriverLicenseMandatory: 1 } });
    const header = [
      setting('DesignationCode', 'R', { itemVNList: ['DRV'].map(option) }),
      setting('DriverLicense', 'C'),
    ];
    const { form } = await openForm('J', itemReply('J', header, { designationCode: '', driverLicense: '' }));
    await pick('designationCode', 'DRV');
    await vi.waitFor(() => expect(sentRequests(DESIGNATION)).toHaveLength(1));
    // Stored for saving while the answer is out, not only shown by the picker.
    await vi.waitFor(() => expect(headerRecordOf(form.current?.state.request).designationCode).toBe('DRV'));
    // The star marks a mandatory field. It is missing while the answer is out and appears once
    // IsDriverLicenseMandatory arrives as 1.
    expect(captionOf('driverLicense')).toBe('DriverLicense');
    releaseHeld();
    await vi.waitFor(() => expect(captionOf('driverLicense')).toBe('DriverLicense*'));
    // Checked again after the release, so that applying the answer cannot put back the empty
    // designation from the load.
    expect(screen.getByTestId('OnboardingForm.field.designationCode.text')).toHaveTextContent('DRV');
  });
});

describe('the hospital picked on a Vietnamese join request', () => {
  // The province list below holds only HN, so ZZ and null both have no name to show.
  it.each([
    { name: 'a province the list holds', province: 'HN', shown: 'Ha Noi' },
    { name: 'a province the list lacks as "please select"', province: 'ZZ', shown: 'Please Select' },
    { name: 'no province as "please select"', province: null, shown: 'Please Select' },
  ])('fills the statutory row with $name and the address', async ({ province, shown }) => {
    answer(HOSPITAL, { data: { ok: true, HospitalProvince: province, HospitalAddress: '1 Hospital Road' } });
    const basic = [setting('HospitalCode', 'R', { itemVNList: ['H1'].map(option) })];
    const statutory = [
      setting('HospitalProvince', 'R', { itemVNList: [{ value: 'HN', name: 'Ha Noi', display: 'Ha Noi' }] }),
      setting('HospitalAddress', 'C'),
    ];
    // The hospital is picked in the basic header while the province and address belong to the
    // statutory2 row. That row starts with HCM and an empty address, so both values have to
    // change.
    const reply = itemReply(
      'J',
      basic,
      { hospitalCode: '' },
      {},
      { preOnboardingFieldSelection: { basicInformation: basic, statutory2: statutory } },
      { Statutory: [], Statutory2: [{ hospitalProvince: 'HCM', hospitalAddress: '' }] },
    );
    const { form } = await openForm('J', reply, 'DEMO', 'VN');
    await pick('hospitalCode', 'H1');
    await vi.waitFor(() => expect(bodyOf(HOSPITAL)).toEqual({ pHospitalCode: 'H1' }));
    // The statutory header row is drawn under the statutory section.
    fireEvent.click(screen.getByTestId('OnboardingForm.section.Statutory.header'));
    const row = within(await screen.findByTestId('OnboardingForm.statutoryRow'));
    await vi.waitFor(() =>
      expect(row.getByTestId('OnboardingForm.statutory.hospitalAddress')).toHaveValue('1 Hospital Road'),
    );
    expect(row.getByTestId('OnboardingForm.statutory.hospitalProvince.text')).toHaveTextContent(shown);
    // The state keeps the province exactly as the server sent it, ZZ or null included. "Please
    // Select" is only what the field shows for it.
    expect(form.current?.state.request?.recordDict.statutory2[0]).toMatchObject({
      hospitalProvince: province,
      hospitalAddress: '1 Hospital Road',
    });
  });
});

describe('the address country picked in the statutory row of a Vietnamese join request', () => {
  it('asks for the address lines of the statutory row and writes them into the header', async () => {
    const LINES = '/Api/PreOnboarding/GetAddressLineFromAddressDetail';
    answer(LINES, { data: { addressLine1: 'Ward 7', addressLine2: 'District 1', addressLine3: 'Ho Chi Minh' } });
    const basic = [setting('AddressLine1', 'C'), setting('AddressLine2', 'C'), setting('AddressLine3', 'C')];
    const statutory = [
      setting('AddressCountryCode', 'R', { itemVNList: ['SG', 'VN'].map(option) }),
      setting('Ward', 'C'),
    ];
    // The three address lines exist only in the basic header, and the country and ward only in the
    // statutory row, so the look-up has to read from one and write to the other.
    const reply = itemReply(
      'J',
      basic,
      { addressLine1: '', addressLine2: '', addressLine3: '' },
      {},
      { preOnboardingFieldSelection: { basicInformation: basic, statutory2: statutory } },
      { Statutory: [], Statutory2: [{ addressCountryCode: 'SG', ward: 'W7' }] },
    );
    const { form } = await openForm('J', reply, 'DEMO', 'VN');
    fireEvent.click(screen.getByTestId('OnboardingForm.section.Statutory.header'));
    const row = within(await screen.findByTestId('OnboardingForm.statutoryRow'));
    fireEvent.click(row.getByTestId('OnboardingForm.statutory.addressCountryCode'));
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('VN'));
    await vi.waitFor(() => expect(sentRequests(LINES)).toHaveLength(1));
    // The body holds the country just picked, not the loaded SG, together with the ward the row
    // already had.
    expect(bodyOf(LINES)).toEqual({ addressCountryCode: 'VN', ward: 'W7' });
    await vi.waitFor(() =>
      expect(headerRecordOf(form.current?.state.request)).toMatchObject({
        addressLine1: 'Ward 7',
        addressLine2: 'District 1',
        addressLine3: 'Ho Chi Minh',
      }),
    );
    expect(form.current?.state.request?.recordDict.statutory2[0]).toMatchObject({ addressCountryCode: 'VN' });
  });
});

describe('the organisation values a join request does not show', () => {
  // Levels count from 1 in the order given, so CompanyCode and Division get levels 1 and 2.
  const relation = (fields: string[]) => ({
    data: {
      Structure: { fieldList: [] },
      FieldSelectionList: fields.map((FieldName, index) => ({ FieldName, Level: index + 1 })),
    },
  });
  // The request holds two codes whose keys differ only in the case of the first letter. The
  // look-up must send E0042, and reading the wrong key would send N0001.
  const reply = () =>
    itemReply(
      'J',
      [setting('CompanyCode', 'R', { itemVNList: ['C1'].map(option) })],
      { companyCode: 'C1' },
      {
        EmployeeCode: 'E0042',
        employeeCode: 'N0001',
      },
    );

  it("asks for each hidden level's value on file with the request's EmployeeCode and keeps what comes", async () => {
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', relation(['CompanyCode', 'Division', 'CostCentre']));
    // This one answer serves both requests, so the CostCentre request is also told about Division.
    answer(VALUE, { data: { ok: true, fieldName: 'Division', value: 'DV-1' } });
    const { form } = await openForm('J', reply());
    await vi.waitFor(() => expect(sentRequests(VALUE)).toHaveLength(2));
    // The bodies are compared as a list, so the order of the levels counts too. CompanyCode is
    // absent because the header shows it.
    expect(sentRequests(VALUE).map((sent) => JSON.parse(String(sent.config.data)))).toEqual([
      { pEC: 'E0042', pFieldName: 'Division' },
      { pEC: 'E0042', pFieldName: 'CostCentre' },
    ]);
    // The server's Division is kept under the name division, with a small first letter, so the
    // filter has to use that spelling.
    await vi.waitFor(() =>
      expect(form.current?.state.excluded.filter((entry) => entry.fieldName === 'division')).toEqual([
        { fieldName: 'division', value: 'DV-1' },
      ]),
    );
  });

  it('asks for every level when the header shows no field at all', async () => {
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', relation(['CompanyCode', 'Division']));
    answer(VALUE, { data: { ok: true, fieldName: 'Division', value: 'DV-1' } });
    // With no settings nothing counts as shown, so CompanyCode is asked for here as well.
    const empty = itemReply('J', [], {}, { EmployeeCode: 'E0042' });
    await openForm('J', empty);
    await vi.waitFor(() => expect(sentRequests(VALUE)).toHaveLength(2));
    expect(sentRequests(VALUE).map((sent) => JSON.parse(String(sent.config.data)).pFieldName)).toEqual([
      'CompanyCode',
      'Division',
    ]);
  });

  it.each([
    { name: "the server's text and leaves the form", data: { message: 'No access.' }, left: 1, levels: 1 },
    { name: 'the general text and keeps the form', data: {}, left: 0, levels: 1 },
    {
      name: "the server's text for each and leaves the form once",
      data: { message: 'No access.' },
      left: 1,
      levels: 2,
    },
  ])('tells a failed read of a hidden value by $name', async ({ data, left, levels }) => {
    // One level leaves only Division hidden and two add CostCentre, so levels is also the number
    // of reads that fail.
    const hidden = ['Division', 'CostCentre'].slice(0, levels);
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', relation(['CompanyCode', ...hidden]));
    answer(VALUE, { status: 500, data });
    const { back } = await openForm('J', reply());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(levels));
    expect(DialogUtil.error).toHaveBeenCalledWith(data.message ?? TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // With two failed reads the message is told twice, yet the form goes back only once. A second
    // step back would leave one screen too many.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(left));
  });
});
