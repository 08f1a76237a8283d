/*
 * Checks how the header's fields are filled, offered and locked: from the loaded form, from
 * look-ups started by a pick, from the organisation structure and from a scanned card. Each test
 * registers its server answers, opens the form through the shared helpers and reads the drawn
 * fields, the option lists in the picker dialog or the requests sent. What the user typed or chose
 * must outlive a refused or unreadable reply, so several tests load or type a value first and look
 * for it at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, GalleryUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { setting } from '../../test/onboardingFixture';
import { field, itemReply, openForm, option, pick, startFormScreen } from '../../test/formScreen';

/**
 * Asked when a company is picked. Tests that pick a company for another reason answer it too, so
 * that it adds nothing to the header.
 */
const DEFAULTS = '/EMP/SSPersonnel/GetJoinRequestDefaultValueByCompany';

type Values = Record<string, unknown>;

beforeEach(startFormScreen);
afterEach(() => vi.restoreAllMocks());

describe('the header of an onboarding form', () => {
  // Two bank and SWIFT pairs, so that one test can show a locked code and an open one side by
  // side.
  const banks = [
    setting('BankCode', 'C'),
    setting('BankSWIFTCode', 'C'),
    setting('BankCode2', 'C'),
    setting('BankSWIFTCode2', 'C'),
  ];

  it('takes on a notice whether each SWIFT code may be typed from the notice itself', async () => {
    // Both banks are SWIFT, so the bank code cannot explain why just one code is locked. On a
    // notice the two flags below decide it.
    const values = { bankCode: 'SWIFT', bankSWIFTCode: 'AAA1', bankCode2: 'SWIFT', bankSWIFTCode2: 'BBB2' };
    await openForm(
      'N',
      itemReply('N', banks, values, {
        isonboardingNoticeBankCodeSwift: false,
        isonboardingNoticeBankCode2Swift: true,
      }),
    );
    expect(field('bankSWIFTCode')).toHaveAttribute('readonly');
    expect(field('bankSWIFTCode2')).not.toHaveAttribute('readonly');
  });

  it('draws no SWIFT code under a bank that is not SWIFT, and keeps one under SWIFT', async () => {
    const values = { bankCode: 'DBS', bankSWIFTCode: 'AAA1', bankCode2: 'SWIFT', bankSWIFTCode2: 'BBB2' };
    await openForm('J', itemReply('J', banks, values));
    // The loaded AAA1 is not drawn, because its bank is DBS. A join request goes by the bank code
    // itself, whereas the notice above goes by its flags.
    expect(field('bankSWIFTCode')).toHaveValue('');
    expect(field('bankSWIFTCode')).toHaveAttribute('readonly');
    expect(field('bankSWIFTCode2')).toHaveValue('BBB2');
  });

  it.each(['J', 'N'] as const)('shows the form remark after the employee code (%s)', async (kind) => {
    await openForm(
      kind,
      itemReply(kind, [setting('EmployeeCode', 'C')], { employeeCode: 'E1' }, {}, { employeeRemarks: 'Auto' }),
    );
    // The remark is put in brackets after the caption, with three spaces between. The pattern is
    // tied to the end of the text, so nothing may follow the remark.
    expect(screen.getByText('(Auto)', { exact: false }).textContent).toMatch(/EmployeeCode {3}\(Auto\)$/);
  });

  it('keeps both values of two fields typed one right after the other', async () => {
    const header = [setting('Site', 'C'), setting('Remark', 'C')];
    await openForm('J', itemReply('J', header, { site: '', remark: '' }));
    // Both changes are made without a wait between them. If the second were built on the record
    // from before the first, "Typed" would be lost.
    fireEvent.change(field('remark'), { target: { value: 'Typed' } });
    fireEvent.change(field('site'), { target: { value: 'S9' } });
    await vi.waitFor(() => expect(field('site')).toHaveValue('S9'));
    expect(field('remark')).toHaveValue('Typed');
  });

  it("replaces the first company's defaults with the second's and keeps what was typed in between", async () => {
    const header = [
      setting('CompanyCode', 'R', { itemVNList: ['C1', 'C2'].map(option), defaultItemVNList: [] }),
      setting('Grade', 'C'),
      setting('Site', 'C'),
      setting('Remark', 'C'),
    ];
    // The replies are used up in order: the first pick gets three defaults and the second gets the
    // grade alone. The part after "Personal." names the field to fill.
    replyOnce(DEFAULTS, {
      data: {
        ok: true,
        item: [
          { Value: 'Personal.Grade', Name: 'G1' },
          { Value: 'Personal.Site', Name: 'S1' },
          { Value: 'Personal.Remark', Name: 'R1' },
        ],
      },
    });
    replyOnce(DEFAULTS, { data: { ok: true, item: [{ Value: 'Personal.Grade', Name: 'G2' }] } });
    await openForm('J', itemReply('J', header, { companyCode: '', grade: '', site: '', remark: '' }));
    await pick('companyCode', 'C1');
    // The first defaults must be in before the remark is typed, or R1 could land on top of the
    // typed text.
    await vi.waitFor(() => expect(field('grade')).toHaveValue('G1'));
    fireEvent.change(field('remark'), { target: { value: 'Typed' } });
    await pick('companyCode', 'C2');
    await vi.waitFor(() => expect(field('grade')).toHaveValue('G2'));
    // The second company names no site, so the first company's S1 is taken back and not left
    // behind. The remark was changed by the user and no longer counts as a default.
    expect(field('site')).toHaveValue('');
    expect(field('remark')).toHaveValue('Typed');
    expect(sentRequests(DEFAULTS)).toHaveLength(2);
  });

  it('narrows the departments to the company picked and keeps the department chosen before', async () => {
    // One unit of the organisation tree. Its children are in fieldList, and a picker shows it as
    // the code and the name, as in "C2 - Unit C2".
    const node = (fieldName: string, value: string, fieldList: Values[] = []) => ({
      fieldName,
      value,
      itemName: `Unit ${value}`,
      fieldList,
    });
    // D1 and D2 lie under C1, and D3 lies under C2. The levels say that a department hangs below a
    // company, which is what lets a company pick narrow the departments.
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
      data: {
        Structure: {
          fieldList: [
            node('CompanyCode', 'C1', [node('DepartmentCode', 'D1'), node('DepartmentCode', 'D2')]),
            node('CompanyCode', 'C2', [node('DepartmentCode', 'D3')]),
          ],
        },
        FieldSelectionList: [
          { FieldName: 'CompanyCode', Level: 1 },
          { FieldName: 'DepartmentCode', Level: 2 },
        ],
      },
    });
    answer(DEFAULTS, { data: { ok: false } });
    const header = [
      setting('CompanyCode', 'R', { itemVNList: [], defaultItemVNList: ['C1', 'C2'].map(option) }),
      setting('DepartmentCode', 'R', { itemVNList: [], defaultItemVNList: ['D1', 'D2', 'D3'].map(option) }),
    ];
    await openForm('J', itemReply('J', header, { companyCode: 'C1', departmentCode: 'D2' }));
    // The pick goes by the drawn text, which for a company in the tree is the code followed by the
    // unit's name.
    await pick('companyCode', 'C2 - Unit C2');
    fireEvent.click(field('departmentCode'));
    const dialog = within(await screen.findByTestId('Dialog'));
    expect(dialog.queryAllByTestId(/option$/).map((row) => row.textContent)).toEqual(['-- Please Select --', 'D3']);
    // D2 is no longer offered under C2 but stays as the chosen value: narrowing changes the list,
    // not the record.
    expect(screen.getByTestId('OnboardingForm.field.departmentCode.text')).toHaveTextContent('D2');
  });

  it('keeps the flat lists of an empty structure for the join date, and the stored values, after a company pick', async () => {
    const levels = [
      { FieldName: 'CompanyCode', Level: 1 },
      { FieldName: 'DepartmentCode', Level: 2 },
    ];
    // The tree has levels but no units. Narrowing by it would leave nothing to offer, so the lists
    // have to come from the flat look-up answered below.
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
      data: { Structure: { fieldList: [] }, FieldSelectionList: levels },
    });
    // The structure for the join date is JSON text inside the reply, and it says itself that it is
    // empty.
    answer('EMP/SSPersonnel/GetRelationshipStructureJSON', {
      data: { ok: true, StructureJson: JSON.stringify({ isEmpty: true, fieldList: [], fieldSelectionList: levels }) },
    });
    const flat = (value: string) => ({ Value: value, Name: value, Display: value });
    // One list for each level, keyed by field name. These are the options that must still be there
    // after a company is picked.
    answer('EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList', {
      data: { ok: true, value: { CompanyCode: ['C1', 'C2'].map(flat), DepartmentCode: ['D1'].map(flat) } },
    });
    answer(DEFAULTS, { data: { ok: false } });
    // The stored department D7 is in none of the lists, so the form shows it by the setting's
    // defaultValue, "Old unit".
    const header = [
      setting('CompanyCode', 'R', { defaultItemVNList: ['C1', 'C2'].map(option) }),
      setting('DepartmentCode', 'R', { defaultItemVNList: ['D1'].map(option), defaultValue: 'Old unit' }),
    ];
    const reply = itemReply(
      'J',
      header,
      { companyCode: 'C1', departmentCode: 'D7' },
      {},
      { useNewOrgRelationship: true },
    );
    await openForm('J', reply);
    const department = screen.getByTestId('OnboardingForm.field.departmentCode.text');
    // The flat lists arrive after the form has opened, so the stored department is awaited before
    // the company is changed.
    await vi.waitFor(() => expect(department).toHaveTextContent('Old unit'));
    await pick('companyCode', 'C2');
    fireEvent.click(field('departmentCode'));
    const dialog = within(await screen.findByTestId('Dialog'));
    // "Old unit" comes after the listed D1, so the user can still see and choose the stored value.
    expect(dialog.queryAllByTestId(/option$/).map((row) => row.textContent)).toEqual([
      '-- Please Select --',
      'D1',
      'Old unit',
    ]);
    expect(department).toHaveTextContent('Old unit');
  });

  it('offers the first organisation level as the nodes of the structure, code and name', async () => {
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
      data: {
        Structure: {
          fieldList: [
            { fieldName: 'CompanyCode', value: 'C1', itemName: 'Acme Singapore', fieldList: [] },
            { fieldName: 'CompanyCode', value: 'C2', itemName: 'Acme Malaysia', fieldList: [] },
          ],
        },
        FieldSelectionList: [{ FieldName: 'CompanyCode', Level: 1 }],
      },
    });
    answer(DEFAULTS, { data: { ok: false } });
    // The setting itself lists C1 alone and without the unit's name, so two named options can only
    // have come from the structure.
    const header = [setting('CompanyCode', 'R', { itemVNList: [], defaultItemVNList: [option('C1')] })];
    await openForm('J', itemReply('J', header, { companyCode: '' }));
    fireEvent.click(field('companyCode'));
    const dialog = within(await screen.findByTestId('Dialog'));
    expect(dialog.queryAllByTestId(/option$/).map((row) => row.textContent)).toEqual([
      '-- Please Select --',
      'C1 - Acme Singapore',
      'C2 - Acme Malaysia',
    ]);
  });

  // The scan is offered to two clients. For the others the button is not drawn at all, as opposed
  // to being disabled.
  it.each([
    { clientCode: 'ZOB', isShown: true },
    { clientCode: 'VSK', isShown: true },
    { clientCode: 'DEMO', isShown: false },
  ])('offers the card scan to $clientCode: $isShown', async ({ clientCode, isShown }) => {
    await openForm('J', itemReply('J', [setting('EmployeeName', 'C')], { employeeName: '' }), clientCode);
    expect(screen.queryByTestId('OnboardingForm.scan') !== null).toBe(isShown);
    // The button is no part of the section header's own button, and pressing it leaves the section open.
    expect(document.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    if (isShown) {
      fireEvent.click(screen.getByTestId('OnboardingForm.scan'));
      expect(field('employeeName')).toBeTruthy();
    }
  });

  it('fills the header from a card picked in the gallery', async () => {
    answer('/Api/PreOnboarding/getImageData', {
      data: { ok: true, list: { employeeName: { value: 'Tan Mei Ling' }, nationality: { value: 'SG' } } },
    });
    // Hands the picture straight to the callback, as if the user had chosen one. The cast is
    // needed because the object has none of the gallery's other properties.
    vi.spyOn(GalleryUtil, 'launchImageLibrarySetting').mockImplementation((picked) => {
      picked({ data: 'BASE64' } as never);
      return Promise.resolve();
    });
    await openForm('J', itemReply('J', [setting('EmployeeName', 'C')], { employeeName: '' }), 'ZOB');
    fireEvent.click(screen.getByTestId('OnboardingForm.scan'));
    fireEvent.click(await screen.findByTestId('ScanCardDialog.Gallery'));
    // The reply also brings a nationality, for which this header has no field; the name must be
    // filled all the same.
    await vi.waitFor(() => expect(field('employeeName')).toHaveValue('Tan Mei Ling'));
    expect(JSON.parse(String(sentRequests('/Api/PreOnboarding/getImageData')[0].config.data))).toEqual({
      ImageString: 'BASE64',
    });
  });

  describe('a card the server does not fill the form from', () => {
    // Scans a card over a form that already holds "Typed Name", so a reply that wrongly filled the
    // header would be seen. It returns after the gallery press, and the caller waits for the
    // outcome.
    const scan = async (reply: FakeReply) => {
      answer('/Api/Employee/Get', { data: { costCentreCode: 'CC1' } });
      answer('/Api/PreOnboarding/getImageData', reply);
      vi.spyOn(GalleryUtil, 'launchImageLibrarySetting').mockImplementation((picked) => {
        picked({ data: 'BASE64' } as never);
        return Promise.resolve();
      });
      await openForm('J', itemReply('J', [setting('EmployeeName', 'C')], { employeeName: 'Typed Name' }), 'ZOB');
      fireEvent.click(screen.getByTestId('OnboardingForm.scan'));
      fireEvent.click(await screen.findByTestId('ScanCardDialog.Gallery'));
    };

    it('tells the refusal in its own words and keeps what was typed', async () => {
      // The refusal carries a name as well, to prove that the list is ignored when ok is false.
      await scan({ data: { ok: false, msg: 'The card could not be read.', list: { employeeName: { value: 'X' } } } });
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('The card could not be read.'));
      expect(field('employeeName')).toHaveValue('Typed Name');
    });

    it.each(BAD_REPLIES)('tells $name as a failed read and keeps what was typed', async ({ reply }) => {
      await scan(reply);
      // Waits for the error first; the name is also unchanged while the reply is still on its way.
      await expectBadReplyTold(false);
      expect(field('employeeName')).toHaveValue('Typed Name');
    });
  });

  it.each(BAD_REPLIES)('opens no copy dialog when the proposed code comes as $name', async ({ reply: bad }) => {
    answer('Api/PreOnboarding/GetPopulatedEmployeeCode', bad);
    const reply = itemReply('J', [setting('EmployeeCode', 'C')], { employeeCode: '' }, { joinRequestRecordID: 'JR-1' });
    // The copy button is pressed on a request that has a record ID and this permission.
    (reply.formInfo as Values).permission = { canCopyRequest: true };
    await openForm('J', reply);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCopyRequest'));
    // The dialog is looked for after the error has been told, since it is missing before the reply
    // too.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('CopyOrganisationDialog.employeeCode')).toBeNull();
  });

  it('copies the organisation to the code the server proposes, read-only when it generates codes', async () => {
    const COPY = '/EMP/SSPersonnel/DoCopyOrganization';
    // autoPopulateEmployeeCode is what makes the proposed code read-only in the dialog; the code
    // itself is shown as the server sent it.
    answer('Api/PreOnboarding/GetPopulatedEmployeeCode', {
      data: { employeeCode: 'E900', autoPopulateEmployeeCode: true },
    });
    answer(COPY, { data: { ok: true, msg: 'Copied.' } });
    const reply = itemReply('J', [setting('EmployeeCode', 'C')], { employeeCode: '' }, { joinRequestRecordID: 'JR-1' });
    (reply.formInfo as Values).permission = { canCopyRequest: true };
    await openForm('J', reply);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCopyRequest'));
    const code = await screen.findByTestId('CopyOrganisationDialog.employeeCode');
    expect(code).toHaveValue('E900');
    expect(code).toHaveAttribute('readonly');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Copied.'));
    // The copy names the request by its record ID and sends the proposed E900 as the new code.
    expect(JSON.parse(String(sentRequests(COPY)[0].config.data))).toEqual({ pRecordID: 'JR-1', pNewEC: 'E900' });
  });
});

describe('a look-up the server refuses after a pick', () => {
  const companies = setting('CompanyCode', 'R', { itemVNList: ['C1'].map(option), defaultItemVNList: [] });
  const banks = setting('BankCode', 'R', { itemVNList: ['B1'].map(option), defaultItemVNList: [] });
  // Two of the rows pick the same company, because one company pick starts both the defaults and
  // the country look-up. The path says which of them is refused.
  it.each([
    { name: "the company's defaults", path: DEFAULTS, prop: 'companyCode', pick: 'C1' },
    { name: "the company's country", path: '/EMP/SSPersonnel/GetCountryByCompany', prop: 'companyCode', pick: 'C1' },
    { name: "the bank's branches", path: 'Api/PreOnboarding/GetBankBranchVNList', prop: 'bankCode', pick: 'B1' },
  ])('tells the refusal of $name and stays on the form', async ({ path, prop, pick: picked }) => {
    // Must come before the row's own answer: in the first row both have the same path, and the
    // refusal has to replace this one.
    answer(DEFAULTS, { data: { ok: true, item: [] } });
    answer(path, { data: { ok: false, msg: 'Refused by the server.' } });
    const header = [companies, banks, setting('BankBranch', 'R', { itemVNList: [], defaultItemVNList: [] })];
    const { back } = await openForm('J', itemReply('J', header, { companyCode: '', bankCode: '', bankBranch: '' }));
    await pick(prop, picked);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Refused by the server.'));
    // The refusal is told without leading the user away: going back would lose what was entered.
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the non-resident dates of a Malaysian join request', () => {
  // The third entry has an empty value and is picked by its text, "No status". It stands for
  // clearing the status.
  const statuses = [option('N'), option('E'), { value: '', name: '', display: 'No status' }];
  const header = [
    setting('TaxResidentStatus', 'R', { itemVNList: statuses, defaultItemVNList: statuses }),
    setting('NonResidentDateStart', 'C'),
    setting('NonResidentDateEnd', 'C'),
  ];

  // Status N ends six months after the start, so 2024-01-01 gives 2024-07-01. Status E ends after
  // two years; 2026 has no 29 February, so 2024-02-29 gives the 28th. Without a status both dates
  // are emptied.
  it.each([
    { name: 'a status from a start', start: '2024-01-01', status: 'N', shownStart: '2024-01-01', end: '2024-07-01' },
    { name: 'a status from a leap day', start: '2024-02-29', status: 'E', shownStart: '2024-02-29', end: '2026-02-28' },
    { name: 'no status with a start', start: '2024-01-01', status: 'No status', shownStart: '', end: '' },
    { name: 'no status without a start', start: '', status: 'No status', shownStart: '', end: '' },
  ])('picking $name sets the end to "$end"', async ({ start, status, shownStart, end }) => {
    // The loaded status and the end in 2030 match no expected result, so each row proves that the
    // pick rewrote the end.
    const values = { taxResidentStatus: 'X', nonResidentDateStart: start, nonResidentDateEnd: '2030-12-31' };
    await openForm('J', itemReply('J', header, values), 'DEMO', 'MY');
    await pick('taxResidentStatus', status);
    await vi.waitFor(() => expect(field('nonResidentDateEnd')).toHaveValue(end));
    expect(field('nonResidentDateStart')).toHaveValue(shownStart);
  });
});

describe('the header fields that cannot be typed in', () => {
  // Some locks depend on the form's information: the employee code on "Y" or "N", and the login
  // code and the e-mail on isReadOnlyLoginCode. The IRD number and the hospital address are locked
  // with no information given, and the non-resident start opens once there is a tax status.
  it.each([
    {
      name: 'a generated employee code',
      prop: 'employeeCode',
      info: { autoPopulateEmployeeCode: 'Y' },
      isLocked: true,
    },
    { name: 'a typed employee code', prop: 'employeeCode', info: { autoPopulateEmployeeCode: 'N' }, isLocked: false },
    { name: 'the IRD number', prop: 'irdNo', info: {}, isLocked: true },
    { name: 'the hospital address', prop: 'hospitalAddress', info: {}, isLocked: true },
    { name: 'a locked login code', prop: 'loginCode', info: { isReadOnlyLoginCode: true }, isLocked: true },
    { name: 'an open e-mail', prop: 'email', info: { isReadOnlyLoginCode: false }, isLocked: false },
    { name: 'a non-resident start with no status', prop: 'nonResidentDateStart', info: {}, isLocked: true },
    {
      name: 'a non-resident start with a status',
      prop: 'nonResidentDateStart',
      info: {},
      status: 'N',
      isLocked: false,
    },
  ])('$name: locked $isLocked', async ({ prop, info, status = '', isLocked }) => {
    // Turns the property back into a setting name by raising its first letter, so irdNo becomes
    // IrdNo.
    const fieldName = prop.charAt(0).toUpperCase() + prop.slice(1);
    const header = [setting(fieldName, 'C'), setting('TaxResidentStatus', 'C')];
    // The field holds "X1" in each row, so a lock cannot be put down to the field being empty.
    await openForm('J', itemReply('J', header, { [prop]: 'X1', taxResidentStatus: status }, {}, info));
    expect(field(prop).hasAttribute('readonly')).toBe(isLocked);
  });
});
