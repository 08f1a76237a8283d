/*
 * Tests the leave-with-expiry wizard from the leave list through the form to the summary, for a
 * new request, an edit and a re-application. openWizard sets up the store, the Detail stack and
 * the server's answers and renders the screen with spies for its navigation; pickLeave and
 * sendFromForm then walk the steps. Most cases judge the wizard by what it sent: the params of its
 * reads and the body of its save or submit. Answers have to stand before the press that asks for
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil, NavigationUtil } from '../../../../core/utils';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { platform } from '../../../../platform';
import type { FakeBackButton } from '../../../../platform/backButton/fake';
import { serveNoApprovers } from '../../../../test/approvers';
import { openOnDetailStack } from '../../../../test/detailStack';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { serveRoles } from '../../../../test/roleSelection';
import { screenNavigation } from '../../../../test/screenNavigation';
import { LW_PATHS } from '../services/LeaveWithExpiryService';
import { LeaveWithExpiryApply } from './LeaveWithExpiryApply';

afterEach(() => vi.restoreAllMocks());

const LEAVES = [{ value: 'COMP', name: 'Compensation Leave', balanceDisplay: '3' }];
/**
 * The route params of an edit: the wizard opens on step 1, the form, and skips the leave list.
 * Cases spread it and add their own flags.
 */
const EDIT = { firstStep: 1, isEdit: true, recordID: 'LW1', role: 'MGR', employeeCode: 'E0002' };

const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Gives the parsed body of one request sent to the path, the first by default. The request must
 * already have been sent, or the index finds nothing and this throws.
 */
const bodyOf = (path: string, index = 0) =>
  JSON.parse(String(sentRequests(path)[index].config.data)) as Record<string, unknown>;

/** The wizard with its server; the read answers with the request and form given. */
async function openWizard(
  params: Record<string, unknown> = {},
  item: { request?: Record<string, unknown>; formInfo?: Record<string, unknown> } = {},
) {
  // The store comes first, since the navigation getter below and the Provider both use it.
  const store = await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' },
    employeeCode: 'E0001',
  });
  // The wizard stands on the Detail stack, where its back rule reads where it is.
  NavigationUtil.setNavigationStateGetter(() => store.getState().navigation);
  openOnDetailStack(['LeaveWithExpiryApply'], params);
  stubOverlay();
  serveNoApprovers();
  answer('/Api/Attachment', { data: [] });
  // The case's request and form are spread last, so they win over the defaults: a blank record of
  // E0001 in the role SELF, one leave to pick, and permission to save and submit.
  answer(LW_PATHS.item, {
    data: {
      request: { recordID: GUID_EMPTY, employeeCode: 'E0001', role: 'SELF', ...item.request },
      formInfo: { leaveVNList: LEAVES, permission: { canSave: true, canSubmit: true }, ...item.formInfo },
    },
  });
  const navigation = screenNavigation('LeaveWithExpiryApply', params);
  const back = vi.fn();
  const navigate = vi.fn();
  // Takes the navigation as an argument, so a second drawing keeps the same store and spies and
  // changes nothing but the route.
  const draw = (nav = navigation) => (
    <Provider store={store}>
      <LeaveWithExpiryApply
        navigation={nav}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        back={back}
        navigate={navigate}
      />
    </Provider>
  );
  const view = render(draw());
  return {
    back,
    navigate,
    navigation,
    // The params given replace the old ones and are not merged with them. They come with a new
    // navigation object, so the navigation returned above goes on showing only the calls made on
    // the first one.
    rerender: (next: Record<string, unknown>) => view.rerender(draw(screenNavigation('LeaveWithExpiryApply', next))),
  };
}

async function pickLeave(allowAttachmentLWE: string, newRequestID = 'NEW-1') {
  // The rule is asked for as soon as a leave is pressed, so its answer is set before.
  answer(LW_PATHS.attachment, { data: { allowAttachmentLWE, newRequestID } });
  // The pattern is tied to the start only, which leaves room for more text after the leave name in
  // the button's label.
  await press(await screen.findByRole('button', { name: /^Compensation Leave/ }));
}

/** From the form step through Next to the summary, then a press of the bar's button. */
async function sendFromForm(button: 'onSave' | 'onSubmit', reply = { ok: false, msg: 'Stop here.' }) {
  // Both dialogs answer true at once, so no case has to close one by hand.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // The default reply is a refusal, so a case that only looks at the body ends there; one that
  // needs the way on after a success passes its own reply.
  answer(button === 'onSave' ? LW_PATHS.save : LW_PATHS.submit, { data: reply });
  await press(await screen.findByTestId('LeaveWithExpiryFormStep.next'));
  await press(await screen.findByTestId(`WorkflowButton.${button}`));
  const path = button === 'onSave' ? LW_PATHS.save : LW_PATHS.submit;
  // Waits for the request and also fails if the press sent it twice.
  await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
  return bodyOf(path);
}

describe('a new leave-with-expiry request', () => {
  it('a leave picked asks its attachment rule; files allowed take the new key, and the grant goes for the employee', async () => {
    serveRoles(['SELF']);
    await openWizard();
    // The rule O allows files, so the request takes the key NEW-1 that came with the rule, as the
    // body below shows.
    await pickLeave('O');
    expect(sentRequests(LW_PATHS.attachment)[0].config.params).toMatchObject({ pLeaveCode: 'COMP' });
    const sent = await sendFromForm('onSubmit');
    // Only the leave was picked, so the other fields show what an untouched form sends: no date, 0
    // entitled and null remarks.
    expect(sent).toMatchObject({
      employeeCode: 'E0001',
      role: 'SELF',
      leaveCode: 'COMP',
      leaveName: 'Compensation Leave',
      requestID: 'NEW-1',
      dateOrigin: null,
      entitled: 0,
      remarks: null,
      requestType: 'N',
    });
  });

  // The server offers NEW-1 in these rounds too, through the default of pickLeave. The body must
  // still carry OWN-1, so it is the rule that decides and not the presence of a new key.
  it.each(['N', ''])('a leave whose rule is "%s" keeps the request’s own key and offers no files', async (rule) => {
    serveRoles(['SELF']);
    await openWizard({}, { request: { requestID: 'OWN-1' } });
    await pickLeave(rule);
    // The form has to be there first; otherwise the check for no attachment would pass on the
    // leave list without proving anything.
    await screen.findByTestId('LeaveWithExpiryFormStep');
    expect(screen.queryByTestId('Attachment')).toBeNull();
    expect(await sendFromForm('onSave')).toMatchObject({ requestID: 'OWN-1' });
  });

  it('a failed attachment rule keeps the leave list', async () => {
    serveRoles(['SELF']);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await openWizard();
    // The leave is pressed directly here, because pickLeave would put a good answer in place of
    // this failure.
    answer(LW_PATHS.attachment, { status: 500, data: { exceptionMessage: 'The leave rule could not be read.' } });
    await press(await screen.findByRole('button', { name: /^Compensation Leave/ }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The leave rule could not be read.'));
    // The wizard moves to the form only when the rule has been read, so the user can pick again.
    expect(screen.getByTestId('LeaveWithExpiryLeaveListStep')).toBeInTheDocument();
  });

  it('back steps to the form and the leave list, by the header and the back key, and leaves from the first', async () => {
    serveRoles(['SELF']);
    const { back } = await openWizard();
    await pickLeave('N');
    await press(await screen.findByTestId('LeaveWithExpiryFormStep.next'));
    await screen.findByTestId('LeaveWithExpirySummary');
    // The hardware key is pressed on the fake platform and must do the same as the Back button in
    // the header.
    act(() => void (platform.backButton as FakeBackButton).press());
    expect(await screen.findByTestId('LeaveWithExpiryFormStep')).toBeInTheDocument();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('LeaveWithExpiryLeaveListStep')).toBeInTheDocument();
    await press(screen.getByRole('button', { name: 'Back' }));
    // Exactly one call: the two earlier steps back stayed inside the wizard, and only the one from
    // the leave list left it.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a manager re-reads the list in each role the selector reports, the same employee kept or not', async () => {
    serveRoles(['SELF', 'MGR'], ['E0001']);
    await openWizard();
    // The opening makes at least two reads here. The count is taken after them, so that a late one
    // is not mistaken for the read the role press causes.
    await vi.waitFor(() => expect(sentRequests(LW_PATHS.item).length).toBeGreaterThanOrEqual(2));
    const before = sentRequests(LW_PATHS.item).length;
    await press(await screen.findByText('MGR'));
    await vi.waitFor(() => expect(sentRequests(LW_PATHS.item).length).toBeGreaterThan(before));
    // The employee is still E0001, so the change of role alone was enough for a new read.
    expect(sentRequests(LW_PATHS.item).at(-1)?.config.params).toMatchObject({ pRole: 'MGR', pEmployeeCode: 'E0001' });
  });

  it('the session key the approvers hand over goes with the submit', async () => {
    serveRoles(['SELF']);
    const { rerender } = await openWizard();
    await pickLeave('N');
    // Plays the approvers' part: the key reaches the open wizard as a new route param, after the
    // leave was picked, and the picked leave must survive it.
    rerender({ workflowSessionKey: 'WSK-7' });
    expect(await sendFromForm('onSubmit')).toMatchObject({ workflowSessionKey: 'WSK-7' });
  });
});

describe('a leave-with-expiry request opened from its detail', () => {
  it('an edit reads the record once on step 1 in the route’s role; back from there opens the records', async () => {
    serveRoles(['MGR'], ['E0002']);
    // The record answers with the role SELF while the route says MGR, so the params checked below
    // show which of the two the read goes by.
    const { navigation, navigate } = await openWizard(EDIT, {
      request: { recordID: 'LW1', employeeCode: 'E0002', role: 'SELF', leaveName: 'Compensation Leave' },
    });
    expect(await screen.findByTestId('LeaveWithExpiryFormStep')).toBeInTheDocument();
    // The flag is lowered once it is taken up, so that a later edit can raise it again.
    expect(navigation.setParams).toHaveBeenCalledWith({ isEdit: false });
    // A single read, unlike the new request of a manager, which makes two or more on opening.
    expect(sentRequests(LW_PATHS.item)).toHaveLength(1);
    expect(sentRequests(LW_PATHS.item)[0].config.params).toMatchObject({
      pRecordID: 'LW1',
      pRole: 'MGR',
      pEmployeeCode: 'E0002',
    });
    await press(screen.getByRole('button', { name: 'Back' }));
    // The route's step goes one back before the wizard gives way to the records.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ currentPosition: 0 });
    // isAfterSubmit makes the records screen read its list again, for the employee and role of
    // this edit.
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'LeaveWithExpiryRecord'],
      expect.objectContaining({ employeeCode: 'E0002', role: 'MGR', isAfterSubmit: true }),
    );
  });

  it('a second edit handed to the open wizard reads its record on the blank form of the first opening', async () => {
    serveRoles(['MGR'], ['E0002']);
    const { rerender } = await openWizard(EDIT, { request: { recordID: 'LW1', employeeCode: 'E0002' } });
    await screen.findByTestId('LeaveWithExpiryFormStep');
    // The flag goes down first, so the next drawing turns it from false to true, as a second edit
    // does on the real route.
    rerender({ ...EDIT, isEdit: false });
    rerender({ firstStep: 1, isResubmit: false, isEdit: true, recordID: 'LW2', role: 'HR', employeeCode: 'E0003' });
    await vi.waitFor(() => expect(sentRequests(LW_PATHS.item)).toHaveLength(2));
    // toEqual allows no further params and no other values: the record is the second edit's, while
    // role and employee are still those of the first opening.
    expect(sentRequests(LW_PATHS.item)[1].config.params).toEqual({
      pRecordID: 'LW2',
      pRole: 'MGR',
      pEmployeeCode: 'E0002',
    });
    // The request read goes in the role the second edit names.
    expect(await sendFromForm('onSubmit')).toMatchObject({ role: 'HR', currentRole: 'HR' });
  });

  it('a re-application starts with no approval status and goes as pending submission when the server asks', async () => {
    serveRoles(['MGR'], ['E0002']);
    // The record comes with the status R and canResubmit true; the submit must send PS in place of
    // R.
    await openWizard(
      { ...EDIT, isResubmit: true },
      { request: { recordID: 'LW1', employeeCode: 'E0002', approvalStatus: 'R', canResubmit: true } },
    );
    await screen.findByTestId('LeaveWithExpiryFormStep');
    // Both role fields carry the route's MGR, although the default answer names SELF.
    expect(await sendFromForm('onSubmit')).toMatchObject({ approvalStatus: 'PS', role: 'MGR', currentRole: 'MGR' });
  });

  it('a saved re-application sends the emptied approval status and opens the records', async () => {
    serveRoles(['MGR'], ['E0002']);
    // The same opening without canResubmit, and this time it is saved: the old status R must be
    // emptied and not sent back.
    const { navigate } = await openWizard(
      { ...EDIT, isResubmit: true },
      { request: { recordID: 'LW1', employeeCode: 'E0002', approvalStatus: 'R' } },
    );
    await screen.findByTestId('LeaveWithExpiryFormStep');
    // The reply is a success here, since the wizard opens the records only after one.
    expect(await sendFromForm('onSave', { ok: true, msg: 'Saved.' })).toMatchObject({ approvalStatus: '' });
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveWithExpiryRecord'], expect.anything()),
    );
  });
});
