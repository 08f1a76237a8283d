/*
 * Runs the allowance wizard from its opening read to the posted claim. `openClaim` serves a stored
 * claim, passes the line step and stops at the summary, where each test presses a workflow button.
 * An accepted claim must lead to the records, a refused one must leave the summary in place. The
 * reply to the post has to be set up before the button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { renderInStore } from '../../../../test/detailScreen';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { screenNavigation, startOvertimeScreen } from '../../test/overtimeFixture';
import { OTAllowanceApply } from './OTAllowanceApply';

const ITEM = '/Api/OTAllowance/GetItem';
const line = { recordID: 'OGL-1', requestID: 'RQ1', employeeCode: 'E0001', clockDate: '2026-12-05', amount: 80 };

/**
 * The permission passed in decides which button the summary offers. It should allow a single one,
 * since the lookup at the end fails when several test ids match its pattern.
 */
async function openClaim(permission: Record<string, unknown>, params: Record<string, unknown> = {}) {
  answer(ITEM, {
    data: {
      formInfo: { permission },
      request: { recordID: 'OG9', requestID: 'RQ1', employeeCode: 'E0001', recordList: [line] },
    },
  });
  const { navigate } = renderInStore<OTAllowanceApply>((spies) => (
    <OTAllowanceApply
      ref={spies.ref}
      navigation={screenNavigation('OTAllowanceApply', params)}
      selfEmployeeCode="E0001"
      navigate={spies.navigate}
      back={spies.back}
    />
  ));
  // The line step is drawn only once the claim's form info has arrived, so finding its Next button
  // also waits for the read.
  fireEvent.click(await screen.findByTestId('OTAllowanceLineStep.next'));
  await screen.findByTestId(/^WorkflowButton\.on/);
  return { navigate };
}

beforeEach(async () => {
  await startOvertimeScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('an overtime allowance claim sent from its summary', () => {
  // Submit and re-apply share a path and open the records with the after-submit mark. Save has its
  // own path and passes an empty object.
  it.each([
    { action: 'onSave', permission: 'canSave', path: 'OTAllowanceApplyAddSave', opened: {} },
    { action: 'onSubmit', permission: 'canSubmit', path: 'OTAllowanceApplyAddNew', opened: { isAfterSubmit: true } },
    { action: 'onReApply', permission: 'canReapply', path: 'OTAllowanceApplyAddNew', opened: { isAfterSubmit: true } },
  ])('$action posts the claim to $path and opens the records', async ({ action, permission, path, opened }) => {
    answer(`/EMP/SSAttendance/${path}`, { data: { ok: true, msg: 'Sent.' } });
    const { navigate } = await openClaim({ [permission]: true });
    // The wizard was opened without a record number, and the read still goes out with `GUID_EMPTY`
    // in its place.
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pRecordID: GUID_EMPTY, pRole: 'SELF' });
    fireEvent.click(screen.getByTestId(`WorkflowButton.${action}`));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'OTAllowanceRecord'], opened));
    expect(DialogUtil.success).toHaveBeenCalledWith('Sent.');
    // 'OG9' comes from the served claim, so this also shows that the reply replaced the
    // `GUID_EMPTY` the wizard starts with.
    expect(bodyOf(`/EMP/SSAttendance/${path}`)).toMatchObject({ recordID: 'OG9', recordList: [line] });
  });

  it('stays on the summary with the server’s reason when it refuses the claim', async () => {
    answer('/EMP/SSAttendance/OTAllowanceApplyAddNew', { data: { ok: false, msg: 'No allowance on that day.' } });
    const { navigate } = await openClaim({ canSubmit: true });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No allowance on that day.'));
    // Meaningful only after the dialog has been seen: by then the refusal is in, and a wrong move
    // to the records would have had its chance.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeTruthy();
  });
});
