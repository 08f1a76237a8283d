/*
 * Drives the status change screen against a fake server, from opening to decision. Shared helpers
 * register the replies, render the screen for record 7005 and employee E0001, and wait for the
 * salary section where a test needs the record. Tests then override single replies or sections of
 * the fixture and judge the result by requests sent, dialogs raised, screen state and whether the
 * screen went back. A recurring theme is which failures stop the screen: some reads prevent the
 * record from being drawn, one makes the screen leave, and others are only reported.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decideWithRemarks } from '../../../test/actionBar';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { screenNavigation } from '../test/exitsFixture';
import { changeField, statusChangeReply } from '../test/statusChangeFixture';
import DialogUtil from '../../../core/utils/DialogUtil';
import { TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { StatusChange } from './StatusChange';

const ITEM = '/Api/StatusChange/GetPSItem';
const APPROVE = 'EMP/SSWorkflow/PendingActionPSApprove';
const REJECT = 'EMP/SSWorkflow/PendingActionPSReject';

/**
 * Registers a reply for the reads made at opening and renders, without waiting for anything. Tests
 * that expect no record, or that replace one of these replies afterwards, call it directly. The
 * relationship reply has an empty tree, while fieldSelection lists the org fields by level.
 */
function serveStatusChange(
  prevPage: string,
  reply = statusChangeReply(),
  fieldSelection: unknown[] = [],
  clientCode = 'DEMO',
) {
  answer(ITEM, { data: reply });
  answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
    data: { ok: true, Structure: { fieldList: [] }, FieldSelectionList: fieldSelection },
  });
  answer('Api/Request/EmployeeInfo', { data: [] });
  answer('ADM/HREmployee/GetPointNoVNList', { data: { ok: true, VNList: [] } });
  const params = { recordID: '7005', workflowType: 'PS', employeeCode: 'E0001', prevPage };
  const opened = renderInStore<StatusChange>((spies) => (
    <StatusChange {...spies} clientCode={clientCode} navigation={screenNavigation('StatusChange', params)} />
  ));
  return opened;
}

/**
 * Takes the same arguments as serveStatusChange and waits until the salary section is drawn. It
 * fails for a record that is never drawn, so the tests of blocked reads cannot use it.
 */
async function openStatusChange(...args: Parameters<typeof serveStatusChange>) {
  const opened = serveStatusChange(...args);
  await screen.findByTestId('StatusChange.section.SalaryDetail');
  return opened;
}

// Declared outside the groups, so it applies to every test below. Restoring the mocks afterwards
// keeps one test's dialog spies and their call counts from reaching the next.
beforeEach(startDetailScreen);
afterEach(() => vi.restoreAllMocks());

describe('the status change approval', () => {
  // The previous page travels to the server as pPrevPage. Read-only values carry a test id ending
  // in ".value", where the editable ones in the later tests end in ".input".
  it('reads the item for its page and, from the history, shows every value as text without a bar', async () => {
    await openStatusChange('ApprovalHistory');
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pAutoNo: '7005', pPrevPage: 'ApprovalHistory' });
    expect(screen.getByTestId('StatusChange.SalaryDetail.saL01.value')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // The selection names CompanyCode and Grade, while the org section's keys hold only the company,
  // so exactly one look-up is due, for Grade. Title and key are both in capitals here: a
  // case-sensitive match would miss the section, or look up CompanyCode as well.
  it('looks up the values the org section does not carry, finding the section whatever the case of its title', async () => {
    answer('EMP/SSPersonnel/GetValueByPropName', { data: { ok: true, fieldName: 'Grade', value: 'G1' } });
    const base = statusChangeReply();
    // The fixture's sections are taken apart by position: salary, org structure, skills. The tests
    // rebuild the list in the same order because later checks address sections by index.
    const [salary, org, skill] = base.personnelFieldStatusChangeList as Array<Record<string, unknown>>;
    const reply = {
      ...base,
      personnelFieldStatusChangeList: [salary, { ...org, title: 'ORGSTRUCTUREDETAIL', keys: ['COMPANYCODE'] }, skill],
    };
    const selection = [
      { FieldName: 'CompanyCode', Level: 1 },
      { FieldName: 'Grade', Level: 2 },
    ];
    await openStatusChange('PendingAction', reply, selection);
    await vi.waitFor(() => expect(sentRequests('EMP/SSPersonnel/GetValueByPropName')).toHaveLength(1));
    expect(JSON.stringify(sentRequests('EMP/SSPersonnel/GetValueByPropName')[0].config)).toContain('Grade');
  });

  // Grade is missing from the section's keys, so it is looked up and the server answers 500. The
  // error has to be told with the server's own text, and the screen goes back exactly once.
  it('leaves once the failure of such a look-up has been read', async () => {
    // The mocked dialog resolves at once, standing for a user who has closed it, so whatever waits
    // for the message can continue.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('EMP/SSPersonnel/GetValueByPropName', { status: 500, data: { message: 'Grade is locked.' } });
    const base = statusChangeReply();
    const [salary, org, skill] = base.personnelFieldStatusChangeList as Array<Record<string, unknown>>;
    const reply = { ...base, personnelFieldStatusChangeList: [salary, { ...org, keys: ['CompanyCode'] }, skill] };
    const selection = [
      { FieldName: 'CompanyCode', Level: 1 },
      { FieldName: 'Grade', Level: 2 },
    ];
    const { back } = await openStatusChange('PendingAction', reply, selection);
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledExactlyOnceWith('Grade is locked.');
  });

  // Separates a failed look-up from an answered one. Unreadable replies give the general message
  // and leave the screen, while ok false is a valid answer meaning the field has no value, so its
  // told is undefined and its msg must not be shown.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, told: TranslationUtil.error('GENERAL_PleaseTryAgain') })),
    { name: 'a refusal', reply: { data: { ok: false, msg: 'No grade held.' } }, told: undefined },
  ])('takes a look-up of a value the section lacks answered by $name', async ({ reply, told }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('EMP/SSPersonnel/GetValueByPropName', reply);
    const base = statusChangeReply();
    const [salary, org, skill] = base.personnelFieldStatusChangeList as Array<Record<string, unknown>>;
    const withOrg = { ...base, personnelFieldStatusChangeList: [salary, { ...org, keys: ['CompanyCode'] }, skill] };
    const selection = [
      { FieldName: 'CompanyCode', Level: 1 },
      { FieldName: 'Grade', Level: 2 },
    ];
    const { back } = await openStatusChange('PendingAction', withOrg, selection);
    // Proves that the look-up was really made, without which the silent refusal case would pass
    // for the wrong reason.
    await vi.waitFor(() => expect(sentRequests('EMP/SSPersonnel/GetValueByPropName')).toHaveLength(1));
    if (told) {
      // A failed read is told and the screen is left, never taken for a field without a value.
      await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      expect(error).toHaveBeenCalledExactlyOnceWith(told);
    } else {
      // The server's "no value" for the field: the screen stays, nothing said.
      for (let turn = 0; turn < 10; turn += 1) await act(async () => {});
      expect(back).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    }
  });

  // Walks through the whole approval by hand instead of using decideWithRemarks, because a next
  // approver has to be picked as well. Helen Ho is offered as E0009, and it is that code, not the
  // name, that must be sent.
  it('approves with the record, the new values and the originals named as the server reads them', async () => {
    const nextApprover = '/Api/Request/Approval/NextApproverInfo';
    const offered = [{ value: 'E0009', display: 'Helen Ho' }];
    answer(nextApprover, {
      data: { isPointNextApprover: true, allowSkipNextApprover: false, nextApproverECList: offered },
    });
    const { back } = await openStatusChange('PendingAction');
    expect(await screen.findByTestId('WorkflowButton.onApprove')).toBeTruthy();
    // The offer of next approvers is read separately, so the button is pressed only after that
    // request has gone out.
    await vi.waitFor(() => expect(sentRequests(nextApprover).length).toBeGreaterThan(0));
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    // The next approver is picked in the remarks dialog's employee field.
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    fireEvent.click(await screen.findByTestId('EmployeeSelection.field'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Helen Ho' }));
    // The employee picker opens over the remarks dialog and both may have an OK button, so the
    // last one in the document is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'OK' }).at(-1) as HTMLElement);
    // The choice must have arrived in the field before the remarks are confirmed, or the approval
    // could go out without E0009.
    await vi.waitFor(() => expect(screen.getByTestId('EmployeeSelection.field')).toHaveAccessibleName(/Helen Ho/));
    const dialog = screen.getByTestId('WorkflowButton.remarks');
    fireEvent.change(within(dialog).getByRole('textbox', { name: /Remarks/ }), { target: { value: 'Fine' } });
    const positives = screen.getAllByTestId('Dialog.positive');
    fireEvent.click(positives[positives.length - 1]);
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // pData is itself JSON text inside the JSON body, so it is parsed a second time below to reach
    // the list of names and values.
    const body = JSON.parse(String(sentRequests(APPROVE)[0].config.data)) as Record<string, string>;
    expect(body).toMatchObject({ pRequestID: 'R7005', pRemarks: 'Fine', pNextApproverEC: 'E0009' });
    const names = (JSON.parse(body.pData) as Array<{ Name: string }>).map((entry) => entry.Name);
    // The first two entries are checked by position, the rest by presence only. SalaryDetailSAL01
    // and SalaryDetailSaL01 differ just in the case of one letter and are separate entries, so
    // names must not be compared without regard to case.
    expect(names.slice(0, 2)).toEqual(['RequestID', 'RecordID']);
    expect(names).toEqual(
      expect.arrayContaining(['SalaryDetailSAL01', 'SalaryDetailSaL01', 'OrgStructureDetailDepartmentCode']),
    );
    expect(back).toHaveBeenCalled();
  });

  // The left column states whether the screen goes back. As with an approval, ok true is not
  // enough: only a reply with a text raises the success dialog and closes the screen.
  it.each([
    { name: 'with a text closes after the dialog', reply: { ok: true, successMsg: 'Rejected.' }, left: true },
    { name: 'without a text leaves the screen open', reply: { ok: true }, left: false },
    { name: 'refused shows the reason and keeps the screen', reply: { ok: false, msg: 'Locked.' }, left: false },
  ])('a reject pressed on the bar $name, sending the values too', async ({ reply, left }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const { back } = await openStatusChange('PendingAction');
    answer(REJECT, { data: reply });
    await decideWithRemarks('onReject', 'Not now');
    await vi.waitFor(() => expect(sentRequests(REJECT)).toHaveLength(1));
    const body = JSON.parse(String(sentRequests(REJECT)[0].config.data)) as Record<string, string>;
    expect(body).toMatchObject({ pRequestID: 'R7005', pRemarks: 'Not now' });
    // A rejection has no next approver, so the property must be absent rather than empty. The
    // edited values are still sent, as the salary entry "2500,00" shows.
    expect(body).not.toHaveProperty('pNextApproverEC');
    expect(JSON.parse(body.pData)).toEqual(expect.arrayContaining([{ Name: 'SalaryDetailSAL01', Value: '2500,00' }]));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(left ? 1 : 0));
    if (reply.ok === false) await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Locked.'));
    expect(DialogUtil.success).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  // These tests change the manager type on an open record, which makes the screen read the org
  // structure again. They follow what the company picker offers before and after that second read.
  describe("a manager type change for client QYMB's org structure", () => {
    const STRUCTURE = 'EMP/SSPersonnel/GetRelationshipStructureJSON';
    // Builds a structure with a single company node. The structure is a JSON text within the
    // reply, so it is serialised here and then again as part of the reply.
    const structureOf = (company: string) => ({
      ok: true,
      StructureJson: JSON.stringify({
        fieldList: [{ fieldName: 'CompanyCode', value: company, itemName: company, fieldList: [] }],
        fieldSelectionList: [{ FieldName: 'CompanyCode', Level: 1 }],
        isEmpty: false,
      }),
    });
    // The complete company list that the filter works on: a structure with only HK leaves ["HK"],
    // and one with only SG leaves ["SG"].
    const companies = [
      { value: 'HK', display: 'Hong Kong' },
      { value: 'SG', display: 'Singapore' },
    ];

    // Opens the record with structure HK, changes the manager type from M1 to M2 and lets the
    // caller choose the reply to the re-read that follows. It returns as soon as that second
    // request is sent, so callers still have to wait for its effect.
    async function openAndPickManagerType(changeReply: FakeReply) {
      // The manager change also touches these two reads. Both are answered with ok false, so
      // neither supplies a value that could blur the result.
      answer('/EMP/SSPersonnel/GetLatestEmployeeManagerStatusChangeRecord', { data: { ok: false } });
      answer('EMP/SSPersonnel/GetHourlyRateCalculation', { data: { ok: false } });
      answer(STRUCTURE, { data: structureOf('HK') });
      const base = statusChangeReply();
      const [salary, org, skill] = base.personnelFieldStatusChangeList as Array<Record<string, unknown>>;
      const manager = {
        title: 'ManagerDetail',
        header: 'Manager',
        changeStatusField: {
          managerTypeCode: changeField('ManagerTypeCode', 'M1', {
            controlType: 'R',
            itemVNList: [
              { value: 'M1', display: 'Line' },
              { value: 'M2', display: 'Dotted' },
            ],
          }),
        },
      };
      const orgFields = {
        companyCode: changeField('CompanyCode', 'HK', { controlType: 'R', defaultItemVNList: companies }),
      };
      // The manager section is added at the end so that salary stays at index 0 and org at index
      // 1, the positions read below. newValueDict repeats M1, because the edited value is kept
      // there and is what changes to M2.
      const reply = {
        ...base,
        personnelFieldStatusChangeList: [
          salary,
          { ...org, changeStatusField: orgFields, keys: ['CompanyCode'] },
          skill,
          manager,
        ],
        newValueDict: { ...(base.newValueDict as object), managerDetail: { managerTypeCode: 'M1' } },
      };
      const opened = await openStatusChange('PendingAction', reply, [{ FieldName: 'CompanyCode', Level: 1 }], 'QYMB');
      // Reads the options from the current state at every call, so it can be polled while the
      // filter is still being applied. Index 1 is the org section.
      const companyOptions = () =>
        opened.ref.current?.state.request?.personnelFieldStatusChangeList[1].changeStatusField.companyCode.itemVNList.map(
          (option) => option.value,
        );
      // Seeing ["HK"] means the structure read at opening has been used. Setting the one-time
      // reply any earlier could let that first read consume it.
      await vi.waitFor(() => expect(companyOptions()).toEqual(['HK']));
      replyOnce(STRUCTURE, changeReply);
      fireEvent.click(screen.getByTestId('StatusChange.ManagerDetail.managerTypeCode.input'));
      fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Dotted'));
      // One request comes from opening the screen and one from the manager change.
      await vi.waitFor(() => expect(sentRequests(STRUCTURE)).toHaveLength(2));
      return { ...opened, companyOptions };
    }

    // The first structure allowed only HK, so ["SG"] can come only from the new reply; filtering
    // with the old one would leave ["HK"].
    it('filters the org pickers with the structure it has just read', async () => {
      const { companyOptions } = await openAndPickManagerType({ data: structureOf('SG') });
      await vi.waitFor(() => expect(companyOptions()).toEqual(['SG']));
      expect(JSON.stringify(sentRequests(STRUCTURE)[1].config.data)).toContain('E0001');
    });

    // A re-read that fails outright ends everything that would follow it. The 500 shows its own
    // text "Down", while the unreadable replies show the general message, once in either case.
    it.each([
      { name: 'a 500 with its own text', reply: { status: 500, data: { message: 'Down' } }, told: 'Down' },
      ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, told: TranslationUtil.error('GENERAL_PleaseTryAgain') })),
    ])('tells $name once and ends the change: no re-sum of the gross salary, no filter', async ({ reply, told }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      const { ref, companyOptions } = await openAndPickManagerType(reply);
      await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(told));
      const salary = ref.current?.state.request?.personnelFieldStatusChangeList[0].changeStatusField;
      // The gross salary still has its fixture value 32500 and an empty display text, which shows
      // that the sum was not calculated again. The manager type is nevertheless M2: the user's
      // choice is not undone by the failure.
      expect(salary?.salaryGross.newValue).toBe(32500);
      expect(salary?.salaryGross.newValueDisplay).toBe('');
      expect(companyOptions()).toEqual(['HK']);
      expect(ref.current?.state.request?.newValueDict.managerDetail.managerTypeCode).toBe('M2');
    });

    // A refusal differs from a failed read: the message is shown, but the change carries on with
    // the structure from opening, so the options remain ["HK"].
    it('tells a refused re-read and still filters with the structure it holds', async () => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      const { ref, companyOptions } = await openAndPickManagerType({ data: { ok: false, msg: 'No structure.' } });
      await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith('No structure.'));
      expect(companyOptions()).toEqual(['HK']);
      expect(ref.current?.state.request?.newValueDict.managerDetail.managerTypeCode).toBe('M2');
    });
  });

  // An empty structure makes the screen fall back to reading flat option lists. Each name
  // completes the sentence in the test title, and a refusal shows its own text where an unreadable
  // reply shows the general one.
  it.each([
    { name: 'is refused, its text is shown', reply: { data: { ok: false, msg: 'No lists.' } }, told: 'No lists.' },
    ...BAD_REPLIES.map(({ name, reply }) => ({
      name: `answers ${name}, the failure is shown`,
      reply,
      told: TranslationUtil.error('GENERAL_PleaseTryAgain'),
    })),
  ])('when the structure is empty and the flat-list read $name once', async ({ reply, told }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The reply itself is valid; isEmpty inside the structure text is what triggers the second
    // read.
    answer('EMP/SSPersonnel/GetRelationshipStructureJSON', {
      data: { ok: true, StructureJson: JSON.stringify({ fieldList: [], fieldSelectionList: [], isEmpty: true }) },
    });
    answer('EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList', reply);
    await openStatusChange('PendingAction', statusChangeReply({ useNewOrgRelationship: true }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(told));
    // A failed flat-list read is not repeated, which would also raise the message a second time.
    expect(sentRequests('EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList')).toHaveLength(1);
  });
});

describe('the status change as the approver opens it', () => {
  // The reply's record id is set to REC-88 so that it cannot be mistaken for 7005. If the screen
  // passed the wrong one, pAutoNo would differ.
  it("asks the approval route by the request's number, not by its record id", async () => {
    answer('/Api/Request/Approval', { data: [] });
    await openStatusChange('PendingAction', statusChangeReply({ recordID: 'REC-88' }));
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval').length).toBeGreaterThan(0));
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({ pAutoNo: '7005' });
  });

  // Pairs each of the three reads the record depends on with each bad reply. Any one of them
  // failing is enough to keep the record from being drawn.
  it.each(
    [ITEM, 'EMP/SSPersonnel/GetOrgStructureRelationship', 'Api/Request/EmployeeInfo'].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name says the general failure once and draws no record', async ({ path, reply }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    serveStatusChange('PendingAction');
    // Registered after serveStatusChange, because that helper sets a good reply for the same path.
    answer(path, reply);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // Gives a second message time to appear. Checking the count straight after the first one would
    // miss a later duplicate.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.queryByTestId('StatusChange.section.SalaryDetail')).toBeNull();
  });

  // Three reads with two messages each make six cases. A refusal blocks the record just as an
  // unreadable reply does; the difference lies in the text that is shown.
  it.each(
    [ITEM, 'EMP/SSPersonnel/GetOrgStructureRelationship', 'Api/Request/EmployeeInfo'].flatMap((path) => [
      { path, msg: 'You may no longer view this status change.' },
      { path, msg: '' },
    ]),
  )('$path refused with "$msg" says why once and draws no record', async ({ path, msg }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    serveStatusChange('PendingAction');
    answer(path, { data: { ok: false, msg } });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The operator has to be || here: an empty msg must fall back to the general text, and ??
    // would keep the empty one.
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.queryByTestId('StatusChange.section.SalaryDetail')).toBeNull();
  });

  // Swaps the skills section for one picker whose value is the number 0, with the options left to
  // the caller. Option values are texts, so a match has to treat 0 and "0" as the same.
  const levelWith = (options: Array<{ value: string; display: string }>) => {
    const base = statusChangeReply();
    const [salary, org] = base.personnelFieldStatusChangeList as Array<Record<string, unknown>>;
    const skill = {
      title: 'SkillDetail',
      header: 'Skills',
      changeStatusField: {
        experienceLevel: changeField('ExperienceLevel', 0, { controlType: 'R', itemVNList: options }),
      },
    };
    return { ...base, personnelFieldStatusChangeList: [salary, org, skill] };
  };

  // Zero is ambiguous: it is a real level if the list has an option "0" and stands for nothing
  // chosen if it has not. With Trainee at "0" the picker reads Trainee; with only Junior at "1" it
  // reads the please-select text, for which shown is null.
  it.each([
    { name: 'no option 0 shows the please-select text', options: [{ value: '1', display: 'Junior' }], shown: null },
    {
      name: 'an option 0 shows that option',
      options: [
        { value: '0', display: 'Trainee' },
        { value: '1', display: 'Junior' },
      ],
      shown: 'Trainee',
    },
  ])('an experience level of 0 with $name', async ({ options, shown }) => {
    await openStatusChange('PendingAction', levelWith(options));
    const picker = screen.getByTestId('StatusChange.SkillDetail.experienceLevel.input');
    const pleaseSelect = `-- ${TranslationUtil.label('PleaseSelect')} --`;
    expect(within(picker).getByText(shown ?? pleaseSelect)).toBeTruthy();
    // The level has no please-select entry to pick, whatever it shows.
    fireEvent.click(picker);
    const offered = within(await screen.findByTestId('Dialog'));
    expect(offered.getByText('Junior')).toBeTruthy();
    expect(offered.queryByText(pleaseSelect)).toBeNull();
  });

  // The control type decides: "L" is the long text and suppresses the menu, "C" is the short one
  // and leaves it alone. Both sit in one section, so nothing else separates them.
  it('offers no copy and paste menu on a long-text new value, as it does on a short one', async () => {
    const base = statusChangeReply();
    const [salary, org] = base.personnelFieldStatusChangeList as Array<Record<string, unknown>>;
    const spare = {
      title: 'Spare1Detail',
      header: 'Other',
      changeStatusField: {
        remarks: changeField('Remarks', 'Old note', { controlType: 'L' }),
        title: changeField('Title', 'Mr', { controlType: 'C' }),
      },
    };
    await openStatusChange('PendingAction', { ...base, personnelFieldStatusChangeList: [salary, org, spare] });
    // The test id may sit on the input itself or on an element around it. The event has to start
    // at the real input or textarea, so the search goes one level in when needed.
    const fieldOf = (key: string) => {
      const input = screen.getByTestId(`StatusChange.Spare1Detail.${key}.input`);
      return input.matches('input, textarea') ? input : (input.querySelector('input, textarea') ?? input);
    };
    // fireEvent answers false when the screen held the browser's menu back.
    expect(fireEvent.contextMenu(fieldOf('remarks'))).toBe(false);
    expect(fireEvent.contextMenu(fieldOf('title'))).toBe(true);
  });
});

describe('the status change decision when the server answers badly', () => {
  // The approval is confirmed without remarks or a next approver; isPointNextApprover false in the
  // reply means none is asked for. Afterwards the screen must still be open, with no success
  // dialog.
  it.each(BAD_REPLIES)(
    'an approval answered with $name is told once and keeps the screen',
    async ({ reply, mayBeStored }) => {
      answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
      answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
      const { back } = await openStatusChange('PendingAction');
      answer(APPROVE, reply);
      fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
      const dialogs = await screen.findAllByTestId('Dialog');
      // Several dialogs can be in the document at once, and the remarks dialog just opened is the
      // last of them.
      fireEvent.click(within(dialogs[dialogs.length - 1]).getByTestId('Dialog.positive'));
      await expectBadReplyTold(mayBeStored);
      expect(back).not.toHaveBeenCalled();
      expect(DialogUtil.success).not.toHaveBeenCalled();
    },
  );
});

// Unlike the item, relationship and employee reads, a failed read of the point numbers does not
// hold the record back. The user gets the message and the record.
describe("the status change's point numbers at opening", () => {
  const POINTS = 'ADM/HREmployee/GetPointNoVNList';
  // A function, so that the text is looked up when a test runs and not while the table is being
  // built. The refusal row uses the same shape for its fixed text.
  const tryAgain = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, told: tryAgain })),
    { name: 'a refusal', reply: { data: { ok: false, msg: 'No pay scale.' } }, told: () => 'No pay scale.' },
  ])('answered with $name still shows the record and tells it once', async ({ reply, told }) => {
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
    answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
    serveStatusChange('PendingAction');
    // Replaces the good reply for the point numbers that serveStatusChange has just registered.
    answer(POINTS, reply);
    await screen.findByTestId('StatusChange.section.SalaryDetail');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told());
  });
});

describe("the status change's structure at opening", () => {
  // The reply names E0777 while the route was opened for E0001. The two differ on purpose, and the
  // structure request must carry the route's employee.
  it('is read for the employee the screen was opened for', async () => {
    const STRUCTURE = 'EMP/SSPersonnel/GetRelationshipStructureJSON';
    answer(STRUCTURE, {
      data: { ok: true, StructureJson: JSON.stringify({ fieldList: [], fieldSelectionList: [], isEmpty: false }) },
    });
    await openStatusChange('PendingAction', statusChangeReply({ useNewOrgRelationship: true, employeeCode: 'E0777' }));
    await vi.waitFor(() => expect(sentRequests(STRUCTURE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(STRUCTURE)[0].config.data))).toMatchObject({ pEmployeeCode: 'E0001' });
  });

  // A refused structure is reported, but the screen neither leaves nor stays empty: the
  // relationship read has already delivered a tree to work with.
  it('tells a refusal and shows the record with the tree of the relationship read', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('EMP/SSPersonnel/GetRelationshipStructureJSON', { data: { ok: false, msg: 'Structure locked.' } });
    const { back } = await openStatusChange('PendingAction', statusChangeReply({ useNewOrgRelationship: true }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith('Structure locked.'));
    expect(screen.getByTestId('StatusChange.section.SalaryDetail')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
  });
});

describe("the status change's org pickers over the relationship read's tree", () => {
  // The tree lists SG before HK and has no MY, while the full list runs HK, MY, SG. The picker
  // must therefore drop Malaysia and put Singapore first.
  it('offer the companies in the order of the tree, not of the full list', async () => {
    const node = (value: string) => ({ fieldName: 'CompanyCode', value, itemName: value, fieldList: [] });
    const base = statusChangeReply();
    const [salary, org, skill] = base.personnelFieldStatusChangeList as Array<Record<string, unknown>>;
    const companies = [
      { value: 'HK', display: 'Hong Kong' },
      { value: 'MY', display: 'Malaysia' },
      { value: 'SG', display: 'Singapore' },
    ];
    const orgFields = {
      companyCode: changeField('CompanyCode', 'HK', { controlType: 'R', defaultItemVNList: companies }),
    };
    const reply = {
      ...base,
      personnelFieldStatusChangeList: [salary, { ...org, changeStatusField: orgFields, keys: ['CompanyCode'] }, skill],
    };
    // Called directly because the relationship reply is replaced right below. Waiting for the
    // salary section first would draw the record with the helper's empty tree.
    serveStatusChange('PendingAction', reply, [{ FieldName: 'CompanyCode', Level: 1 }]);
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
      data: {
        ok: true,
        Structure: { fieldList: [node('SG'), node('HK')] },
        FieldSelectionList: [{ FieldName: 'CompanyCode', Level: 1 }],
      },
    });
    fireEvent.click(await screen.findByTestId('StatusChange.OrgStructureDetail.companyCode.input'));
    const dialog = await screen.findByTestId('Dialog');
    // The filter keeps the order of this array, not that of the screen, so this shows only which
    // companies are offered. The order is checked separately below.
    const shown = ['Hong Kong', 'Malaysia', 'Singapore'].filter((name) => within(dialog).queryByText(name));
    expect(shown).toEqual(['Hong Kong', 'Singapore']);
    const [singapore, hongKong] = [within(dialog).getByText('Singapore'), within(dialog).getByText('Hong Kong')];
    // compareDocumentPosition returns a bit mask, so the bit is tested with &. It is set when Hong
    // Kong comes after Singapore in the document.
    expect(singapore.compareDocumentPosition(hongKong) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe("the status change's number inputs", () => {
  // Typing 1000000000, one above the limit, has to raise a message naming 999999999 and store that
  // limit instead. The field sits in Spare1Detail rather than in the skills section, so the limit
  // must follow the field and not the section.
  it('hold an experience level typed as a number to its largest value, in whatever section', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const base = statusChangeReply();
    const [salary, org] = base.personnelFieldStatusChangeList as Array<Record<string, unknown>>;
    const levels = {
      title: 'Spare1Detail',
      header: 'Levels',
      changeStatusField: { experienceLevel: changeField('ExperienceLevel', 3) },
    };
    const reply = {
      ...base,
      personnelFieldStatusChangeList: [salary, org, levels],
      newValueDict: { ...(base.newValueDict as object), spare1Detail: { experienceLevel: 3 } },
    };
    const { ref } = await openStatusChange('PendingAction', reply);
    fireEvent.change(screen.getByTestId('StatusChange.Spare1Detail.experienceLevel.input'), {
      target: { value: '1000000000' },
    });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining('999999999')));
    // The stored value is awaited separately, since the message may be raised before the state
    // holds the corrected number.
    await vi.waitFor(() =>
      expect(ref.current?.state.request?.newValueDict.spare1Detail.experienceLevel).toBe(999999999),
    );
  });
});
