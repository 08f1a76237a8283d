/*
 * Runs the form's flows without drawing a screen: each case builds a host with formHost, calls a
 * flow function and reads the result from the host's state, the told messages and the requests the
 * fake server received. A header value lives twice, as a wrapper in the first section's row and as
 * a plain value in recordDict, and several cases check both because a flow has to keep them in
 * step. Field settings live apart in formInfo, which some flows change as well. Server answers
 * must be set before the flow is called, and startOnboardingFlows has to run before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { formHost } from '../../test/formHost';
import { formInfo, joinRequest, setting, startOnboardingFlows } from '../../test/onboardingFixture';
import { headerRecordOf, headerRowOf, settingOf } from '../../services/onboardingModel';
import { readFormInfo } from '../../services/types';
import { handleOnApproveUpdate, handleOnValidateBeforeApprove, handleValidateMandatoryFields } from './noticeActions';
import { headerChanged } from './fieldEvents';
import { handleOnHeaderValueBlur, handleOnHeaderValueChange } from './headerChange';
import { handleValidateIdentity } from './identityValidation';
import { handleDetailSave, newFieldMap, selectionName } from './rowFlows';
import { bodyOf } from '../../../../test/sentBodies';

const ROW_ADD = '/EMP/SSPersonnel/JoinRequestDetailAddNewMobile';
/**
 * The row save posts a FormData, so its parts are read by name with get and has. The last request
 * is taken, and the cast hides that there is none when nothing was sent.
 */
const partsOf = (path: string) => sentRequests(path).at(-1)?.config.data as FormData;

beforeEach(async () => {
  await startOnboardingFlows();
});
afterEach(() => vi.restoreAllMocks());

describe('rows', () => {
  // The base user; each case swaps the country and the form kind, the values the name is built
  // from here.
  const host = { kind: 'J' as const, me: { country: 'SG', clientCode: 'DEMO', employeeCode: 'H0001' } };
  // The prefix follows the form kind: JoinRequest for J, Entrance for N. The country suffix
  // depends on more than the country: social security has it for SG but not for CN, and a VN
  // Statutory row has it when saved but not when deleted. An empty name stands for a country
  // without such a row, as JP shows.
  it.each([
    { kind: 'J', country: 'SG', header: 'Family', use: 'save', name: 'JoinRequestFamily' },
    {
      kind: 'J',
      country: 'SG',
      header: 'StatutorySocialSecurity',
      use: 'save',
      name: 'JoinRequestStatutorySocialSecuritySG',
    },
    {
      kind: 'N',
      country: 'CN',
      header: 'StatutorySocialSecurity',
      use: 'save',
      name: 'EntranceStatutorySocialSecurity',
    },
    { kind: 'J', country: 'VN', header: 'Statutory', use: 'save', name: 'JoinRequestStatutoryVN' },
    { kind: 'J', country: 'JP', header: 'Statutory', use: 'save', name: '' },
    { kind: 'N', country: 'SG', header: 'Statutory', use: 'delete', name: 'EntranceStatutorySG' },
    { kind: 'J', country: 'VN', header: 'Statutory', use: 'delete', name: 'JoinRequestStatutory' },
  ] as const)('a $header row of a $country user ($kind, $use) is $name', ({ kind, country, header, use, name }) =>
    expect(selectionName({ kind, me: { ...host.me, country } }, header, use)).toBe(name),
  );

  it('starts a new row from the settings: defaults that fit, the attachment id, an empty record id', () => {
    // Goes through readFormInfo so that the settings have the shape the flows receive, not the raw
    // server shape.
    const settings = readFormInfo('J', {
      preOnboardingFieldSelection: {
        family: [
          setting('RelationCode', 'R', { defaultValue: 'SP', itemVNList: [{ value: 'SP' }] }),
          setting('Remarks', 'C', { defaultValue: '-' }),
          setting('Amount', 'N', { defaultValue: '5' }),
          setting('ESM05A01', 'A'),
        ],
      },
    }).fieldSelection.family;
    // The attachment id lands in the field of type A. Property names only lower the first letter,
    // so ESM05A01 becomes eSM05A01.
    const fields = newFieldMap(settings, 'att-1');
    // Of the three defaults just SP survives, being one of its field's own items; the '-' of the
    // text field and the 5 of the number field both start empty. The empty recordID marks a row
    // the server has not stored yet.
    expect(Object.fromEntries(Object.entries(fields).map(([prop, wrapper]) => [prop, wrapper.value]))).toEqual({
      relationCode: 'SP',
      remarks: '',
      amount: '',
      eSM05A01: 'att-1',
      recordID: '',
    });
  });

  // The text told is taken from errorMsg, from msg, or from the general message when both give
  // nothing. Only the last row names shown; the others use the default in the case's parameters.
  it.each([
    { name: 'its error', reply: { ok: false, errorMsg: 'Address Line 1 must not be empty.' } },
    { name: 'its message', reply: { ok: false, msg: 'Address Line 1 must not be empty.' } },
    { name: 'the general text', reply: { ok: false, msg: '' }, shown: expect.stringMatching(/try again/i) },
  ])(
    'reopens the dialog as typed when the row is refused with $name, and leaves the request as it was',
    async ({ reply, shown = 'Address Line 1 must not be empty.' }) => {
      // With shouldAdvanceTime the fake clock moves along with real time. The case never advances
      // the clock itself, so a timer awaited by the flow would otherwise not fire.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      answer(ROW_ADD, { data: reply });
      // The header is section 0, so the Address rows given here are found in section 1.
      const request = joinRequest({ rows: { Address: [] } });
      const field = { addressType: { value: 'R' }, addressLine1: { value: '' }, recordID: { value: '' } };
      // Index -1 together with isEdit false describes a new row, one that has no place in the
      // section yet.
      const flow = formHost({
        request,
        formInfo: formInfo([]),
        isNewData: true,
        dialog: { key: 'Address', index: -1, field, isEdit: false },
      });
      await handleDetailSave(flow, true);
      expect(DialogUtil.error).toHaveBeenCalledWith(shown);
      expect(flow.showRowDialog).toHaveBeenCalled();
      expect(flow.state().dialog?.field.addressType.value).toBe('R');
      // The row is merged only once the server has taken it; a refusal must not leave an unsaved
      // row in the request.
      expect(flow.state().request?.sections[1].rows).toEqual([]);
      const parts = partsOf(ROW_ADD);
      // Part names join the section key and the field name with a capital first letter, so
      // addressType travels as Address.AddressType.
      expect(parts.get('Address.AddressType')).toBe('R');
      expect(parts.get('pSelection')).toBe('JoinRequestAddress');
      // Asked with has because a missing part and an empty one differ: the name must not be in the
      // form at all.
      expect(parts.has('pParentRecordID')).toBe(false);
      // The afterEach restores spies but not the clock, so the case puts real time back itself.
      vi.useRealTimers();
    },
  );

  // A failed request has to treat the typed row as a refusal does: the dialog goes away so the
  // error can be seen, then returns with 8 Marina View still in it.
  it('steps the dialog aside for a failed save and brings it back as typed', async () => {
    answer(ROW_ADD, { status: 500, data: { exceptionMessage: 'The record service is not available.' } });
    const field = { addressLine1: { value: '8 Marina View' }, recordID: { value: '' } };
    const flow = formHost({
      request: joinRequest({ rows: { Address: [] } }),
      formInfo: formInfo([]),
      dialog: { key: 'Address', index: -1, field, isEdit: false },
    });
    await handleDetailSave(flow, true);
    expect(DialogUtil.error).toHaveBeenCalledWith('The record service is not available.');
    expect(flow.hideRowDialog).toHaveBeenCalled();
    expect(flow.showRowDialog).toHaveBeenCalled();
    expect(flow.state().dialog?.field.addressLine1.value).toBe('8 Marina View');
  });

  it('merges a taken row with the record id the server gave it', async () => {
    answer(ROW_ADD, { data: { ok: true, msg: 'Added.', newFieldRecordID: 'row-9' } });
    const flow = formHost({
      request: joinRequest({ rows: { Identity: [] } }),
      formInfo: formInfo([]),
      dialog: {
        key: 'Identity',
        index: -1,
        field: { identityType: { value: 'SG02' }, recordID: { value: '' } },
        isEdit: false,
      },
    });
    await handleDetailSave(flow, true);
    // The server's id replaces the empty one in both copies, the section row and the record list.
    // A merged row that kept an empty id would look like one never stored.
    expect(flow.state().request?.sections[1].rows[0].fields.recordID.value).toBe('row-9');
    expect(flow.state().request?.recordDict.identity).toEqual([{ identityType: 'SG02', recordID: 'row-9' }]);
  });
});

describe('header changes', () => {
  // The country setting carries its item list because the flow looks up the display text of the
  // code there.
  const header = [
    setting('CompanyCode', 'R'),
    setting('CountryCode', 'R', { itemVNList: [{ value: 'SG', name: 'Singapore', display: 'SG - Singapore' }] }),
    setting('DesignationCode', 'R'),
    setting('EntryPermit', 'C'),
    setting('IdentityType', 'R'),
  ];
  const values = { companyCode: '', countryCode: '', designationCode: '', entryPermit: '', identityType: '' };

  it('fills the empty fields with the company defaults and its country; a field the user set stays', async () => {
    // Each default names its target as group and field, and carries the value under Name:
    // Employment.DesignationCode fills designationCode with D02.
    answer('/EMP/SSPersonnel/GetJoinRequestDefaultValueByCompany', {
      data: {
        ok: true,
        item: [
          { Value: 'Employment.DesignationCode', Name: 'D02' },
          { Value: 'Personal.EntryPermit', Name: 'X' },
        ],
      },
    });
    answer('/EMP/SSPersonnel/GetCountryByCompany', { data: { ok: true, country: 'SG' } });
    // The entry permit is already filled, so the company's default X must not replace it; the
    // designation and the country are empty and may be filled.
    const flow = formHost({
      request: joinRequest({ header: { ...values, entryPermit: 'typed' } }),
      formInfo: formInfo(header),
    });
    await handleOnHeaderValueChange(flow, 'C01', 'companyCode');
    const request = flow.state().request;
    expect(headerRowOf(request).designationCode.value).toBe('D02');
    expect(headerRowOf(request).entryPermit.value).toBe('typed');
    expect(headerRecordOf(request)).toMatchObject({ companyCode: 'C01', countryCode: 'SG', designationCode: 'D02' });
    // The record keeps the code SG while the setting's default takes the display text, found
    // through the item list.
    expect(settingOf(flow.state().formInfo, 'basicInformation', 'CountryCode')?.defaultValue).toBe('SG - Singapore');
  });

  // The change lands in formInfo, not in the request: the identity type decides whether another
  // field's setting is mandatory.
  it.each([
    ['SG02', 'Y'],
    ['SG01', 'N'],
  ])('identity type %s makes the entry permit mandatory: %s', async (type, mandatory) => {
    const flow = formHost({ request: joinRequest({ header: values }), formInfo: formInfo(header) });
    await handleOnHeaderValueChange(flow, type, 'identityType');
    expect(settingOf(flow.state().formInfo, 'basicInformation', 'EntryPermit')?.mandatory).toBe(mandatory);
  });

  const salary = [
    setting('SalaryFixed', 'N'),
    setting('SalaryGross', 'N'),
    setting('PayType', 'R'),
    setting('WorkHoursPerWeek', 'N'),
    setting('HourlyRate', 'N'),
  ];
  // The expected rate matches 9000 × 12 ÷ (52 × 40) = 51.9230769…, cut after six decimals;
  // rounding would end in 7. It is compared as text, so a cleared salary gives '0.000000' and not
  // 0.
  const paid = { salaryFixed: 9000, salaryGross: 0, payType: 'M', workHoursPerWeek: 40, hourlyRate: 0 };
  it.each([
    { name: 'kept', isKept: true, fixed: 9000, gross: 9000, rate: '51.923076' },
    { name: 'cleared', isKept: false, fixed: 0, gross: 0, rate: '0.000000' },
  ])(
    'leaving a fixed salary outside the range: $name, with the rate after the answer',
    async ({ isKept, fixed, gross, rate }) => {
      // The reply's keys are spelled IsPrompMessage and PrompMessage, and the fake answer has to
      // match that spelling for the question to appear.
      answer('/EMP/SSPersonnel/AllowOverRange', {
        data: { IsPrompMessage: true, PrompMessage: 'Outside the range. Keep it?' },
      });
      vi.mocked(DialogUtil.confirm).mockResolvedValueOnce(isKept);
      // isSalaryFixedChanged is what lets leaving the field check the range; a later case leaves
      // it out and sends nothing.
      const flow = formHost({
        request: joinRequest({ header: paid }),
        formInfo: formInfo(salary),
        isSalaryFixedChanged: true,
      });
      await handleOnHeaderValueBlur(flow, 'salaryFixed');
      expect(DialogUtil.confirm).toHaveBeenCalledWith('Outside the range. Keep it?');
      // The answer decides first and the rest follows: the gross salary takes over the fixed one,
      // and the rate is worked out from the salary that remains, 9000 or 0.
      expect(headerRecordOf(flow.state().request)).toMatchObject({
        salaryFixed: fixed,
        salaryGross: gross,
        hourlyRate: rate,
      });
      // Clearing the flag keeps the next blur from asking again about a salary that was already
      // answered for.
      expect(flow.state().isSalaryFixedChanged).toBe(false);
    },
  );

  // Zero counts as no salary however it is written: as a number, as empty text, or as ' 0.0 ' with
  // blanks. An undefined salary is not treated as zero and is still checked.
  it.each([
    { fixed: 0, sent: 0 },
    { fixed: '', sent: 0 },
    { fixed: ' 0.0 ', sent: 0 },
    { fixed: 9000, sent: 1 },
    { fixed: undefined, sent: 1 },
  ])('a new join date with the fixed salary $fixed checks the range $sent times', async ({ fixed, sent }) => {
    answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: false } });
    const flow = formHost({
      request: joinRequest({ header: { dateJoin: '', salaryFixed: fixed } }),
      formInfo: formInfo(salary),
    });
    // Calls the change directly and not through headerChanged, so no organisation structure is
    // read and only the range request matters.
    await handleOnHeaderValueChange(flow, '2027-02-01', 'dateJoin');
    expect(sentRequests('/EMP/SSPersonnel/AllowOverRange')).toHaveLength(sent);
  });

  // Three outcomes: a structure lets the date in, a refused structure keeps 2027-01-01 and is
  // told, and an empty structure leads to the flat lists, whose refusal neither blocks the date
  // nor shows a message.
  it.each([
    { name: 'a structure', structure: { ok: true, StructureJson: '{"isEmpty":false}' }, taken: '2027-02-01' },
    { name: 'a refusal', structure: { ok: false, msg: 'No structure.' }, taken: '2027-01-01', error: 'No structure.' },
    {
      // The flat lists are a look-up: their refusal shows nothing and the date is taken.
      name: 'an empty structure whose lists are refused',
      structure: { ok: true, StructureJson: '{"isEmpty":true}' },
      flat: { ok: false, msg: 'No lists.' },
      taken: '2027-02-01',
    },
  ])('a new join date answered with $name is taken as $taken', async ({ structure, flat, taken, error }) => {
    // StructureJson is JSON held in a string inside the reply, so isEmpty is known only after a
    // second parse.
    answer('EMP/SSPersonnel/GetRelationshipStructureJSON', { data: structure });
    if (flat) answer('EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList', { data: flat });
    const flow = formHost({
      request: joinRequest({ header: { dateJoin: '2027-01-01' }, rest: { employeeCode: 'N001' } }),
      formInfo: formInfo([setting('DateJoin', 'D')]),
    });
    // Enters through headerChanged with isStatutory false, the road on which structureAt must
    // succeed before the date reaches handleOnHeaderValueChange.
    await headerChanged(flow, '2027-02-01', 'dateJoin', false);
    // The structure is asked for the new date while the form still holds the old one; the employee
    // code comes from the request's rest, not from its header.
    expect(bodyOf('EMP/SSPersonnel/GetRelationshipStructureJSON')).toMatchObject({
      pAsAtDate: '2027-02-01',
      pEmployeeCode: 'N001',
      pIsJoinRequest: true,
    });
    expect(headerRecordOf(flow.state().request).dateJoin).toBe(taken);
    if (error) expect(DialogUtil.error).toHaveBeenCalledWith(error);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // Same salary as in the range cases but without the changed flag, so leaving the field alone is
  // no reason to ask the server.
  it('sends no range check when the fixed salary did not change', async () => {
    replyOnce('/EMP/SSPersonnel/AllowOverRange', { data: {} });
    const flow = formHost({ request: joinRequest({ header: paid }), formInfo: formInfo(salary) });
    await handleOnHeaderValueBlur(flow, 'salaryFixed');
    expect(sentRequests('/EMP/SSPersonnel/AllowOverRange')).toHaveLength(0);
  });

  const residency = ['TaxResidentStatus', 'NonResidentDateStart', 'NonResidentDateEnd'];
  // An end of 'old' means the field was left alone, and an empty one means it was cleared. For MY
  // the end is worked out from the start: 2024-01-01 gives 2024-07-01, six calendar months or 182
  // days later. It is cleared when the status or the start is empty, and untouched for another
  // country or when the form has no setting for the end field.
  it.each([
    { name: 'a status from a start', country: 'MY', prop: 'taxResidentStatus', value: 'N', at: {}, end: '2024-07-01' },
    { name: 'another country', country: 'SG', prop: 'taxResidentStatus', value: 'N', at: {}, end: 'old' },
    {
      name: 'an emptied status without a start',
      country: 'MY',
      prop: 'taxResidentStatus',
      value: '',
      at: { nonResidentDateStart: '' },
      start: '',
      end: '',
    },
    {
      name: 'a start while the status is empty',
      country: 'MY',
      prop: 'nonResidentDateStart',
      value: '2024-03-01',
      at: { taxResidentStatus: '' },
      start: '2024-03-01',
      end: '',
    },
    {
      name: 'a start without an end field setting',
      country: 'MY',
      prop: 'nonResidentDateStart',
      value: '2024-03-01',
      at: {},
      settings: residency.slice(0, 2),
      start: '2024-03-01',
      end: 'old',
    },
  ])(
    'the non-resident end after $name is $end',
    async ({ country, prop, value, at, settings = residency, start = '2024-01-01', end }) => {
      // The case's own values are spread last so that they override the common start, for example
      // an empty status over N.
      const header = { taxResidentStatus: 'N', nonResidentDateStart: '2024-01-01', nonResidentDateEnd: 'old', ...at };
      // The second argument replaces parts of the host itself, here the user's country, while the
      // first one fills its state.
      const flow = formHost(
        { request: joinRequest({ header }), formInfo: formInfo(settings.map((name) => setting(name, 'D'))) },
        { me: { country } },
      );
      await handleOnHeaderValueChange(flow, value, prop);
      expect(headerRecordOf(flow.state().request)).toMatchObject({
        nonResidentDateStart: start,
        nonResidentDateEnd: end,
      });
      // The row's wrapper must show the same end as the record, or the screen and the payload
      // would disagree.
      expect(headerRowOf(flow.state().request).nonResidentDateEnd.value).toBe(end);
    },
  );

  // The last two digits are months and the ones before them years; months above eleven carry over.
  // 2514 is 25 years and 14 months, so 26 years and 2 months, stored as the number 2602. Of 12345
  // the first four digits count: 12 years and 34 months become 14 years and 10 months, 1410. An
  // empty age stays empty text and does not turn into 0.
  it.each([
    ['2514', 2602],
    ['12345', 1410],
    ['', ''],
  ])('a typed age %j is stored as %j', async (typed, stored) => {
    const flow = formHost({ request: joinRequest({ header: { age: '' } }), formInfo: formInfo([setting('Age', 'Y')]) });
    await handleOnHeaderValueChange(flow, typed, 'age');
    expect(headerRecordOf(flow.state().request).age).toBe(stored);
  });
});

describe('the notice approved with changes', () => {
  // Both fields are mandatory, and the caption Name differs from the field name so that a message
  // shows which of them it uses.
  const notice = (header: Record<string, unknown>) =>
    formHost(
      {
        request: joinRequest({ header, rest: { requestRecordID: 'N-7', joinRequestApprovalStatus: 'PA' } }),
        formInfo: formInfo([
          setting('EmployeeName', 'C', { mandatory: 'Y', caption: 'Name' }),
          setting('Photo', 'A', { mandatory: 'Y' }),
        ]),
      },
      { kind: 'N' },
    );

  it('stops at an empty mandatory header field, naming its caption; an attachment counts by its id', async () => {
    const empty = notice({ employeeName: '', photo: '' });
    // Written straight into the object state() returns, which the flow reads too. The header's
    // photo stays empty, so only this id can satisfy the mandatory attachment.
    empty.state().request!.rest.photo = 'att-1';
    expect(await handleValidateMandatoryFields(empty)).toBe(false);
    expect(DialogUtil.error).toHaveBeenCalledWith('Name must not be empty.');
    const filled = notice({ employeeName: 'Lee', photo: '' });
    filled.state().request!.rest.photo = 'att-1';
    // Would be false if the attachment were judged by its empty header value.
    expect(await handleValidateMandatoryFields(filled)).toBe(true);
  });

  it.each([
    {
      name: 'an editable notice with an empty mandatory field waits',
      isAllowEdit: true,
      employeeName: '',
      goesOn: false,
    },
    {
      name: 'an editable notice with every field filled goes on',
      isAllowEdit: true,
      employeeName: 'Lee',
      goesOn: true,
    },
    { name: 'a notice that cannot be edited goes on unchecked', isAllowEdit: false, employeeName: '', goesOn: true },
  ])('before the remarks, $name', async ({ isAllowEdit, employeeName, goesOn }) => {
    const flow = notice({ employeeName, photo: 'att-1' });
    flow.state().request!.rest.photo = 'att-1';
    flow.state().formInfo!.isAllowEdit = isAllowEdit;
    // A refused check leaves its promise pending so that the remarks never follow, and awaiting it
    // would hang the case. The flag records whether it resolved.
    let isDone = false;
    void handleOnValidateBeforeApprove(flow).then(() => (isDone = true));
    // Either end is enough to go on: the promise resolved, or an error was told.
    await vi.waitFor(() => expect(isDone || vi.mocked(DialogUtil.error).mock.calls.length > 0).toBe(true));
    // Gives pending promise callbacks one more turn, so that a resolution right behind the error
    // would still be noticed.
    await Promise.resolve();
    expect(isDone).toBe(goesOn);
  });

  it('asks on a Philippine identity whose length check answers with a message; cancel approves nothing', async () => {
    answer('EMP/SSPersonnel/CheckIdentityNoLengthCheck', { data: { ok: true, msg: 'Usually 12 digits' } });
    // Holds for one question only; the second approval below falls back to the answer set up for
    // every case.
    vi.mocked(DialogUtil.confirm).mockResolvedValueOnce(false);
    // The mandatory photo is missing here, yet the second approval goes through:
    // handleOnApproveUpdate does not repeat the mandatory check, which belongs to the step before
    // the remarks.
    const flow = notice({ employeeName: 'Lee', identityType: 'PH01', identityNo: '123' });
    await handleOnApproveUpdate(flow, 'ok');
    expect(DialogUtil.confirm).toHaveBeenCalledWith('Usually 12 digits Do you want to submit?');
    expect(sentRequests('EMP/SSWorkflow/PendingActionONApproveUpdate')).toHaveLength(0);
    // The approval gets its answer only after the cancelled round, in which no such request may be
    // sent.
    answer('EMP/SSWorkflow/PendingActionONApproveUpdate', { data: { ok: true, msg: 'Approved.' } });
    await handleOnApproveUpdate(flow, 'ok');
    expect(flow.back).toHaveBeenCalled();
  });
});

describe('Validate', () => {
  const VALIDATE = '/EMP/SSPersonnel/ValidateIdentityNoClientZOB';
  const header = [
    setting('IdentityType', 'R'),
    setting('IdentityNo'),
    setting('EmployeeName'),
    setting('BirthDate', 'D'),
  ];
  // Name and birth date start empty, so whatever they hold afterwards was put there by the
  // validation.
  const validating = (values: Record<string, unknown>) =>
    formHost({
      request: joinRequest({ header: { employeeName: '', birthDate: '', ...values } }),
      formInfo: formInfo(header),
    });
  // The outcome is kept in the request's rest and not in the header: true after a former employee
  // was copied, false after a missing field or a refused number.
  const flagOf = (flow: ReturnType<typeof validating>) => flow.state().request?.rest.isValidateIdentityNo;

  it.each([
    { values: { identityType: '', identityNo: '1' }, label: 'Identity Type' },
    { values: { identityType: 'SG01', identityNo: '' }, label: 'Identity No.' },
  ])('names the missing $label and sends nothing', async ({ values, label }) => {
    const flow = validating(values);
    await handleValidateIdentity(flow);
    expect(DialogUtil.error).toHaveBeenCalledWith(`${label} must not be empty.`);
    expect(sentRequests(VALIDATE)).toHaveLength(0);
    // toBe(false) does not accept undefined, so the flag has to be there and say that the number
    // is not validated.
    expect(flagOf(flow)).toBe(false);
  });

  it('refuses the number of a current employee with the server text', async () => {
    // With isResign false the number belongs to someone still employed, so errExisting is told and
    // no employee data is fetched into the form.
    answer(VALIDATE, { data: { isResign: false, empCode: 'E0001', errExisting: 'Taken.' } });
    const flow = validating({ identityType: 'SG01', identityNo: 'S1' });
    await handleValidateIdentity(flow);
    expect(DialogUtil.error).toHaveBeenCalledWith('Taken.');
    expect(flagOf(flow)).toBe(false);
  });

  it('copies a former employee into the form, dates of no value emptied', async () => {
    answer(VALIDATE, { data: { isResign: true, empCode: 'F1', errCopy: 'Copied.' } });
    // The copy needs a second reply with two shapes: list holds wrappers for the header row,
    // recordList plain values for the record.
    answer('/Api/PreOnboarding/GetEmployeeData', {
      data: {
        ok: true,
        list: { employeeName: { value: 'Ong' }, birthDate: { value: '01/01/0001 00:00:00' } },
        recordList: { employeeName: 'Ong' },
      },
    });
    const flow = validating({ identityType: 'SG01', identityNo: 'S8' });
    await handleValidateIdentity(flow);
    expect(DialogUtil.success).toHaveBeenCalledWith('Copied.');
    expect(headerRowOf(flow.state().request).employeeName.value).toBe('Ong');
    // The server's year-1 date stands for no date, so the row must show an empty field and not
    // 01/01/0001.
    expect(headerRowOf(flow.state().request).birthDate.value).toBe('');
    // The record is recordList plus the former employee's code F1; the identity type and number
    // typed before the copy hold no value in it any more.
    expect(headerRecordOf(flow.state().request)).toEqual({ employeeName: 'Ong', employeeCode: 'F1' });
    expect(flagOf(flow)).toBe(true);
  });
});
