/*
 * Walks the whole work-time change wizard through its three steps, with the server played by
 * canned replies. A standing answer lets each step check pass, and a test queues a one-time reply
 * just before the click that should meet it. Progress is judged by the controls on screen, by the
 * bodies sent and by the navigate spy. The remaining cases cover refusals, unreadable replies and
 * the loading overlay when a change is edited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY, stubOverlay } from '../../../../test/overlay';
import { choose } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { bodyOf } from '../../../../test/sentBodies';
import { screenNavigation, startApplicationTest } from '../../application/test/applicationFixture';
import { WorkTimeChangeApply } from './WorkTimeChangeApply';

const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
const VALIDATE = '/Api/Personnel/ShiftChange/ValidateRequest';
/**
 * An empty policy object is enough to open the form, since its presence is what counts. One listed
 * date with useDateControl off makes the start date a pick from a list.
 */
const FORM = {
  policy: {},
  calendarVNList: [{ value: '4D', name: 'Four-day week', display: 'Four-day week' }],
  dateVNList: [{ value: '2027-01-04T00:00:00', name: '04/01/2027' }],
  useDateControl: false,
  permission: { canSubmit: true },
};
const blank = { autoNo: GUID_EMPTY, employeeCode: 'E0001', employeeDisplay: 'Amy Chan', requestID: 'doc-1' };

/**
 * Opens a new change unless params name a record. Only the path of the empty GUID is answered
 * here, so a test that passes a recordID must answer that record's path itself beforehand.
 */
function openWizard(formInfo: Record<string, unknown> = FORM, params: Record<string, unknown> = {}) {
  answer(`/Api/Personnel/ShiftChange/${GUID_EMPTY}/SELF`, { data: { formInfo, request: blank } });
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <WorkTimeChangeApply
        navigation={screenNavigation('WorkTimeChangeApply', params)}
        selfEmployeeCode="E0001"
        navigate={navigate}
        back={vi.fn()}
      />
    </Provider>,
  );
  return navigate;
}

beforeEach(async () => {
  await startApplicationTest();
  serveRoles(['SELF']);
  serveNoApprovers();
  // The wizard awaits the success message before it opens the records, so the stub has to resolve
  // or the submit would hang there.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // The standing answer for both step checks. A reply queued with replyOnce goes ahead of it for
  // one request, after which checks pass again.
  answer(VALIDATE, { data: { ok: true } });
});
afterEach(() => vi.restoreAllMocks());

describe('the work-time change wizard through its steps', () => {
  it('without a request policy shows only that one may not apply', async () => {
    openWizard({ calendarVNList: [] });
    expect(await screen.findByText(TranslationUtil.error('VALID_NoPermission'))).toBeTruthy();
    expect(screen.queryByTestId('WorkTimeChangeApply.next')).toBeNull();
    expect(screen.queryByTestId('WorkTimeChangeApply.calendar')).toBeNull();
  });

  // Covers one change from empty form to record list, including a first check that is refused and
  // then repeated.
  it('passes each step through the server and submits the change, then lists it', async () => {
    answer('/Api/Personnel/ShiftChange/Submit', { data: { ok: true, msg: 'Submitted.' } });
    const navigate = openWizard();
    await screen.findByTestId('WorkTimeChangeApply.calendar');
    await choose('WorkTimeChangeApply.calendar', 'Four-day week');
    await choose('WorkTimeChangeApply.dateStart', '04/01/2027');
    // Meant for the first click on Next only; the second click falls back to the standing answer
    // and moves on.
    replyOnce(VALIDATE, { data: { ok: false, msg: 'Not before Monday.' } });
    fireEvent.click(screen.getByTestId('WorkTimeChangeApply.next'));
    await waitFor(() => expect(sentRequests(VALIDATE)).toHaveLength(1));
    // The calendar field belongs to the first step, so finding it shows that the refusal did not
    // move the wizard.
    expect(screen.getByTestId('WorkTimeChangeApply.calendar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('WorkTimeChangeApply.next'));
    await waitFor(() => expect(sentRequests(VALIDATE)).toHaveLength(2));
    // Sent bodies are counted from 0, so index 1 is the repeated check. The listed value keeps its
    // time part in dateStart, while dateStartNullable holds the day alone.
    expect(bodyOf(VALIDATE, 1)).toMatchObject({
      Step: 1,
      Request: { calendarCode: '4D', dateStart: '2027-01-04T00:00:00', dateStartNullable: '2027-01-04' },
    });
    // Finding the remarks waits for the second step to be drawn, which happens only after the
    // check has passed.
    fireEvent.change(await screen.findByTestId('WorkTimeChangeApply.remarks'), { target: { value: 'School run' } });
    fireEvent.click(screen.getByTestId('WorkTimeChangeApply.otherNext'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(sentRequests('/Api/Personnel/ShiftChange/Submit')).toHaveLength(1));
    expect(bodyOf(VALIDATE, 2)).toMatchObject({ Step: 2, Request: { remarks: 'School run' } });
    // The calendar was chosen in step one and the remarks typed in step two; both must have
    // survived in the wizard's state up to the submit.
    expect(bodyOf('/Api/Personnel/ShiftChange/Submit')).toMatchObject({
      Role: 'SELF',
      Request: { recordID: GUID_EMPTY, calendarCode: '4D', remarks: 'School run' },
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'WorkTimeChangeRecord'], {
        employeeCode: 'E0001',
        isAfterSubmit: true,
        role: 'SELF',
      }),
    );
  });

  // The step says how far to walk before the refusal, and stays names a control of that step which
  // must still be there afterwards.
  it.each([
    { name: 'the first step check', path: VALIDATE, step: 1, stays: 'WorkTimeChangeApply.next' },
    { name: 'the second step check', path: VALIDATE, step: 2, stays: 'WorkTimeChangeApply.otherNext' },
    { name: 'a save', path: '/Api/Personnel/ShiftChange/Save', step: 3, stays: 'WorkflowButton.onSave' },
    { name: 'a submit', path: '/Api/Personnel/ShiftChange/Submit', step: 3, stays: 'WorkflowButton.onSubmit' },
  ])('$name refused tells nothing and stays on its step', async ({ path, step, stays }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const refused = { data: { ok: false, msg: 'Not now.' } };
    // Save and submit can be refused for good. The check path cannot: a standing refusal would
    // already stop the walk at step one when step two is the one under test.
    if (path !== VALIDATE) answer(path, refused);
    const navigate = openWizard({ ...FORM, permission: { canSave: true, canSubmit: true } });
    await screen.findByTestId('WorkTimeChangeApply.calendar');
    await choose('WorkTimeChangeApply.calendar', 'Four-day week');
    if (step === 1) replyOnce(VALIDATE, refused);
    fireEvent.click(screen.getByTestId('WorkTimeChangeApply.next'));
    if (step > 1) {
      const next = await screen.findByTestId('WorkTimeChangeApply.otherNext');
      // Queued only now, because the first step's check would have used it up.
      if (step === 2) replyOnce(VALIDATE, refused);
      fireEvent.click(next);
    }
    if (step > 2) fireEvent.click(await screen.findByTestId(stays));
    // Step one means 1 check sent and step two means 2, the passed one included. A save or submit
    // has its own path and is sent once.
    await waitFor(() => expect(sentRequests(path)).toHaveLength(step === 3 ? 1 : step));
    // Lets the work waiting on the reply finish, so that the calls found missing below are really
    // missing and not just late.
    await act(async () => undefined);
    expect(error).not.toHaveBeenCalled();
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(stays)).toBeTruthy();
  });

  it.each(BAD_REPLIES)(
    'a first read answered with $name tells the failure, never that one may not apply',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
      // The one-time reply is queued before openWizard registers the good answer for the same
      // path, and the first read still gets the bad one.
      replyOnce(`/Api/Personnel/ShiftChange/${GUID_EMPTY}/SELF`, reply);
      openWizard();
      await waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // A failed read leaves the policy unknown, which must not be shown as a policy that is
      // absent.
      expect(screen.queryByText(TranslationUtil.error('VALID_NoPermission'))).toBeNull();
    },
  );

  it.each(BAD_REPLIES)(
    'a step check answered with $name is a failed check, never a saved request',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
      openWizard();
      await screen.findByTestId('WorkTimeChangeApply.calendar');
      await choose('WorkTimeChangeApply.calendar', 'Four-day week');
      // Queued after the form has loaded, so the unreadable reply meets the check and not the
      // first read.
      replyOnce(VALIDATE, reply);
      fireEvent.click(screen.getByTestId('WorkTimeChangeApply.next'));
      await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(screen.getByTestId('WorkTimeChangeApply.calendar')).toBeTruthy();
    },
  );

  it.each(ANDROID_ONLY_OVERLAY)(
    'on $os the read of a change to edit overlays the screen: $overlays',
    async ({ os, overlays }) => {
      installPlatform({ os });
      const { showLoading } = stubOverlay();
      // openWizard answers only the path of a new change, so the record being edited is served
      // here first.
      answer('/Api/Personnel/ShiftChange/WC1/SELF', { data: { formInfo: FORM, request: { ...blank, autoNo: 'WC1' } } });
      openWizard(FORM, { recordID: 'WC1', firstStep: 0 });
      // The count is left open: it matters that the record was read, not how often.
      await waitFor(() => expect(sentRequests('/Api/Personnel/ShiftChange/WC1/SELF').length).toBeGreaterThan(0));
      await screen.findByTestId('WorkTimeChangeApply.calendar');
      expect(showLoading.mock.calls.length > 0).toBe(overlays);
    },
  );
});
