/*
 * Drives the checklist screen through its rendered controls for the workflows OF, OB and PQ,
 * against a fake server. The load reply is registered under the path the screen will ask for
 * before the screen is drawn, because the request goes out on its own once it mounts. Tests then
 * press buttons and fill in dialogs as a person would, and judge the result by what is on screen,
 * which message `DialogUtil` was given and which body was sent. Items have two orders to keep
 * apart: on screen they stand by group, in a sent body in the order they were loaded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { serveNoApprovers } from '../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { startDetailScreen } from '../../../test/detailScreen';
import { checklistFormInfo, checklistItem, checklistRequest, screenNavigation } from '../test/exitsFixture';
import { ChecklistScreen } from './checklist/ChecklistScreen';
import { bodyOf } from '../../../test/sentBodies';
import { layOut } from '../../../test/layout';
import { choose } from '../../../test/recordListControls';
import type { ChecklistItemRecord, ChecklistRequest } from '../services/checklistTypes';

/**
 * The off-boarding paths for approving and for updating without approval. The OB save differs just
 * in its workflow letters, so the test that covers both builds its own path.
 */
const APPROVE = '/EMP/SSWorkflow/PendingActionOFApprove';
const SAVE = '/EMP/SSWorkflow/PendingActionOFSave';

/**
 * An IT item, an HR item and another IT item, so that grouping shows: on screen the order is I1,
 * I2, H1, in a sent body I1, H1, I2. H1 may not be edited, and I2 carries a status code that has
 * no caption.
 */
const RECORDS = [
  checklistItem('I1', 'IT'),
  checklistItem('H1', 'HR', { canEdit: 0 }),
  checklistItem('I2', 'IT', { itemStatus: 'ZZ' }),
];

/**
 * `as const` keeps the three keys exact, so `drawChecklist` takes no other workflow letters.
 */
const ROUTE_OF = { OF: 'OffBoarding', OB: 'OnBoarding', PQ: 'StatusChangeChecklist' } as const;

/** Draws the checklist of the workflow given for record 7001, opened from the page given. */
function drawChecklist(
  workflow: keyof typeof ROUTE_OF,
  prevPage: string,
  props: Partial<ComponentProps<typeof ChecklistScreen>> = {},
) {
  render(
    <Provider store={getStore()}>
      <ChecklistScreen
        workflow={workflow}
        navigation={screenNavigation(ROUTE_OF[workflow], { recordID: '7001', prevPage })}
        {...props}
      />
    </Provider>,
  );
}

/** The onboarding checklist an approver opens from the pending actions, once it has drawn. */
async function openOnboarding(
  records = RECORDS,
  formInfo = checklistFormInfo(),
  requestFields: Partial<ChecklistRequest> = {},
) {
  // The last part of the path is 'false' for a checklist opened from the pending actions and
  // 'true' from the approval history.
  answer('Api/Onboarding/7001/false', { data: { formInfo, request: checklistRequest(records, requestFields) } });
  drawChecklist('OB', 'PendingAction');
  await screen.findByTestId('ChecklistSummary');
}

/**
 * Opens the off-boarding checklist from the page given and waits until it has drawn. By default
 * the form grants the download, so a test in which no download shows proves that the page
 * withholds it and not the permission.
 */
async function openChecklist(
  prevPage: string,
  formInfo = checklistFormInfo({ permission: { canDownload: true } }),
  records = RECORDS,
  requestFields: Partial<ChecklistRequest> = {},
) {
  // The server's name for the page is the page's own, except that 'Record' is asked for as
  // 'OffboardingRecord'.
  answer('Api/Offboarding/7001/' + (prevPage === 'Record' ? 'OffboardingRecord' : prevPage), {
    data: {
      formInfo,
      request: checklistRequest(records, {
        offboardingFieldSelection: [{ value: 'Department', name: 'Engineering' }],
        ...requestFields,
      }),
    },
  });
  // Handed back so that a test can tell whether the screen was left.
  const back = vi.fn();
  drawChecklist('OF', prevPage, { baseURL: 'http://hr.test/demo', back });
  await screen.findByTestId('ChecklistSummary');
  return { back };
}

/** Pressed once the screen has drawn what it holds, as a person's next tap comes. */
async function pressUpdateWithoutApproval() {
  // The empty `act` lets waiting effects and state updates finish, so the press meets the handler
  // of the latest render and sends what is on screen now.
  await act(async () => {});
  fireEvent.click(screen.getByTestId('WorkflowButton.onUpdateWithoutApprove'));
}

/** What the update without approval sends: the status of every item, as the approver left them. */
async function sentStatuses() {
  // The answer must be registered before the press that sends the request.
  answer(SAVE, { data: { ok: true, msg: 'Updated.' } });
  await pressUpdateWithoutApproval();
  // Waits for exactly one save, so a test can use this helper once: a second save would make the
  // count two.
  await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
  // The statuses come in the order of the records, not in the order of the groups on screen.
  return bodyOf<{ pItem: ChecklistRequest }>(SAVE).pItem.records.map((item) => item.itemStatus);
}

beforeEach(async () => {
  await startDetailScreen();
});
// Undoes the spies a test has set, such as the confirmation that `openFor` answers with yes,
// before the next test starts.
afterEach(() => vi.restoreAllMocks());

describe('the off-boarding checklist', () => {
  it('draws no button the screen does not answer, however the server grants it', async () => {
    const permission = { canWithdraw: true, canDelete: true, canEdit: true, canReapply: true };
    await openChecklist('Record', checklistFormInfo({ permission }));
    // Waiting for the withdraw button first gives the absence checks below their meaning: the bar
    // has drawn by then, so a missing button is withheld and not merely late.
    expect(await screen.findByTestId('WorkflowButton.onWithdraw')).toBeTruthy();
    for (const action of ['onDelete', 'onEdit', 'onReapply'])
      expect(screen.queryByTestId(`WorkflowButton.${action}`)).toBeNull();
  });

  // Draws the screen by hand because the openers wait for a summary, which never comes without a
  // record id.
  it('sends nothing without a record id', () => {
    render(
      <Provider store={getStore()}>
        <ChecklistScreen workflow="OF" navigation={screenNavigation('OffBoarding', {})} />
      </Provider>,
    );
    expect(sentRequests('Api/Offboarding')).toHaveLength(0);
    expect(screen.queryByTestId('ChecklistSummary')).toBeNull();
  });

  it('orders the groups by their first item, shows a raw unknown status, and opens only editable items', async () => {
    await openChecklist('PendingAction');
    // The pattern ends after the capitals, which keeps out test ids that go on, such as the
    // group's `.header`.
    const groups = screen
      .getAllByTestId(/^ChecklistSummary\.group\.[A-Z]+$/)
      .map((group) => group.getAttribute('data-testid'));
    expect(groups).toEqual(['ChecklistSummary.group.IT', 'ChecklistSummary.group.HR']);
    expect(screen.getByText('ZZ')).toBeTruthy();
    const items = screen.getAllByTestId('ChecklistSummary.item');
    // Read in screen order: I1 and I2 of the IT group can be pressed, then H1, which may not be
    // edited, has no role.
    expect(items.map((item) => item.getAttribute('role'))).toEqual(['button', 'button', null]);
    // The bar offers the decisions and the save, never its own download.
    expect(screen.queryByTestId('WorkflowButton.onDownload')).toBeNull();
    expect(screen.getByTestId('WorkflowButton.onUpdateWithoutApprove')).toBeTruthy();
  });

  // Both pages get the same reply with the download granted. From the record the field selection
  // heads the checklist and the download shows; from the approval history the exit date does, and
  // there is no download.
  it.each([
    { page: 'Record', header: 'Engineering', download: true },
    { page: 'ApprovalHistory', header: '31-Jan-2027', download: false },
  ])('from $page opens no item and shows $header', async ({ page, header, download }) => {
    await openChecklist(page);
    const items = screen.getAllByTestId('ChecklistSummary.item');
    expect(items.every((item) => item.getAttribute('role') !== 'button')).toBe(true);
    expect(screen.getByTestId('ChecklistSummary')).toHaveTextContent(header);
    expect(screen.queryByTestId('ChecklistSummary.download') !== null).toBe(download);
  });

  it('keeps the items, the remarks and the screen when the approval is refused, and sends them again', async () => {
    serveNoApprovers();
    const { back } = await openChecklist('PendingAction');
    await choose('ChecklistSummary.changeAll', 'Completed');
    // The refusal answers a single request: the approval is turned down after the statuses were
    // changed and the remarks typed, the point at which a person would lose most.
    replyOnce(APPROVE, { data: { ok: false, msg: 'Finance has not signed off.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'All done' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Finance has not signed off.'));
    // A refusal must not leave the screen, or the approver's changes would go with it.
    expect(back).not.toHaveBeenCalled();
    // Three for two changed items: I1, I2 and the picker itself, which shows its own choice.
    expect(screen.getAllByText('Completed')).toHaveLength(3);
    // The remarks stay on the request and go out with the next action, here the update without approval.
    answer(SAVE, { data: { ok: true, msg: 'Updated.' } });
    await pressUpdateWithoutApproval();
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Updated.'));
    // Both bodies must match, which shows that the refused approval cost nothing. H1 keeps its
    // empty status between the two 'C' values, as the approver may not change it.
    for (const body of [bodyOf(APPROVE), bodyOf(SAVE)]) {
      expect(body.pItem).toMatchObject({ workflowRemarks: 'All done' });
      const records = (body.pItem as { records: Array<{ itemStatus: string }> }).records;
      expect(records.map((record) => record.itemStatus)).toEqual(['C', '', 'C']);
    }
  });

  // The bar is positioned over the page, so without a margin of its height it would cover the last
  // items. The test DOM measures nothing, hence `layOut` supplies the heights; the second one, 116
  // after 64, shows that the margin follows later changes and not just the first.
  it('keeps the end of the checklist clear of the bar that stands over it, by the height the bar measures', async () => {
    await openChecklist('PendingAction');
    expect(screen.getByTestId('OffBoarding.bar')).toHaveStyle({ position: 'absolute', bottom: '0px' });
    layOut(screen.getByTestId('WorkflowButton'), { height: 64 });
    expect(screen.getByTestId('OffBoarding.scroll')).toHaveStyle({ marginBottom: '64px' });
    layOut(screen.getByTestId('WorkflowButton'), { height: 116 });
    expect(screen.getByTestId('OffBoarding.scroll')).toHaveStyle({ marginBottom: '116px' });
  });

  it('shows the general failure when the profile reply names no file', async () => {
    await openChecklist('Record');
    // The reply says `ok` but its `SessionID` is empty, so there is no file to fetch. Success is
    // judged by the file's name as well as by the flag.
    answer('/EMP/SSPersonnel/DownloadOffboardingRecordProfile', { data: { ok: true, SessionID: '' } });
    fireEvent.click(screen.getByTestId('ChecklistSummary.download'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringMatching(/try again/i)));
  });
});

describe("the pending approver's controls", () => {
  it('sets the status of every item the approver may change with the change-all picker', async () => {
    await openChecklist('PendingAction');
    await choose('ChecklistSummary.changeAll', 'Completed');
    await vi.waitFor(() => expect(screen.getAllByText('Completed')).toHaveLength(3));
    // H1 has `canEdit` 0, so its status goes out as it was loaded, between the two changed ones.
    expect(await sentStatuses()).toEqual(['C', '', 'C']);
  });

  it("empties the status of the items the approver may change on the change-all picker's please-select", async () => {
    // Both items start with a status, so the test tells emptying from leaving alone: I1 goes from
    // 'C' to an empty text, while H1 keeps 'NA'.
    const records = [
      checklistItem('I1', 'IT', { itemStatus: 'C' }),
      checklistItem('H1', 'HR', { canEdit: 0, itemStatus: 'NA' }),
    ];
    await openChecklist('PendingAction', undefined, records);
    await choose('ChecklistSummary.changeAll', '-- Please Select --');
    await vi.waitFor(() => expect(screen.queryByText('Completed')).toBeNull());
    expect(await sentStatuses()).toEqual(['', 'NA']);
  });

  // Opening an item and changing it with the others are separate rights. The text '1' and the
  // boolean true allow both, 2 allows opening alone, and an empty text allows neither. 'Completed'
  // for all therefore sends two empty statuses for A and B and 'C' for C and D.
  it('leaves the items of any other right to change to the change-all picker; one of right 2 still opens', async () => {
    const records = [
      checklistItem('A', 'IT', { canEdit: 2 }),
      checklistItem('B', 'IT', { canEdit: '' }),
      checklistItem('C', 'IT', { canEdit: '1' }),
      checklistItem('D', 'IT', { canEdit: true }),
    ];
    await openChecklist('PendingAction', undefined, records);
    await choose('ChecklistSummary.changeAll', 'Completed');
    await vi.waitFor(() => expect(screen.getAllByText('Completed')).toHaveLength(3));
    const items = screen.getAllByTestId('ChecklistSummary.item');
    expect(items.map((item) => item.getAttribute('role'))).toEqual(['button', null, 'button', 'button']);
    expect(await sentStatuses()).toEqual(['', '', 'C', 'C']);
  });

  it('the onboarding checklist heads its items with the join date and the caption pairs of its form', async () => {
    // Onboarding reads its caption pairs from the form, whereas `openChecklist` puts the
    // off-boarding ones on the request. The join date comes from the request in both readings of
    // this test's reply.
    const formInfo = checklistFormInfo({ onboardingFieldSelection: [{ value: 'Position', name: 'Engineer' }] });
    await openOnboarding(RECORDS, formInfo, { dateJoin: '2027-02-01T00:00:00' });
    const summary = screen.getByTestId('ChecklistSummary');
    for (const text of ['Join Date', '01-Feb-2027', 'Position', 'Engineer']) expect(summary).toHaveTextContent(text);
    expect(summary).not.toHaveTextContent('Exit Date');
  });

  it('folds a group on its title and opens it again on a second press', async () => {
    await openChecklist('PendingAction');
    const header = screen.getByTestId('ChecklistSummary.group.IT.header');
    fireEvent.click(header);
    // Two of the three items belong to the IT group, so folding it leaves H1 alone on screen.
    await vi.waitFor(() => expect(screen.getAllByTestId('ChecklistSummary.item')).toHaveLength(1));
    fireEvent.click(header);
    await vi.waitFor(() => expect(screen.getAllByTestId('ChecklistSummary.item')).toHaveLength(3));
  });
});

describe('the item dialog', () => {
  it('applies its changes with "Close" and drops them with the close mark', async () => {
    await openChecklist('PendingAction');
    // Looks the row up again on each call, so the press goes to the row as it is drawn at that
    // moment.
    const open = () => fireEvent.click(screen.getAllByTestId('ChecklistSummary.item')[0]);
    open();
    const remarks = await screen.findByRole('textbox', { name: 'Remarks' });
    fireEvent.change(remarks, { target: { value: 'Dropped' } });
    fireEvent.click(within(screen.getByTestId('Dialog')).getByTestId('Dialog.close'));
    open();
    const again = await screen.findByRole('textbox', { name: 'Remarks' });
    // An empty box on the second opening shows that the dropped text was neither applied to the
    // item nor kept as a draft.
    expect((again as HTMLTextAreaElement).value).toBe('');
    fireEvent.change(again, { target: { value: 'Kept' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(screen.getAllByTestId('ChecklistSummary.item')[0]).toHaveTextContent('Kept'));
    // The row on screen is not proof enough; the remarks must also be in the item that is sent.
    await sentStatuses();
    expect(bodyOf<{ pItem: ChecklistRequest }>(SAVE).pItem.records[0].remarks).toBe('Kept');
  });
});

describe('what a checklist shows', () => {
  // Opens a picker and lists the captions it offers, in order.
  const offeredBy = async (picker: string) => {
    fireEvent.click(screen.getByTestId(picker));
    const dialogs = await screen.findAllByTestId('Dialog');
    // The status picker opens on top of the item dialog, so two dialogs can be present and the
    // last one is the picker.
    return within(dialogs[dialogs.length - 1])
      .getAllByRole('radio')
      .map((option) => option.textContent);
  };

  // An empty checklist is a valid reply and not a failed load, so everything around the items
  // still draws.
  it('without items shows the header, the notes and the change-all picker, and no group', async () => {
    const notes = { topFillingNote: '<p>Read first</p>', bottomFillingNote: '<p>Read last</p>' };
    await openChecklist('PendingAction', checklistFormInfo(notes), []);
    const summary = screen.getByTestId('ChecklistSummary');
    expect(summary).toHaveTextContent('Amy Chan');
    // The notes are sanitised before they are drawn.
    await vi.waitFor(() => expect(screen.getByTestId('ChecklistSummary.topNote')).toHaveTextContent('Read first'));
    await vi.waitFor(() => expect(screen.getByTestId('ChecklistSummary.bottomNote')).toHaveTextContent('Read last'));
    expect(screen.getByTestId('ChecklistSummary.changeAll')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ChecklistSummary\.group\./)).toHaveLength(0);
    expect(screen.queryAllByTestId('ChecklistSummary.item')).toHaveLength(0);
  });

  it.each([
    { workflow: 'OB', previousPath: 'PendingAction' },
    { workflow: 'OF', previousPath: undefined },
  ])(
    'asks the $workflow approval route for the checklist, with the page only for OB',
    async ({ workflow, previousPath }) => {
      serveNoApprovers();
      if (workflow === 'OF') await openChecklist('PendingAction');
      else await openOnboarding();
      await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
      const query = sentRequests('/Api/Request/Approval')[0].config.params as Record<string, unknown>;
      expect(query).toMatchObject({ pWorkflowType: workflow, pAutoNo: '7001', pEmployeeCode: 'E0001' });
      // Checked apart from the other parameters because for OF the value must be absent, even
      // though that checklist was opened from the pending actions too.
      expect(query.pPreviousPath).toBe(previousPath);
    },
  );

  // The last case has the reason switched on and still hides it: from the record, the field
  // selection takes the place of the exit date and the reason, whatever the flag says.
  it.each([
    {
      page: 'PendingAction',
      showResignReason: true,
      shown: ['Exit Date', '31-Jan-2027', 'Personal reasons'],
      hidden: [],
    },
    { page: 'PendingAction', showResignReason: false, shown: ['Exit Date'], hidden: ['Personal reasons'] },
    { page: 'Record', showResignReason: true, shown: ['Engineering'], hidden: ['Exit Date', 'Personal reasons'] },
  ])('heads the off-boarding checklist of $page (reason shown $showResignReason)', async (row) => {
    await openChecklist(row.page, undefined, RECORDS, { showResignReason: row.showResignReason });
    const summary = screen.getByTestId('ChecklistSummary');
    for (const text of row.shown) expect(summary).toHaveTextContent(text);
    for (const text of row.hidden) expect(summary).not.toHaveTextContent(text);
  });

  it('leaves out an item of no known group and the Status line of an item without a status', async () => {
    await openOnboarding([
      checklistItem('H1', 'HR', { itemStatus: 'C' }),
      checklistItem('I1', 'IT'),
      checklistItem('X1', 'XX'),
    ]);
    const items = screen.getAllByTestId('ChecklistSummary.item');
    // Two entries, not three: X1 belongs to a group the screen does not know and is left out
    // altogether. H1 comes first here, as its group is met first in the records.
    expect(items.map((item) => item.textContent?.includes('Task X1'))).toEqual([false, false]);
    expect(items.map((item) => item.textContent?.includes('Status'))).toEqual([true, false]);
  });

  // The two workflows differ in the caption of the empty choice: OF words it as a prompt, OB
  // leaves it blank. The picker for all items and the one in the dialog must offer the same list.
  it.each([
    { workflow: 'OF', offered: ['-- Please Select --', 'Completed', 'Not Applicable'] },
    { workflow: 'OB', offered: ['', 'Completed', 'Not Applicable'] },
  ])('offers the $workflow statuses to change all and in the item dialog', async ({ workflow, offered }) => {
    if (workflow === 'OF') await openChecklist('PendingAction');
    else await openOnboarding();
    expect(await offeredBy('ChecklistSummary.changeAll')).toEqual(offered);
    // Picks 'Completed', which stands at index 1 in both lists, to finish with the first picker
    // before an item is opened.
    fireEvent.click(screen.getAllByRole('radio')[1]);
    fireEvent.click(screen.getAllByRole('button', { name: /Task I1/ })[0]);
    await screen.findByRole('textbox', { name: 'Remarks' });
    expect(await offeredBy('ChecklistItemDialog.status')).toEqual(offered);
  });

  // A caption without a value shows the difference: off-boarding draws a dash for it, 'Grade-',
  // and the status change checklist draws nothing, so 'Grade' runs straight into 'Team'.
  it.each([
    { workflow: 'OF', field: 'offboardingFieldSelection', shown: 'Grade-TeamOps' },
    { workflow: 'PQ', field: 'pscChecklistFieldSelection', shown: 'GradeTeamOps' },
  ] as const)('draws the $workflow field block, caption above value', async ({ workflow, field, shown }) => {
    const formInfo = checklistFormInfo({
      [field]: [
        { value: 'Grade', name: '' },
        { value: 'Team', name: 'Ops' },
      ],
    });
    if (workflow === 'OF') await openChecklist('PendingAction', formInfo);
    else {
      answer('Api/PSCChecklist/GetPSCChecklistItem', { data: { formInfo, request: checklistRequest(RECORDS) } });
      drawChecklist('PQ', 'PendingAction');
    }
    expect(await screen.findByTestId('ChecklistSummary.fields')).toHaveTextContent(shown, {
      normalizeWhitespace: true,
    });
  });

  it.each([
    { sequence: 0, inDialog: false },
    { sequence: '', inDialog: false },
    { sequence: 3, inDialog: true },
  ])(
    'a sequence of "$sequence" shows in the row, in the dialog only when it is set',
    async ({ sequence, inDialog }) => {
      // The server sends the sequence as a number or a text; the reply is read as the server sent it.
      const item = { ...checklistItem('I1', 'IT'), sequence } as unknown as ChecklistItemRecord;
      await openChecklist('PendingAction', undefined, [item]);
      const row = screen.getByTestId('ChecklistSummary.item');
      // The row shows a sequence of 0 as 'Sequence0', though the dialog treats the same 0 as not
      // set and has no box for it. For the empty text the row is left unchecked.
      if (sequence !== '') expect(row).toHaveTextContent(`Sequence${sequence}`);
      fireEvent.click(row);
      await screen.findByRole('textbox', { name: 'Remarks' });
      expect(screen.queryByRole('textbox', { name: 'Sequence' }) !== null).toBe(inDialog);
      expect(screen.getByRole('textbox', { name: 'Checklist Item' })).toBeTruthy();
    },
  );
});

describe('the bar of a checklist', () => {
  const UPDATE = 'EMP/SSPersonnel/OffboardingRecordUpdate';
  // Holds that the body is the request as it was loaded: nothing beside `pItem`, the records
  // unchanged and no remarks added to it.
  const expectSentAsLoaded = (body: Record<string, unknown>) => {
    expect(Object.keys(body)).toEqual(['pItem']);
    expect(body.pItem).toMatchObject({ recordID: '7001', records: RECORDS });
    expect(body.pItem).not.toHaveProperty('workflowRemarks');
  };

  // Registers the load and draws, but returns before the checklist is on screen, so callers wait
  // for the button they need. The path comes back for tests that count the loads.
  function openFor(workflow: 'OF' | 'OB', prevPage: string, permission: Record<string, boolean>) {
    const path =
      workflow === 'OF'
        ? `Api/Offboarding/7001/${prevPage === 'Record' ? 'OffboardingRecord' : prevPage}`
        : `Api/Onboarding/7001/${prevPage === 'ApprovalHistory' ? 'true' : 'false'}`;
    answer(path, { data: { formInfo: checklistFormInfo({ permission }), request: checklistRequest(RECORDS) } });
    // Answers a confirmation with yes, so an action that asks first goes ahead without a dialog to
    // press.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const navigate = vi.fn();
    drawChecklist(workflow, prevPage, { navigate, back: vi.fn() });
    return { navigate, path };
  }

  it('withdraws the off-boarding request as it stands and brings the reloading list back', async () => {
    answer(UPDATE, { data: { ok: true, msg: 'Withdrawn.' } });
    const { navigate } = openFor('OF', 'Record', { canWithdraw: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // Names the record list as the place to return to and asks it to reload, as its rows would
    // otherwise still show the request as it was before the withdrawal.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'OffboardingRecord'], { isRefresh: true }));
    expect(DialogUtil.success).toHaveBeenCalledWith('Withdrawn.');
    expectSentAsLoaded(bodyOf(UPDATE));
  });

  it('sends a cancellation without the remarks typed for it, and stays when it is refused', async () => {
    answer(UPDATE, { data: { ok: false, msg: 'Already closed.' } });
    const { navigate } = openFor('OF', 'Record', { canCancel: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Stays' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already closed.'));
    // The typed remarks are missing from the body on purpose of the rule tested here; an approval,
    // by contrast, does send them as `workflowRemarks`.
    expectSentAsLoaded(bodyOf(UPDATE));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['OF', 'OB'] as const)('updates the %s checklist without approval and loads it again', async (workflow) => {
    // Hides the constant of the same name above, since the path depends on the workflow: OB gives
    // 'PendingActionOBSave'.
    const SAVE = `/EMP/SSWorkflow/PendingAction${workflow}Save`;
    answer(SAVE, { data: { ok: true, msg: 'Updated.' } });
    const { path } = openFor(workflow, 'PendingAction', { canApproveAndReject: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onUpdateWithoutApprove'));
    // Two requests on the same path: the load on opening and the one that follows the update.
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(2));
    expect(DialogUtil.success).toHaveBeenCalledWith('Updated.');
    expect(bodyOf(SAVE)).toMatchObject({ pItem: { recordID: '7001', records: RECORDS } });
  });

  it.each(BAD_REPLIES)('an approval answered with $name is told once and the checklist stays', async (bad) => {
    serveNoApprovers();
    answer(APPROVE, bad.reply);
    openFor('OF', 'PendingAction', { canApproveAndReject: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    // What the user is told depends on the case: an approval whose reply cannot be read may still
    // have been stored. A load stores nothing, so the load tests below pass false.
    await expectBadReplyTold(bad.mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('ChecklistSummary')).toBeTruthy();
  });
});

describe('a checklist whose load cannot be read', () => {
  // Crosses both workflows with each unreadable reply, so that neither load path can let one
  // through.
  it.each(
    (['OF', 'OB'] as const).flatMap((workflow) => BAD_REPLIES.map(({ name, reply }) => ({ workflow, name, reply }))),
  )('$workflow answered with $name tells the failure once and draws no checklist', async ({ workflow, reply }) => {
    serveNoApprovers();
    answer(workflow === 'OF' ? 'Api/Offboarding/7001/PendingAction' : 'Api/Onboarding/7001/false', reply);
    // Draws directly, as the openers would wait in vain for a summary that must not appear.
    drawChecklist(workflow, 'PendingAction');
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('ChecklistSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });
});
