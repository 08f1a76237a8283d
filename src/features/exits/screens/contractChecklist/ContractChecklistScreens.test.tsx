/*
 * Draws the send list and the record list of contract checklists on a route, against a fake
 * server, and checks both what they show and what they ask. The open helpers first register the
 * replies, then render, then wait for the first rows, because a screen asks for its list as it
 * opens. Assertions read the requests the fake server recorded, the `aria-checked` and
 * `aria-disabled` attributes, and the current route held in the store. The later groups cover the
 * org field under each record, malformed replies, and the sort order that follows from the role
 * selection.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EncryptionUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { signedInRecordList } from '../../../../test/drawings';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { choose, pickInHeader } from '../../../../test/recordListControls';
import { serveRoles, staffMember } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import { bodyOf } from '../../../../test/sentBodies';
import ContractChecklistRecord from '../ContractChecklistRecord';
import SendContractChecklist from '../SendContractChecklist';

const RECORDS = '/Api/ContractChecklist/GetContractRecordList';
const FIELDS = '/Api/ContractChecklist/OrgStructureFields';
const VALUES = '/Api/ContractChecklist/OrgStructureValues';
const TO_SEND = '/Api/ContractChecklist';
const SEND = 'EMP/SSPersonnel/ProcessSendContractRenewal';

/**
 * The employee code is built from the record ID, so `row('1', 'Amy Chan')` has code `E1`.
 * Expectations about `E1` and `E3` further down rest on this.
 */
const row = (recordID: string, name: string, approvalStatus = 'PA') => ({
  recordID,
  approvalStatus,
  dateStart: '2026-03-02',
  employeeCode: `E${recordID}`,
  employeeDisplay: name,
});

/**
 * Dan Lau's row alone has status `A`, which is what lets the filter case narrow three rows to
 * `E3`.
 */
const ROWS = [row('1', 'Amy Chan'), row('2', 'Ben Wong'), row('3', 'Dan Lau', 'A')];

signedInRecordList();

/**
 * Looks the boxes up anew at each call, since the list is redrawn with fewer rows after a send.
 */
const ticks = () => screen.getAllByTestId('SendContractChecklist.tick');
const isTicked = (box: HTMLElement) => box.getAttribute('aria-checked') === 'true';
const sendButton = () => screen.getByTestId('SendContractChecklist.send');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const openedRoute = () => NavigationUtil.getCurrentRoute(getStore().getState().navigation);

/**
 * The reply must be registered before the render. Waiting for the rows means a caller can index
 * `ticks()` straight away.
 */
async function openSendList(rows = ROWS) {
  answer(TO_SEND, { data: rows });
  renderOnRoute(SendContractChecklist, ['SendContractChecklist']);
  await screen.findAllByTestId('TaskListItem');
}

/**
 * `fields` replaces the org fields offered; the default is the single field `Department`. The
 * three rows stay the same whatever is passed.
 */
async function openRecords(fields: unknown = [{ value: 'Department', name: 'Department' }]) {
  answer(RECORDS, { data: ROWS });
  answer(FIELDS, { data: fields });
  renderOnRoute(ContractChecklistRecord, ['ContractChecklistRecord']);
  await screen.findAllByTestId('TaskListItem');
}

describe('the contract checklists to send', () => {
  it('sends nothing until a row is ticked; all and then one cleared leaves "All" off', async () => {
    await openSendList();
    expect(sentRequests(TO_SEND)[0].config.params).toMatchObject({ pEmployeeCode: '*' });
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.click(ticks()[1]);
    expect(isDisabled(sendButton())).toBe(false);
    // This one element is kept through the clicks below, and `isTicked` reads its attribute afresh
    // each time.
    const all = screen.getByTestId('SendContractChecklist.all');
    fireEvent.click(all);
    expect(ticks().every(isTicked)).toBe(true);
    expect(isTicked(all)).toBe(true);
    // With one of three rows cleared, "All" goes off, and the next press on it ticks the missing
    // row instead of clearing the other two. It clears the list when pressed with every row
    // ticked.
    fireEvent.click(ticks()[0]);
    expect(isTicked(all)).toBe(false);
    fireEvent.click(all);
    expect(ticks().every(isTicked)).toBe(true);
    fireEvent.click(all);
    expect(ticks().some(isTicked)).toBe(false);
    expect(isDisabled(sendButton())).toBe(true);
  });

  it('sends the ticked rows, then reads again keeping the ticks of the rows still listed', async () => {
    await openSendList();
    // Stubbed to resolve at once, so the flow goes on to the second read with no dialog to close.
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    fireEvent.click(ticks()[0]);
    fireEvent.click(ticks()[2]);
    answer(SEND, { data: { ok: true, msg: '2 sent.' } });
    // Replaces the first list before the press, so that the read after the send finds record 1
    // gone.
    answer(TO_SEND, { data: [ROWS[1], ROWS[2]] });
    fireEvent.click(sendButton());
    // The first request came from opening the screen, the second follows the send.
    await vi.waitFor(() => expect(sentRequests(TO_SEND)).toHaveLength(2));
    expect(bodyOf(SEND)).toEqual({ pKeys: ['1', '3'] });
    expect(DialogUtil.success).toHaveBeenCalledWith('2 sent.');
    await vi.waitFor(() => expect(ticks()).toHaveLength(2));
    // Ticks follow the record and not its position. Rows 1 and 3 were ticked; row 1 has left, so
    // Ben Wong (2) stays clear and Dan Lau (3) stays ticked. Kept by position, the result would
    // have been `[true, false]`.
    expect(ticks().map(isTicked)).toEqual([false, true]);
  });

  it('keeps the ticks when the send is refused', async () => {
    await openSendList();
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    fireEvent.click(ticks()[1]);
    replyOnce(SEND, { data: { ok: false, msg: 'Not ready.' } });
    fireEvent.click(sendButton());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not ready.'));
    // Still the opening request alone: a refusal does not read the list again, so the user can
    // retry with the same ticks.
    expect(sentRequests(TO_SEND)).toHaveLength(1);
    expect(ticks().map(isTicked)).toEqual([false, true, false]);
  });

  // Both lists open the same detail route, and `prevPage` is what tells it which list the user
  // came from.
  it.each([
    { name: 'the send list', open: () => openSendList(), page: 'Apply' },
    { name: 'the records', open: () => openRecords(), page: 'Record' },
  ])('opens a row of $name in the checklist on its page', async ({ open, page }) => {
    await open();
    // Presses the name inside the row, since a press on the tick box would select the row instead
    // of opening it.
    fireEvent.click(within(screen.getAllByTestId('TaskListItem')[0]).getByText('Amy Chan'));
    await vi.waitFor(() => expect(openedRoute()?.routeName).toBe('ContractChecklistDetail'));
    expect(openedRoute()?.params).toMatchObject({ recordID: '1', employeeCode: 'E1', prevPage: page });
  });

  it('asks the employees of every role for an HR user in the personnel system', async () => {
    await openSendList();
    const asked = sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')[0].config.params;
    expect(asked).toMatchObject({ pWorkflowType: 'CU', pPrevPage: 'Record' });
    // The employee request is sent after the form info one, so it has to be waited for before its
    // parameters are read.
    await vi.waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')).toHaveLength(1));
    expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')[0].config.params).toMatchObject({
      pRole: 'MGR',
      pAllEmployee: true,
      pIsHR: true,
      pHideResignee: false,
      pSystem: 'Personnel',
    });
  });
});

describe('the org field under each sent checklist', () => {
  // Opens the screen twice: with one field the options are `Show`, `Department`; with none, `Show`
  // alone.
  it('offers "Show" and the fields without an empty entry, also when no field comes', async () => {
    for (const fields of [[{ value: 'Department', name: 'Department' }], []]) {
      await openRecords(fields);
      fireEvent.click(screen.getByTestId('ContractChecklistRecord.orgStructure'));
      const options = await screen.findAllByTestId('ContractChecklistRecord.orgStructure.option');
      expect(options.map((option) => option.textContent)).toEqual(['Show', ...fields.map((field) => field.name)]);
      // Empties the page between the two rounds; otherwise the second `getByTestId` would find the
      // picker of both renders and throw.
      document.body.innerHTML = '';
    }
  });

  it('shows the chosen field of the rows shown, asked in the enciphered query, and "Show" clears it', async () => {
    await openRecords();
    // E2 is left out of the reply on purpose: a row without a value must not keep the other two
    // from showing theirs.
    answer(VALUES, {
      data: [
        { name: 'E1', value: 'Customer Service' },
        { name: 'E3', value: 'Engineering' },
      ],
    });
    await choose('ContractChecklistRecord.orgStructure', 'Department');
    await screen.findByText('Customer Service');
    expect(screen.getByText('Engineering')).toBeTruthy();
    const { params } = sentRequests(VALUES)[0].config;
    expect(params).toMatchObject({ pEmployeeCodes: '', pShowOrg: '' });
    // The real query travels enciphered in `pKey`, so it is decrypted before comparing. The codes
    // of the three rows are joined with commas in list order, giving `E1,E2,E3`.
    expect(JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(String(params.pKey)))).toEqual({
      pEmployeeCode: 'E0001',
      pEmployeeCodes: 'E1,E2,E3',
      pShowOrg: 'Department',
    });
    fireEvent.click(screen.getByTestId('ContractChecklistRecord.orgStructure'));
    const options = await screen.findAllByTestId('ContractChecklistRecord.orgStructure.option');
    fireEvent.click(options.find((option) => option.textContent === 'Show') as HTMLElement);
    await vi.waitFor(() => expect(screen.queryByText('Customer Service')).toBeNull());
    // Going back to `Show` drops the values on the screen without asking the server again.
    expect(sentRequests(VALUES)).toHaveLength(1);
  });

  it('asks the values of the rows a filter left shown, and of no other', async () => {
    await openRecords();
    await pickInHeader('approvalStatus', TranslationUtil.label('Approved'));
    // The filter must have taken effect before a field is chosen, because the codes asked for are
    // those of the rows shown at that moment.
    await vi.waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1));
    answer(VALUES, { data: [{ name: 'E3', value: 'Engineering' }] });
    await choose('ContractChecklistRecord.orgStructure', 'Department');
    await screen.findByText('Engineering');
    const { pKey } = sentRequests(VALUES)[0].config.params;
    expect(JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(String(pKey))).pEmployeeCodes).toBe('E3');
  });

  it('keeps the rows and the field when the values cannot be read', async () => {
    await openRecords();
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // Fails the values request after the list itself has loaded, so the rows are there to be kept.
    replyOnce(VALUES, { status: 400, data: { message: 'No access to the structure.' } });
    await choose('ContractChecklistRecord.orgStructure', 'Department');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No access to the structure.'));
    expect(screen.getAllByTestId('TaskListItem')).toHaveLength(3);
    // The picker takes the new field once its values have arrived, so a failed read leaves it as
    // it was.
    expect(screen.getByTestId('ContractChecklistRecord.orgStructure')).not.toHaveTextContent('Department');
  });
});

// Runs the cases below once for each malformed reply, so an entry added to `BAD_REPLIES` is
// covered here without further code.
describe.each(BAD_REPLIES)('answered with $name', ({ reply }) => {
  it.each([
    { name: 'the send list', path: TO_SEND, screen: SendContractChecklist, route: 'SendContractChecklist' },
    { name: 'the records', path: RECORDS, screen: ContractChecklistRecord, route: 'ContractChecklistRecord' },
  ])('$name says the general failure once and never that there is nothing', async (list) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // A good answer for the org fields, so that the list's own reply is the one failure that can
    // be told.
    answer(FIELDS, { data: [] });
    answer(list.path, reply);
    renderOnRoute(list.screen, [list.route]);
    await expectBadReplyTold(false);
    // A failed read must not look like an empty list, which would tell the user that no checklist
    // exists.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('the org field values keep the values shown and the field chosen before', async () => {
    await openRecords([
      { value: 'Department', name: 'Department' },
      { value: 'Division', name: 'Division' },
    ]);
    // The first choice succeeds, which gives the screen an earlier state to fall back to when
    // `Division` fails.
    replyOnce(VALUES, { data: [{ name: 'E1', value: 'Customer Service' }] });
    await choose('ContractChecklistRecord.orgStructure', 'Department');
    await screen.findByText('Customer Service');
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(VALUES, reply);
    await choose('ContractChecklistRecord.orgStructure', 'Division');
    await expectBadReplyTold(false);
    expect(screen.getByText('Customer Service')).toBeTruthy();
    // Picker and values have to agree: with `Department` values still under the rows, a picker
    // reading `Division` would mislabel them.
    expect(screen.getByTestId('ContractChecklistRecord.orgStructure')).toHaveTextContent('Department');
  });
});

describe('the sort the contract checklist lists offer', () => {
  it('offers the employee first once the role selection reports a manager over all employees', async () => {
    // Set before the render, because the role selection asks for its employees while the screen
    // opens. The `*` entry stands for all employees.
    serveRoles(['MGR'], [staffMember('*', 'All'), staffMember('E1', 'Amy Chan')]);
    answer(TO_SEND, { data: ROWS });
    const { current } = renderOnRoute(SendContractChecklist, ['SendContractChecklist']);
    await screen.findAllByTestId('TaskListItem');
    // The sort reaches the route parameters after the role selection has reported, later than the
    // first rows. Optional chaining lets the wait repeat while `sort` is not there yet.
    await vi.waitFor(() =>
      expect((current()?.params?.sort as Array<{ key: string }> | undefined)?.[0]?.key).toBe('employeeDisplay'),
    );
  });
});
