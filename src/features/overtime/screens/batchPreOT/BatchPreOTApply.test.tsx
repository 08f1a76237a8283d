/*
 * Runs the batch pre-overtime wizard from its line list to submission against a fake server. It
 * checks which applicant and date are used to ask for the mandatory fields, and what happens when
 * the submission fails with and without a message. The steps have to be walked in order, because
 * each next button appears only with its own step.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, NavigationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../../test/approvers';
import { renderInStore } from '../../../../test/detailScreen';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { batchLine } from '../../test/batchOvertimeFixture';
import { screenNavigation, serveRoles } from '../../test/overtimeFixture';
import { BatchPreOTApply } from './BatchPreOTApply';

const MANDATORY = '/Api/Attendance/OT/GetMandatoryField';
const SUBMIT = '/EMP/SSAttendance/BatchPreOTAuthAddNew';
/**
 * A failed request whose body still holds a readable message, which is what separates it from the
 * second failure case.
 */
const SERVER_TEXT = { status: 500, data: { message: 'The batch could not be stored.' } };

/**
 * Signs in M0001 as the user, while the batches below belong to E0007, so a mix-up between user
 * and applicant shows in the requests.
 */
function renderWizard(params: Record<string, unknown>) {
  return renderInStore<BatchPreOTApply>((spies) => (
    <BatchPreOTApply
      ref={spies.ref}
      navigation={screenNavigation('BatchPreOTApply', params)}
      selfEmployeeCode="M0001"
      clientCode="DEMO"
      back={spies.back}
      navigate={spies.navigate}
    />
  ));
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['MGR'], ['E0001']);
  stubOverlay();
  serveNoApprovers();
  // Resolves at once, as if the user had closed the dialog, so code waiting for it goes on without
  // a click.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // Names the wizard as the active screen, since no real navigator is running in the test.
  vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('BatchPreOTApply');
  answer('/Api/TimepickerPolicy', { data: null });
  // An agreeable default for the fields check; the first test looks at the request, not at this
  // reply.
  answer(MANDATORY, { data: { ok: true } });
});
afterEach(() => vi.restoreAllMocks());

describe('the batch pre-overtime wizard', () => {
  it('asks the marks of step 1 for the applicant the server names, on the first line’s date', async () => {
    // The applicant and the lines come from this reply. The request has no date of its own, so the
    // date expected below can come only from the line.
    answer('/Api/BatchPreOTAuth/GetItem', {
      data: {
        formInfo: { permission: { canSubmit: true } },
        request: { requestID: 'REQ-1', recordID: '1001', employeeCode: 'E0007', recordList: [batchLine('L1')] },
      },
    });
    renderWizard({ recordID: '1001', isEdit: true, firstStep: 0 });
    fireEvent.click(await screen.findByTestId('BatchOTLineList.next'));
    await screen.findByTestId('BatchOTAdditionalData');
    // Opening for an edit sends the previous path and the re-apply mark as empty text, not as
    // missing parameters.
    expect(sentRequests('/Api/BatchPreOTAuth/GetItem')[0].config.params).toMatchObject({
      pRecordID: '1001',
      pPreviousPath: '',
      pIsReApply: '',
    });
    // The employee is E0007 from the loaded batch, not the signed-in M0001, and the date is that
    // of the first line with its time at midnight.
    expect(sentRequests(MANDATORY)[0].config.params).toEqual({ pDate: '2026-12-07T00:00:00', pEmployeeCode: 'E0007' });
  });

  describe('a submission that fails', () => {
    // Both cases answer with status 500; the difference is whether the body has a text to show,
    // and that decides if the wizard is left.
    const cases = [
      { name: 'with the server’s text opens the records once it is read', reply: SERVER_TEXT, opens: true },
      { name: 'without a text of the server stays on the summary', reply: { status: 500, data: '' }, opens: false },
    ];
    it.each(cases)('$name', async ({ reply, opens }) => {
      answer('/Api/BatchPreOTAuth/GetItem', {
        data: {
          formInfo: { permission: { canSubmit: true } },
          request: { requestID: 'REQ-1', recordID: '1001', employeeCode: 'E0007', recordList: [batchLine('L1')] },
        },
      });
      // Additional data must pass this check, or the wizard would not reach the summary with its
      // submit button.
      answer('/Api/BatchPreOTAuth/ValidateAdditional', { data: { ok: true } });
      answer(SUBMIT, reply);
      const { navigate } = renderWizard({ recordID: '1001', isEdit: true, firstStep: 0 });
      fireEvent.click(await screen.findByTestId('BatchOTLineList.next'));
      fireEvent.click(await screen.findByTestId('BatchOTAdditionalData.next'));
      fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
      // One request is expected: a failed submission must not be repeated by itself.
      await vi.waitFor(() => expect(sentRequests(SUBMIT)).toHaveLength(1));
      // Both cases show an error, so this wait also makes sure that the failure was handled before
      // the check that no navigation took place.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      if (opens) {
        // The server's own words must reach the user unchanged.
        expect(DialogUtil.error).toHaveBeenCalledWith('The batch could not be stored.');
        // The records open on the month of the first line, and isAfterSubmit is set although the
        // submission failed.
        await vi.waitFor(() =>
          expect(navigate).toHaveBeenCalledWith(['Detail', 'BatchPreOTRecord'], {
            dateStart: '2026-12-07T00:00:00',
            isAfterSubmit: true,
          }),
        );
      } else {
        expect(navigate).not.toHaveBeenCalledWith(['Detail', 'BatchPreOTRecord'], expect.anything());
        // The button is still there, so the user can try again from the summary without entering
        // the batch anew.
        expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeTruthy();
      }
    });
  });
});
