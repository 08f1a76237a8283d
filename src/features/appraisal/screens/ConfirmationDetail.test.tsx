/*
 * Renders the confirmation detail screen against a fake server and checks what it sends, what it
 * shows and when it leaves. The shared setup starts a signed-in store, silences the dialogs and
 * registers default replies. A test then registers its own replies where it needs others, opens
 * the screen, waits for the form and acts as the user would. Replies have to be registered before
 * the screen opens, because the form is read at once. Counting the requests per path tells a
 * reload from a screen that stayed as it was.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { getStore } from '../../../core/store/storeHolder';
import { DateTimeUtil, DialogUtil } from '../../../core/utils';
import { decideWithRemarks } from '../../../test/actionBar';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import { OBJECTIVES, confirmationReply, screenNavigation } from '../test/appraisalFixture';
import ConfirmationService from '../services/ConfirmationService';
import { ConfirmationDetail } from './ConfirmationDetail';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';
import { keyboardOverFocusedField } from '../../../test/keyboard';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';

/**
 * Each path is used twice: to register a reply, and to look up the requests sent there. The number
 * of reads of ITEM is how the tests recognise a reload.
 */
const ITEM = 'Api/Appraisal/Appraisal/GetConfirmationItem';
const APPROVE = '/EMP/SSWorkflow/PendingActionACApprove';
const ROUTE = '/Api/Request/Approval';
const GENERATE = 'EMP/SSAppraisal/GenerateWorkflowApproverListConfirmation';

/**
 * The base reply of most tests: a pending request that this user may decide. Its 'EP' status and
 * period '3' are what a decision must send back when nothing was edited. Tests spread it into a
 * new object rather than change it, since it is shared.
 */
const pending = confirmationReply({
  formInfo: { approverCanSave: true, permission: { canApproveAndReject: true } },
  request: {
    recordID: '1001',
    autoNo: 1001,
    approvalStatus: 'PA',
    confirmationStatus: 'EP',
    extendProbationPeriod: '3',
  },
});

/**
 * Returns before the form has loaded, so callers wait for an element of it first. `back` records
 * whether the screen left; `ref` gives access to handlers and state that no control reaches.
 */
function openDetail(prevPage = 'PendingAction') {
  const ref = createRef<ConfirmationDetail>();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <ConfirmationDetail
        ref={ref}
        navigation={screenNavigation('ConfirmationDetail', { recordID: '1001', prevPage, employeeCode: 'E0001' })}
        baseURL="https://hr.example.com/demo"
        back={back}
      />
    </Provider>,
  );
  return { ref, back };
}

beforeEach(async () => {
  // Has to finish before a test renders, because `openDetail` takes the store from `getStore()`.
  await startClientStore(SIGNED_IN);
  installPlatform({ os: 'android' });
  stubOverlay();
  // Both message dialogs resolve at once, so code that waits for the user to close one carries on.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('Api/Request/EmployeeInfo', { data: [] });
  answer(ROUTE, { data: { approvalInfoList: [], approverECList: [] } });
  answer(ITEM, { data: pending });
});
// Puts the spied methods back, so that calls counted in one test do not show up in the next.
afterEach(() => vi.restoreAllMocks());

describe('the confirmation detail of an approver', () => {
  // Leaving takes an `ok` reply without `flagReset`. With that flag the screen reads the request
  // again even though `ok` is true, and a refusal reloads only when it carries a message. A bare
  // refusal does neither.
  it.each([
    { reply: { ok: true, flagReset: true, msg: 'Someone else has decided.' }, reloads: true, leaves: false },
    { reply: { ok: false, msg: 'This confirmation is not waiting for your decision.' }, reloads: true, leaves: false },
    { reply: { ok: false }, reloads: false, leaves: false },
    { reply: { ok: true, msg: 'The confirmation has been approved.' }, reloads: false, leaves: true },
  ])('an approve reply $reply: reload $reloads, leave $leaves', async ({ reply, reloads, leaves }) => {
    answer(APPROVE, { data: reply });
    const { back } = openDetail();
    await screen.findByTestId('ConfirmationSummary');
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    // The first read is the opening one, so a reload makes it 2 and no reload leaves it at 1.
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(reloads ? 2 : 1));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0));
    const body = JSON.parse(String(sentRequests(APPROVE)[0]?.config.data)) as Record<string, unknown>;
    // Status and period were not touched here, so they must come through from the loaded request.
    // An empty `pIsSaveDraft` marks a real decision; a saved draft sends 'Y' to the same path.
    expect(body).toMatchObject({
      pRemarks: 'Fine',
      pIsSaveDraft: '',
      pConfirmationStatus: 'EP',
      pExtendProbationPeriod: '3',
    });
  });

  it('a new status regenerates the route once and reloads its panel; the decision sends the new status', async () => {
    answer(GENERATE, { data: { ok: true } });
    answer(APPROVE, { data: { ok: true, msg: 'The confirmation has been approved.' } });
    answer(ROUTE + '/NextApproverInfo', { data: {} });
    // Stands for a user who answers no to the leave question.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    const { back } = openDetail();
    fireEvent.click(await screen.findByTestId('ConfirmationStatus.status.text'));
    await vi.waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
    // The baseline is taken once the panel has read its route, so the check below counts only what
    // the new status causes. With one read so far, the total must become 2.
    const loads = sentRequests(ROUTE).length;
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Confirmed'));
    await vi.waitFor(() => expect(sentRequests(GENERATE)).toHaveLength(1));
    await vi.waitFor(() => expect(sentRequests(ROUTE).length).toBe(loads + 1));
    // The changed status is unsaved: back asks, and a no stays.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(back).not.toHaveBeenCalled();
    // Pressing back and staying must not regenerate the route a second time.
    expect(sentRequests(GENERATE)).toHaveLength(1);
    await decideWithRemarks('onApprove', 'Confirmed');
    await vi.waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    const body = JSON.parse(String(sentRequests(APPROVE)[0]?.config.data)) as Record<string, unknown>;
    // Moving from 'EP' to 'C' also empties the extension period, which was '3' when loaded.
    expect(body).toMatchObject({ pConfirmationStatus: 'C', pExtendProbationPeriod: '' });
  });

  it('leaves from the records page without asking, even after a change', async () => {
    // Answering no makes the test strict: if the screen did ask, it would stay and `back` would
    // not be called.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    const { ref, back } = openDetail('Record');
    // The form has to be in before the handler call below, so that the change falls on a loaded
    // request.
    await screen.findByTestId('ConfirmationSummary');
    // Handler call: from the records page the summary is read-only, so no control the user presses changes it.
    act(() => ref.current?.handleRequestChange('confirmationStatus', 'C'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(confirm).not.toHaveBeenCalled();
  });
});

// The page the user came from decides the role sent: the pending actions give 'APV', the records
// give 'SELF'. The permissions are the same in both rows, so they cannot be the cause.
it.each([
  { page: 'PendingAction', role: 'APV' },
  { page: 'Record', role: 'SELF' },
])('downloads the confirmation profile from $page as $role', async ({ page, role }) => {
  const DOWNLOAD = '/EMP/SSAppraisal/DownloadAppraisalRequestProfile';
  // Starts the store again with `downloadEnable` on for the application, beside the form's own
  // `canDownload` set in the reply below.
  await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
  answer(ITEM, {
    data: {
      ...pending,
      formInfo: { ...pending.formInfo, permission: { canApproveAndReject: true, canDownload: true } },
    },
  });
  answer(DOWNLOAD, { data: { ok: true, SessionID: 'S-4' } });
  const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
  openDetail(page);
  fireEvent.click(await screen.findByTestId('AppraisalSummary.download'));
  await vi.waitFor(() => expect(save).toHaveBeenCalled());
  expect(JSON.parse(String(sentRequests(DOWNLOAD)[0]?.config.data))).toMatchObject({
    pRecordID: '1001',
    pEmployeeCode: 'E0001',
    pRequestID: 'REQ-C',
    pRole: role,
    pAppraisalType: 'C',
  });
  // The `SessionID` of the reply, 'S-4', becomes the last part of the file's address under
  // `baseURL`. The file name has to start with the employee code and end in .pdf; what stands
  // between is left open.
  expect(save).toHaveBeenCalledWith(
    expect.stringMatching(/^E0001 - .+\.pdf$/),
    'https://hr.example.com/demo/Api/FileDownload/S-4',
  );
});

// `downloadEnable` is on in both rows, so only the form's `canDownload` makes the difference.
it.each([
  { name: 'granted', canDownload: true, sent: 1 },
  { name: 'not granted', canDownload: false, sent: 0 },
])("the summary's download button, $name, downloads the profile when pressed", async ({ canDownload, sent }) => {
  const DOWNLOAD = '/EMP/SSAppraisal/DownloadAppraisalRequestProfile';
  await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
  answer(ITEM, {
    data: { ...pending, formInfo: { ...pending.formInfo, permission: { canApproveAndReject: true, canDownload } } },
  });
  answer(DOWNLOAD, { data: { ok: true, SessionID: 'S-4' } });
  vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
  openDetail('Record');
  await screen.findByTestId('ConfirmationSummary');
  const button = screen.queryByTestId('AppraisalSummary.download');
  // Checks presence in both directions: without the permission there must be no button, and so
  // nothing to press and no request.
  expect(button !== null).toBe(canDownload);
  if (button) fireEvent.click(button);
  await vi.waitFor(() => expect(sentRequests(DOWNLOAD)).toHaveLength(sent));
  // The row without permission has no first request to read, hence the condition.
  if (sent) expect(JSON.parse(String(sentRequests(DOWNLOAD)[0].config.data))).toMatchObject({ pRole: 'SELF' });
});

describe('the files of a request never saved', () => {
  const CLEAR = '/Api/Appraisal/Appraisal/ClearAttachment';
  const unsaved = confirmationReply({
    formInfo: { permission: { canSubmit: true } },
    request: { recordID: '00000000-0000-0000-0000-000000000000', requestID: 'REQ-NEW', approvalStatus: 'PS' },
  });
  // Runs after the file's own setup, so this reply for the form replaces the pending one
  // registered there.
  beforeEach(() => {
    answer(ITEM, { data: unsaved });
    answer(CLEAR, { data: { ok: true } });
    answer('/ADM/APRecord/SaveAutoPopulateConfirmationRequestItem', { data: { doCallBack: false } });
  });

  // Closing the screen gives up the files of an unsaved request, unless Edit has handed that
  // request to the wizard. Clearing them then would take the files from a request still being
  // worked on.
  it.each([
    { name: 'go back when the screen closes', edits: false, clears: 1 },
    { name: 'stay with the request the wizard took over through Edit', edits: true, clears: 0 },
  ])('$name', async ({ edits, clears }) => {
    const navigate = vi.fn();
    // Rendered here rather than through `openDetail`, because the test needs a `navigate` to watch
    // and the view to unmount.
    const view = render(
      <Provider store={getStore()}>
        <ConfirmationDetail
          navigation={screenNavigation('ConfirmationDetail', { recordID: '77', prevPage: 'Record' })}
          baseURL="https://hr.example.com/demo"
          navigate={navigate}
        />
      </Provider>,
    );
    // The button appears only with the loaded form, so finding it also shows that the request is
    // in.
    const edit = await screen.findByTestId('WorkflowButton.onEdit');
    if (edits) {
      act(() => edit.click());
      expect(navigate).toHaveBeenCalledWith(['Detail', 'ConfirmationApply'], expect.anything());
    }
    // Set just before the unmount, so it counts only the calls made by closing. It replaces
    // nothing: the real method still runs and its request reaches the fake server.
    const clear = vi.spyOn(ConfirmationService, 'clearAttachment');
    view.unmount();
    expect(clear).toHaveBeenCalledTimes(clears);
    // The request goes out after the unmount has returned, so it has to be waited for.
    if (clears) await vi.waitFor(() => expect(String(sentRequests(CLEAR)[0]?.config.data)).toContain('REQ-NEW'));
  });
});

describe("an approver's extension of the probation", () => {
  const DUE = '/EMP/SSAppraisal/GetNewDateProbationDue';
  // A function rather than a value, so that each check reads the label as it is then.
  const dueShown = () => screen.getByLabelText(/^New Probation Due: /).getAttribute('aria-label');

  // Opens a form whose status the approver may edit and picks the named period from the dialog.
  // The due date shown at the start is 2027-04-01, which the tests compare with afterwards. It
  // registers its own form reply, so other replies must be set before calling it.
  async function pickExtension(name: string) {
    const reply = confirmationReply({
      formInfo: {
        approverCanSave: true,
        permission: { canApproveAndReject: true },
        confirmationStatus: {
          canEdit: true,
          confirmationStatusVNList: [{ value: 'EP', name: 'Probation extended' }],
          extendProbationPeriodVNList: [
            { value: '', name: 'No extension' },
            { value: '3', name: '3 months' },
            { value: '6', name: '6 months' },
          ],
        },
      },
      request: { ...pending.request, newProbationDue: '2027-04-01T00:00:00' },
    });
    answer(ITEM, { data: reply });
    openDetail();
    fireEvent.click(await screen.findByTestId('ConfirmationStatus.extension.text'));
    const dialog = within(await screen.findByTestId('Dialog'));
    fireEvent.click(dialog.getByText(name));
    // Lets promises already settled run and their state changes render before the test goes on.
    await act(async () => undefined);
  }

  it('a period asks the server for the new due date and shows it; the decision sends the period', async () => {
    answer(DUE, { data: { ok: true, NewProbationDueVal: '2027-07-01T00:00:00' } });
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    await pickExtension('6 months');
    await vi.waitFor(() => expect(sentRequests(DUE)).toHaveLength(1));
    // The date sent is 2027-01-01, not the 2027-04-01 on display. The period thus counts from the
    // original due date: six months from there give the 2027-07-01 of the reply, where counting
    // from the extended date would give October.
    expect(JSON.parse(String(sentRequests(DUE)[0].config.data))).toMatchObject({
      pEmployeeCode: 'E0001',
      pDateProbationDue: '2027-01-01',
      pPeriod: '6',
    });
    await vi.waitFor(() => expect(dueShown()).toContain('2027'));
    expect(dueShown()).not.toBe(`New Probation Due: ${DateTimeUtil.getFormattedDate('2027-04-01T00:00:00')}`);
    expect(dueShown()).toBe(`New Probation Due: ${DateTimeUtil.getFormattedDate('2027-07-01T00:00:00')}`);
    await decideWithRemarks('onApprove', 'Extended');
    await vi.waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(APPROVE)[0].config.data))).toMatchObject({ pExtendProbationPeriod: '6' });
  });

  // The empty period is settled on the screen itself: the label falls back to a dash and no
  // request is sent.
  it('no period clears the due date without asking the server', async () => {
    await pickExtension('No extension');
    expect(dueShown()).toBe('New Probation Due: -');
    expect(sentRequests(DUE)).toHaveLength(0);
  });

  // A failed request must not blank the label, so the date loaded with the form, 2027-04-01, has
  // to remain.
  it('a due date the server cannot give leaves the one shown', async () => {
    answer(DUE, { status: 500, data: '' });
    await pickExtension('6 months');
    await vi.waitFor(() => expect(sentRequests(DUE)).toHaveLength(1));
    // Gives the failed reply time to be handled before the label is read.
    await act(async () => undefined);
    expect(dueShown()).toBe(`New Probation Due: ${DateTimeUtil.getFormattedDate('2027-04-01T00:00:00')}`);
  });
});

describe("an approver's choice of the confirmation status", () => {
  // Offers a second status beside the current 'EP', so that there is another one to pick.
  const statusReply = confirmationReply({
    formInfo: {
      approverCanSave: true,
      permission: { canApproveAndReject: true },
      confirmationStatus: {
        canEdit: true,
        confirmationStatusVNList: [
          { value: 'EP', name: 'Probation extended' },
          { value: 'C', name: 'Confirmed' },
        ],
      },
    },
    request: pending.request,
  });

  // The approver panel is read again only when the server has built a new route. After a refusal
  // the number of reads stays where it was.
  it.each([
    { name: 'a route the server regenerates', reply: { ok: true }, reloads: 1 },
    { name: 'a refused route', reply: { ok: false, msg: 'No route.' }, reloads: 0 },
  ])('picking another status: $name', async ({ reply, reloads }) => {
    answer(ITEM, { data: statusReply });
    answer(GENERATE, { data: reply });
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    answer(ROUTE + '/NextApproverInfo', { data: {} });
    openDetail();
    fireEvent.click(await screen.findByTestId('ConfirmationStatus.status.text'));
    await vi.waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
    // Counted after the panel's first read, so `loads + reloads` measures only the effect of the
    // pick.
    const loads = sentRequests(ROUTE).length;
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Confirmed'));
    await vi.waitFor(() => expect(sentRequests(GENERATE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(GENERATE)[0].config.data))).toMatchObject({
      pRequestID: 'REQ-C',
      pConfirmationStatus: 'C',
    });
    // Gives a reload the chance to start before it is counted, which matters most for the row that
    // expects none.
    await act(async () => undefined);
    await vi.waitFor(() => expect(sentRequests(ROUTE).length).toBe(loads + reloads));
    // Nothing is told: a refused route only leaves the panel as it was.
    expect(DialogUtil.error).not.toHaveBeenCalled();
    await decideWithRemarks('onApprove', 'Confirmed');
    await vi.waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    // The picked status is sent in both rows: a refused route does not undo the choice.
    expect(JSON.parse(String(sentRequests(APPROVE)[0].config.data))).toMatchObject({ pConfirmationStatus: 'C' });
  });
});

describe("an approver's new grid row", () => {
  // Only the common start of the paths; 'AddNew' and 'Delete' are appended where they are used.
  const GRID = '/EMP/SSAppraisal/ConfirmationSectionGrid';

  // Once the server has stored a row, or stored and then deleted it, the screen has to treat the
  // result as saved. Comparing with the rows first loaded would see a difference and ask.
  it.each([
    { name: 'added, saved and deleted', deletes: true },
    { name: 'added and saved', deletes: false },
  ])('$name leaves no unsaved change: back leaves without asking', async ({ deletes }) => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // A no here would keep the user on the screen, so a wrongly asked question also fails the
    // check on `back`.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    answer('/Api/Appraisal/Appraisal/ValidateRecord', { data: { ok: true, message: 'Checked.', isCompleted: true } });
    answer(`${GRID}AddNew`, { data: { ok: true, msg: 'Added.' } });
    answer(`${GRID}Delete`, { data: { ok: true, msg: 'Deleted.' } });
    const { back } = openDetail();
    const testID = `ConfirmationSummary.${OBJECTIVES}`;
    // The order matters: the title field exists only once the row has been added, and saving needs
    // that row open.
    fireEvent.click(await screen.findByTestId(`${testID}.add`));
    fireEvent.change(await screen.findByLabelText(/Objective title/), { target: { value: 'Close the books' } });
    fireEvent.click(screen.getByTestId(`${testID}.save`));
    await vi.waitFor(() => expect(sentRequests(`${GRID}AddNew`)).toHaveLength(1));
    // The message comes after the reply, so waiting for it makes sure the save is finished before
    // the row is deleted or the screen left.
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalled());
    await act(async () => undefined);
    if (deletes) {
      fireEvent.click(screen.getByTestId(`${testID}.delete`));
      await vi.waitFor(() => expect(sentRequests(`${GRID}Delete`)).toHaveLength(1));
      await act(async () => undefined);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(confirm).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('after the load', () => {
  const POINTS = '/ADM/HREmployee/GetPointNoVNList';
  const FILL = '/ADM/APRecord/SaveAutoPopulateConfirmationRequestItem';
  const STRUCTURE = '/EMP/SSPersonnel/GetOrgStructureRelationship';
  // A pay-scale entry with a saved selection. 'PAY1' links the row, the selection and the original
  // data, so the three have to stay in step. The point field is the second in the list and starts
  // without options.
  const payEntry = {
    key: 'payDetail',
    fieldItemList: [
      { fieldName: 'payScaleCode', originalFieldName: 'PayScaleCode', controlType: 'R' },
      { fieldName: 'pointNo', originalFieldName: 'PointNo', controlType: 'R' },
    ],
    data: [{ targetRecordID: 'PAY1', payScaleCode: 'PS1', originalValues: '{}' }],
    selectedRequest: { targetRecordID: 'PAY1', payScaleCode: 'PS1', dateStart: '2026-04-01T00:00:00' },
    originalData: { PAY1: '{}' },
  };

  it('asks the point numbers of the saved pay scale and offers them in its point field', async () => {
    answer(ITEM, { data: { ...pending, request: { ...pending.request, confirmationDetailList: [payEntry] } } });
    answer(POINTS, { data: { ok: true, VNList: [{ value: 'P3', name: 'Point 3' }] } });
    const { ref } = openDetail();
    await screen.findByTestId('ConfirmationSummary');
    await vi.waitFor(() => expect(sentRequests(POINTS)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(POINTS)[0]?.config.data))).toMatchObject({ pPayScale: 'PS1' });
    // Looks the field up again on each call, because an update replaces the request in the state
    // and an earlier reference would stay without options.
    const points = () =>
      (ref.current?.state.request?.confirmationDetailList[0] as typeof payEntry).fieldItemList[1] as {
        itemVNList?: { value: string }[];
      };
    await vi.waitFor(() => expect(points().itemVNList?.map((option) => option.value)).toEqual(['P3']));
  });

  // Both requests follow the load, but the tree must be asked for only after the fill has been
  // sent. The draft carries an 'orgStructureDetail' entry for the tree to belong to.
  it('fills a draft from its cycle before it asks for the organisation tree', async () => {
    const draft = confirmationReply({
      formInfo: { useOldOrgRelationship: true },
      request: {
        recordID: '1001',
        requestID: 'REQ-C',
        approvalStatus: 'PS',
        confirmationDetailList: [{ ...payEntry, key: 'orgStructureDetail', fieldItemList: [] }],
      },
    });
    answer(ITEM, { data: draft });
    answer(FILL, { data: { doCallBack: false } });
    answer(STRUCTURE, { data: { ok: true, Structure: { fieldList: [] }, FieldSelectionList: [] } });
    openDetail('Record');
    // The tree is the later of the two requests, so once it has been sent the order can be read.
    await vi.waitFor(() => expect(sentRequests(STRUCTURE)).toHaveLength(1));
    const order = sentRequests().map((request) => request.url ?? '');
    const at = (path: string) => order.findIndex((url) => url.includes(path));
    // `findIndex` gives -1 for a path never sent, which would pass the comparison below; this
    // check rules that out.
    expect(at(FILL)).toBeGreaterThan(-1);
    expect(at(FILL)).toBeLessThan(at(STRUCTURE));
  });

  // Saving uses the same path as approving and is told apart by `pIsSaveDraft`. Unlike a decision
  // it stays on the screen and reads the request a second time.
  it('a saved draft shows its message and reads the request again in place', async () => {
    answer(APPROVE, { data: { ok: true, msg: 'The draft has been saved.' } });
    openDetail();
    // Kept as an element, so that the last check can tell the same node from one drawn anew.
    const summary = await screen.findByTestId('ConfirmationSummary');
    act(() => screen.getByTestId('WorkflowButton.onSave').click());
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    expect(DialogUtil.success).toHaveBeenCalledWith('The draft has been saved.');
    expect(JSON.parse(String(sentRequests(APPROVE)[0]?.config.data))).toMatchObject({ pIsSaveDraft: 'Y' });
    // A reload keeps the content as drawn; only the first load rebuilds it.
    await vi.waitFor(() => expect(screen.getByTestId('ConfirmationSummary')).toBe(summary));
  });
});

describe("an approver's add link under a grid", () => {
  it.each([
    { approverCanSave: true, isShown: true },
    // The page alone is no right to add: the server said this approver may not save.
    { approverCanSave: false, isShown: false },
  ])("with the server's approverCanSave $approverCanSave: shown $isShown", async ({ approverCanSave, isShown }) => {
    // Only `approverCanSave` varies. The right to approve and reject stays on in both rows, which
    // shows that deciding alone does not bring the add link.
    answer(ITEM, { data: { ...pending, formInfo: { ...pending.formInfo, approverCanSave } } });
    openDetail();
    await screen.findByTestId('ConfirmationSummary');
    expect(screen.queryByTestId(`ConfirmationSummary.${OBJECTIVES}.add`) !== null).toBe(isShown);
  });
});

it("lifts the approver's field above the keyboard that would cover it", async () => {
  const keyboard = keyboardOverFocusedField();
  // Spied on the prototype, because the scroll view is created inside the render and the test has
  // no reference to it.
  const scrolled = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
  openDetail();
  // The keyboard may come up only once the form is drawn; before that there is no content to
  // scroll.
  await screen.findByTestId('WorkflowButton.onApprove');
  keyboard.show();
  await vi.waitFor(() => expect(scrolled).toHaveBeenCalled());
  // The second argument is the vertical position; above 0 means the content really moved up.
  expect(scrolled.mock.lastCall?.[1]).toBeGreaterThan(0);
});
